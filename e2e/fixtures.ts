import { test as base, expect } from '@playwright/test';

interface PageProblems {
  /** Console errors matching one of these are expected by the test and do not fail it. */
  expectConsoleErrors: (...patterns: RegExp[]) => void;
}

/** Every test fails on an uncaught page error and on console errors it did not declare. */
export const test = base.extend<PageProblems>({
  expectConsoleErrors: [
    async ({ page }, use) => {
      const expected: RegExp[] = [];
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!expected.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
      });
      await use((...patterns) => expected.push(...patterns));
      expect(problems, 'page errors and undeclared console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
