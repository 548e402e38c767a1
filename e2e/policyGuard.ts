// Every journey runs under the page's Content-Security-Policy (index.html carries it) and fails
// when the browser refuses anything under it: a refusal is a picture, a request or a style
// that some user would silently miss.
import { test as base, expect } from '@playwright/test';

const REPORT = '__reportPolicyViolation';

/** Playwright's test, failing at its end when the page's security policy refused anything. */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      // A binding of the context outlives the page's navigations and reloads.
      await context.exposeBinding(REPORT, (_source, violation: string) => {
        violations.push(violation);
      });
      await context.addInitScript((report) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const what = event.blockedURI || 'inline';
          const where = `${event.sourceFile || event.documentURI}:${event.lineNumber}`;
          const send = (window as unknown as Record<string, (text: string) => void>)[report];
          send(`${event.effectiveDirective} refused ${what} (${where}) ${event.sample}`);
        });
      }, REPORT);
      await use(violations);
      expect(violations, "what the page's security policy refused").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
