/**
 * Types the plain JavaScript probe; a failed fetch resolves to false instead of rejecting.
 */
export function serverAnswers(url: string): Promise<boolean>;
