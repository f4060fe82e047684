import type { BrowserContext } from 'playwright-core';
import { expect } from 'vitest';

const report = '__reportPolicyViolation';
const seen = new WeakMap<BrowserContext, string[]>();

/**
 * Collects, from every page of the context and across navigations, what the Content-Security-Policy
 * refused, so a script, style, font or request the policy blocks fails the journey.
 */
export async function watchPolicyViolations(context: BrowserContext): Promise<void> {
  const found: string[] = [];
  seen.set(context, found);
  await context.exposeFunction(report, (text: string) => found.push(text));
  await context.addInitScript((name) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const text = `${location.pathname}: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`;
      void (window as unknown as Record<string, (t: string) => Promise<void>>)[name]?.(text);
    });
  }, report);
}

export function expectNoViolations(context: BrowserContext): void {
  const found = seen.get(context) ?? [];
  expect(found, found.join('\n')).toEqual([]);
}
