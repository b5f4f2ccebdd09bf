/**
 * Types the plain JavaScript serving rules for TypeScript importers.
 */
export const KEEP_FOR_GOOD: string;
export const ASK_AGAIN: string;
export const contentTypes: Readonly<Record<string, string>>;
export function cacheControlFor(pathname: string): string;
export function namesFile(pathname: string): boolean;
/**
 * Undefined for a malformed percent escape or a folder too.
 */
export function builtFile(root: string, pathname: string): string | undefined;
export const securityHeaders: Readonly<Record<string, string>>;
