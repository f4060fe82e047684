/*
 * Loads `/auth` once and compares the policy header with the document it came with, then frames
 * the same page from a blank one to see that nothing shows.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withBrowser } from './browser';

const { open } = withBrowser();

describe('the page policy', () => {
  it('goes out with every page, and keeps the app out of frames', async () => {
    const { context, page } = await open('wide');
    const response = await page.goto('/auth');
    const headers = response?.headers() ?? {};
    const policy = headers['content-security-policy'] ?? '';

    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "frame-ancestors 'none'",
      "base-uri 'none'",
      "object-src 'none'",
      "worker-src 'self' blob:",
    ]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toMatch(/unsafe-eval|unsafe-inline/);
    // The document's own first-frame script and stylesheet, and nothing else written inline.
    const html = (await response?.text()) ?? '';
    // Hashes the text between the tags exactly as served, which is what a browser compares with
    // the policy; one extra space would give another hash.
    const hashes = (pattern: RegExp) =>
      [...html.matchAll(pattern)].map(
        (m) =>
          `'sha256-${createHash('sha256')
            .update(m[1] ?? '')
            .digest('base64')}'`,
      );
    const scripts = hashes(/<script>([\s\S]*?)<\/script>/g);
    const styles = hashes(/<style[^>]*>([\s\S]*?)<\/style>/g);
    expect([scripts.length, styles.length]).toEqual([1, 1]);
    // The closing semicolon is part of the check: after the page's own hash, the directive may
    // list no further source.
    expect(policy).toContain(`script-src 'self' ${scripts.join(' ')};`);
    expect(policy).toContain(`style-src 'self' ${styles.join(' ')};`);
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');

    // Another page that frames the app gets an empty frame.
    const app = new URL('/auth', page.url()).href;
    await page.goto('about:blank');
    await page.setContent(`<iframe src="${app}"></iframe>`);
    await page.waitForTimeout(1_000);
    // A frame that cannot be found or read counts as empty; visible text in it fails the test.
    const framed = page.frames().find((f) => f.url().startsWith(app));
    expect(await framed?.evaluate(() => document.body.innerText).catch(() => '')).toBeFalsy();
    await context.close();
  });
});
