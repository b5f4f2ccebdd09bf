import { createHash } from 'node:crypto';

/** The CSP source that allows exactly one inline script or style element, by the hash of its text. */
export function cspHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

/** The page's policy tag: its opening up to the content, the content as written, and the closing quote. */
export const policyMeta = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;

/** The policy of a built page, as a header carries it (the page writes its quotes as `&#39;`). */
export function pagePolicy(html: string): string | undefined {
  return policyMeta.exec(html)?.[2]?.replaceAll('&#39;', "'");
}
