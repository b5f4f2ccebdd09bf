/**
 * Fetches and parses module scripts without running them (`modulepreload`): an `import()` of one of
 * them later runs it at once. Settles when each has loaded or failed: a failed one is simply asked
 * for again by the import that needs it.
 */
export function preloadModules(urls: readonly string[]): Promise<void> {
  return Promise.all(
    urls.map(
      (url) =>
        new Promise<void>((settled) => {
          const link = document.createElement('link');
          link.rel = 'modulepreload';
          link.href = url;
          link.addEventListener('load', () => settled(), { once: true });
          link.addEventListener('error', () => settled(), { once: true });
          document.head.append(link);
        }),
    ),
  ).then(() => undefined);
}
