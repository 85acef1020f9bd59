import { test as base, expect } from '@playwright/test';

interface PageProblems {
  /**
   * Console errors (and warnings of a frame that could escape its sandbox) matching one of these
   * are expected by the test and do not fail it.
   */
  expectConsoleErrors: (...patterns: RegExp[]) => void;
}

const SANDBOX_ESCAPE = /can escape its sandboxing/;

/**
 * Every test fails on an uncaught page error and on console errors it did not declare; so it does
 * on the browser's warning of a frame whose page could lift its sandbox.
 */
export const test = base.extend<PageProblems>({
  expectConsoleErrors: [
    async ({ page }, use) => {
      const expected: RegExp[] = [];
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() !== 'error' && !(message.type() === 'warning' && SANDBOX_ESCAPE.test(text)))
          return;
        if (!expected.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
      });
      await use((...patterns) => expected.push(...patterns));
      expect(problems, 'page errors and undeclared console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
