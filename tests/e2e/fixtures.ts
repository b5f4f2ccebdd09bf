import { test as base, expect, type Page } from '@playwright/test';

export interface AppPage {
  /** Every console line of the run, in order, as `type: text`. */
  readonly consoleLines: string[];
  /** Only what the app wrote with console.log. */
  readonly logLines: () => string[];
  /** Lets problems that a test provokes on purpose (a dropped download) pass the watch. */
  readonly expectProblems: (pattern: RegExp) => void;
}

/**
 * Every journey runs under a watch: any console error or warning, page error, CSP violation or
 * request to another origin fails the test that caused it.
 */
export const test = base.extend<{ app: AppPage }>({
  app: async ({ page, baseURL }, use) => {
    const problems: string[] = [];
    const expected: RegExp[] = [];
    const consoleLines: string[] = [];
    const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;

    page.on('console', (message) => {
      consoleLines.push(`${message.type()}: ${message.text()}`);
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`console ${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== origin) {
        problems.push(`request to another origin: ${url}`);
      }
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });

    await use({
      consoleLines,
      logLines: () => consoleLines.filter((line) => line.startsWith('log: ')).map((line) => line.slice(5)),
      expectProblems: (pattern) => expected.push(pattern),
    });

    const unexpected = problems.filter((problem) => !expected.some((pattern) => pattern.test(problem)));
    expect(unexpected, 'console errors, page errors, CSP violations or foreign requests').toEqual([]);
  },
});

export { expect };

/** Opens the app at "/" and waits for the first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('[data-route="/"]').waitFor();
}
