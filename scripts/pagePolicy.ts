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

/**
 * Allows one inline script of a built page by the hash of its text: into the policy's `script-src`
 * when it has one, otherwise in a `script-src` of its own that still allows only the app's files.
 * A second `script-src` would be ignored by the browser, so there is only ever one.
 */
export function allowInlineScript(html: string, text: string): string {
  const hash = cspHash(text);
  if (!policyMeta.test(html)) throw new Error('the page has no content security policy');
  return html.replace(policyMeta, (_all, open: string, content: string, close: string) => {
    const directives = content
      .replaceAll('&#39;', "'")
      .split(/\s*;\s*/)
      .filter(Boolean);
    const index = directives.findIndex((directive) => directive.startsWith('script-src '));
    if (index < 0) directives.push(`script-src 'self' ${hash}`);
    else directives[index] = `${directives[index]} ${hash}`;
    return `${open}${directives.join('; ').replaceAll("'", '&#39;')}${close}`;
  });
}
