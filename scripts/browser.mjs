// Chromium and the app's screens, as the benchmark and the first-screen check drive them.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './serve.mjs';

export function chromiumPath() {
  const fromSetting = process.env['CHROMIUM_PATH'];
  if (fromSetting) return fromSetting;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The machine's network is closed: nothing the browser would fetch for itself may run, or it
 * waits on time-outs in the middle of a measurement. Chromium refuses its sandbox to root.
 */
export function chromiumFlags() {
  return [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

/** The README's first demo account: signed in right after the password. */
export const demoAccount = { email: 'ana.souza@acme.example', password: 'Karvo@2025' };

const languages = Object.fromEntries(
  ['pt', 'en', 'es'].map((tag) => [
    tag,
    JSON.parse(readFileSync(join(root, 'public/translations', `${tag}.json`), 'utf8')),
  ]),
);

/** The app's texts in the language it picks from the browser's (Portuguese otherwise). */
export async function textsOf(page) {
  const tags = await page.evaluate(() => navigator.languages.map((l) => l.slice(0, 2)));
  return languages[tags.find((tag) => tag in languages) ?? 'pt'];
}

/** Signs in through the sign-in page, as a person would, and waits until the app lets them in. */
export async function signIn(page, baseUrl) {
  await page.goto(`${baseUrl}/auth`);
  const t = await textsOf(page);
  await page.getByRole('textbox', { name: t['auth.login.email'] }).fill(demoAccount.email);
  await page.getByRole('button', { name: t['common.continue'] }).click();
  await page.getByLabel(t['auth.global.password'], { exact: true }).fill(demoAccount.password);
  await page.getByRole('button', { name: t['common.continue'] }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: 30_000 });
  await page.getByRole('heading', { name: t['menu.home'], level: 1 }).waitFor();
}
