/*
 * Walks the PIX payment pages in a Playwright browser, once per viewport, against a fixture back
 * end that the tests read and alter through `window.__karvoFixtures`. A session is seeded on a
 * fresh context before the first navigation, then the entry form leads to the QR reader, where the
 * key is filmed or typed, and on to the amount and success pages. Small helpers carry out these
 * stages, and each expects the page the previous one ended on. The outcome is judged from what the
 * page shows, from the operations the back end received and, in some tests, from its stored
 * payments. Each test opens its own context and closes it at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleBrCode } from '../fixtures/br-code';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ContextOptions, type ViewportName } from './browser';
import { onFixtures, receivedRequests } from './fixture-hooks';
import { expectUnclipped } from './layout';
import { qrCodeVideo } from './qr-video';
import {
  expectSentCardAfterReload,
  expectSentWordAfterBack,
  heldRequestArrived,
  holdAnswer,
  releaseHeld,
} from './sent-request-steps';
import { openBalance } from './pay-steps';
import { seedSignedIn } from './session';
import { sessionEndsOn, signInAs } from './session-end-steps';
import { openVoucher } from './voucher-sheet';

// The fake camera films a restaurant's PIX QR code of R$ 25,50 for as long as it is open.
const { open } = withBrowser({
  args: [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${qrCodeVideo(sampleBrCode, 'pix-qr-code')}`,
  ],
});

/** A small picture file, as a gallery hands over the invoice's photo. */
const invoice = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGP4lK/4HxkzkC4AAFPnKBE19QDJAAAAAElFTkSuQmCC',
  'base64',
);

/** The demo user signed in, on a device whose authenticator verifies its user. */
async function balance(viewport: ViewportName, options: ContextOptions = {}) {
  // `options` is spread last, so a caller can add to the defaults or override `authenticator`.
  // Without `permissions: ['camera']` the QR reader shows its refusal message, which the typed-key
  // tests count on.
  const { context, page } = await open(viewport, { authenticator: true, ...options });
  // Seeded on the context with no page loaded yet, so the caller's first `goto` already finds the
  // user signed in.
  await seedSignedIn(context, 'complete');
  return { context, page };
}

/**
 * Fills a field that opens its options in a dialog named after the field. `label` goes into a
 * regular expression unescaped, so it must hold no special characters; only the start of the
 * button's name is compared, and whatever follows the label is ignored.
 */
async function pick(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const view = page.getByRole('dialog', { name: label });
  // A string name matches as a case-insensitive substring, so `option` must fit exactly one entry
  // or the click fails.
  await view.getByRole('option', { name: option }).click();
  // Waiting for the dialog to leave keeps it from covering the next field or button the caller
  // clicks.
  await view.waitFor({ state: 'detached' });
}

/** From the balance through the entry form to the QR reader. */
async function startPayment(page: Page, viewport: ViewportName): Promise<void> {
  // `exact` matters throughout these tests: otherwise a longer button name containing "Pagar"
  // would match as well.
  await page.getByRole('button', { name: 'Pagar', exact: true }).click();
  await page.getByRole('heading', { name: 'Dados do pagamento' }).waitFor();
  // Nothing picked yet: the form says so and stays.
  await page.getByRole('button', { name: 'Continuar para o pagamento' }).click();
  // Asks for at least one message rather than a number, so the check does not depend on how many
  // fields are required.
  expect(await page.getByText('Campo obrigatório').count()).toBeGreaterThan(0);
  // The viewport in the file name keeps the runs at different widths from overwriting each other's
  // pictures.
  await page.screenshot({
    path: `e2e/.artifacts/pay-initial-data-${viewport}.png`,
    fullPage: true,
  });
  // Checked while the error messages are showing, so their markup is covered too.
  await expectAccessible(page, 'the payment entry form');
  // This choice and the next are the names `expectPaidWithEntryChoices` looks for in the request,
  // so they have to change together.
  await pick(page, 'Categoria', 'Alimentação');
  await pick(page, 'Motivo da viagem', 'Visita técnica');
  await page.getByRole('button', { name: 'Continuar para o pagamento' }).click();
}

/** Signed in, from the balance to the QR reader, the entry form filled on the way. */
async function paymentStarted(viewport: ViewportName) {
  // No camera permission is asked for, so the test continues from a reader whose camera was
  // refused. The returned context is the caller's to close.
  const session = await balance(viewport);
  await openBalance(session.page);
  await startPayment(session.page, viewport);
  return session;
}

/** The payment last asked for carries what the entry form chose. */
async function expectPaidWithEntryChoices(page: Page): Promise<void> {
  // The list may hold several requests, and the last one is the payment in progress. If there is
  // none, `at(-1)` gives undefined and the match below fails, so a request that was never sent
  // cannot pass.
  const sent = await receivedRequests(page, 'requestPixPayment');
  // `toMatchObject` compares just these two names; other fields of the input, ids included, may be
  // anything.
  expect(sent.at(-1)?.variables['input']).toMatchObject({
    category: { name: 'Alimentação' },
    motive: { name: 'Visita técnica' },
  });
}

/** To the typed key, once the refused camera's message has gone and covers nothing. */
async function typeKeyOnceCameraRefused(page: Page): Promise<void> {
  const refused = page.getByText(/Sem permissão para usar a câmera/);
  // Seen first, then gone: waiting for `detached` alone would succeed at once if the message had
  // not been drawn yet.
  await refused.waitFor();
  await refused.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Digitar chave PIX' }).click();
}

/** Pays on the amount page and waits for the success page. */
async function payAndSucceed(page: Page, viewport: ViewportName): Promise<void> {
  await page.getByRole('button', { name: 'Pagar', exact: true }).click();
  // The progress text has to be seen before the heading, so a page that skipped it would fail
  // here.
  await page.getByText('Processando seu pagamento...').waitFor();
  await page
    .getByRole('heading', { name: 'Pagamento realizado!' })
    .waitFor()
    .catch(async (error: unknown) => {
      // Pictures whatever stood in place of the success page, then the error is thrown again so
      // that the test still fails with the original reason.
      await page.screenshot({ path: `e2e/.artifacts/pay-not-paid-${viewport}.png` });
      throw error;
    });
  // The pattern is anchored at the end, so a query string or a further path segment would fail.
  expect(page.url()).toMatch(/\/purchase-suggestion$/);
  expect(await page.getByRole('heading', { name: 'Comprovante' }).count()).toBe(1);
  // The receipt's header keeps its date column inside the card's border.
  await expectUnclipped(page.getByText('Solicitado em', { exact: true }));
  // The payee's CNPJ never breaks inside its check digits ("0001-" over "95").
  const checkDigitsLines = await page
    .getByText(/^\d{4}-\d{2}$/)
    .evaluate((part) => new Set([...part.getClientRects()].map((r) => Math.round(r.top))).size);
  // An inline element yields one rectangle per line it occupies. "0001-95" on one line gives one
  // distinct top; broken after the hyphen it might give 300 and 318, a set of size 2. Rounding
  // keeps fractions of a pixel from counting as another line.
  expect(checkDigitsLines).toBe(1);
  await page.screenshot({ path: `e2e/.artifacts/pay-success-${viewport}.png`, fullPage: true });
  await expectAccessible(page, 'the payment success page');
}

/** Attaches the invoice picture through the picker. */
async function attachInvoice(page: Page, viewport: ViewportName): Promise<void> {
  // Wide screens go straight to the files; phones ask camera or gallery first.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is started above without `await`, because the event can fire during
  // these clicks and a listener added afterwards would miss it.
  await page.getByRole('button', { name: 'Anexar nota fiscal' }).click();
  if (viewport === 'phone') await page.getByRole('button', { name: 'Galeria' }).click();
  // The picture is handed over from memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'nota.png', mimeType: 'image/png', buffer: invoice });
  await page.getByRole('button', { name: 'Enviar' }).click();
  // Stops at the message and leaves the next page to the caller: after a fresh payment the app
  // goes to `/`, from the preview of an owed invoice to `/pay`.
  await page.getByText('Nota fiscal anexada com sucesso.').waitFor();
}

/** The typed e-mail key of the bakery, on to its amount field. */
async function typedKeyAmount(page: Page) {
  // Does not wait for the camera's refusal to go; the click itself retries until the button can be
  // reached. `typeKeyOnceCameraRefused` is for tests that need the message out of the way first.
  await page.getByRole('button', { name: 'Digitar chave PIX' }).click();
  // The key page starts on CPF/CNPJ, so the kind has to be chosen before the e-mail field exists.
  await page.getByRole('button', { name: 'E-mail', exact: true }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill('contato@padariaestrela.com.br');
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  const amount = page.getByRole('textbox', { name: 'Valor' });
  await amount.waitFor();
  // A locator is looked up again at each use, so tests can go on using this one after a reload or
  // a new sign-in.
  return amount;
}

// `Object.keys` is typed as `string[]`, hence the cast; a viewport added to `viewports` gets the
// whole suite without further change.
describe.each(Object.keys(viewports) as ViewportName[])('PIX payments at %s width', (viewport) => {
  it('pays a QR code of fixed amount and attaches its invoice', async () => {
    // The one test that grants the camera, so the fake video is actually read here.
    const { context, page } = await balance(viewport, { permissions: ['camera'] });
    await openBalance(page);
    await page.screenshot({ path: `e2e/.artifacts/pay-balance-${viewport}.png`, fullPage: true });
    await expectAccessible(page, 'the balance');
    await startPayment(page, viewport);

    // The camera reads the code; the payee and the code's amount arrive with the payment.
    await page.getByRole('heading', { name: 'Qual o valor do pagamento?' }).waitFor();
    const amount = page.getByRole('textbox', { name: 'Valor' });
    // Polled because the value arrives after the field is drawn. `\s` also accepts the
    // non-breaking space that currency formatting puts after "R$".
    await expect.poll(() => amount.inputValue()).toMatch(/^R\$\s25,50$/);
    // The amount comes from the code, so the payer may not edit it; a typed key leaves the same
    // field open.
    expect(await amount.isDisabled()).toBe(true);
    await page.getByText('Restaurante Sabor da Serra').waitFor();
    await page.screenshot({ path: `e2e/.artifacts/pay-amount-${viewport}.png`, fullPage: true });
    await expectAccessible(page, 'the amount page');

    await payAndSucceed(page, viewport);
    await attachInvoice(page, viewport);
    await page.waitForURL((url) => url.pathname === '/');
    const sent = await page.evaluate(() =>
      Object.values(window.__karvoFixtures?.db.pay.payments ?? {}).map((p) => [
        p.status,
        p.amount,
        p.receipt === undefined,
      ]),
    );
    // Exactly one payment exists. Its amount is in cents, 2550 for R$ 25,50, and `false` means a
    // receipt is stored. If the fixtures were absent the list would be empty and fail too.
    expect(sent).toEqual([['paid', 2550, false]]);

    // The payment heads the requests list, and its sheet shows what was paid, and to whom.
    await page.goto('/voucher');
    const code = 'KRV-007001';
    // The list is made of buttons on a phone and of table rows on wider screens. Filtering rows by
    // a cell with a code leaves out the header row, so `first()` is the topmost request in both
    // layouts.
    const first =
      viewport === 'phone'
        ? page.getByRole('button', { name: /KRV-\d{6}/ }).first()
        : page
            .getByRole('row')
            .filter({ has: page.getByRole('cell', { name: /KRV-\d{6}/ }) })
            .first();
    // The text is read again until the top entry carries the code, so an entry shown there earlier
    // does not fail the test.
    await expect.poll(() => first.innerText(), { timeout: 45_000 }).toContain(code);
    const sheet = await openVoucher(page, viewport, code);
    // `first()` is needed below because a text may occur more than once on the sheet, and a
    // locator with several matches makes `waitFor` throw.
    for (const text of ['R$\u00a025,50', 'Restaurante Sabor da Serra', 'Alimentação']) {
      await sheet.getByText(text).first().waitFor();
    }
    await page.screenshot({ path: `e2e/.artifacts/pay-voucher-${viewport}.png` });
    await expectAccessible(page, "a payment's sheet");
    await context.close();
  });

  it('pays a typed e-mail key with a typed amount, after the camera is refused', async () => {
    const { context, page } = await balance(viewport);
    await openBalance(page);
    await startPayment(page, viewport);
    // Written out instead of calling `typeKeyOnceCameraRefused`, because the accessibility check
    // has to run while the message is still on screen.
    const refused = page.getByText(/Sem permissão para usar a câmera/);
    await refused.waitFor();
    await expectAccessible(page, 'the QR reader');
    // Gone before the next pages are checked, so that no check meets it on its way out.
    await refused.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Digitar chave PIX' }).click();

    await page.getByRole('button', { name: 'E-mail', exact: true }).click();
    await page.getByRole('textbox', { name: 'E-mail' }).fill('contato@padariaestrela.com.br');
    await expectAccessible(page, 'the typed key');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();

    await page.getByText('Padaria Estrela Ltda').waitFor();
    const amount = page.getByRole('textbox', { name: 'Valor' });
    expect(await amount.isDisabled()).toBe(false);
    // With no amount typed there is nothing to pay, so the button starts off disabled.
    expect(await page.getByRole('button', { name: 'Pagar', exact: true }).isDisabled()).toBe(true);
    // Digits enter from the cents upwards, as at a till: "1990" becomes R$ 19,90. They are typed
    // one by one so that the mask runs on each key press.
    await amount.pressSequentially('1990');
    await expect.poll(() => amount.inputValue()).toMatch(/^R\$\s19,90$/);
    await payAndSucceed(page, viewport);
    await context.close();
  });

  it('keeps the typed amount and the payee across a reload of the amount page, and pays', async () => {
    const { context, page } = await paymentStarted(viewport);
    const amount = await typedKeyAmount(page);
    await amount.pressSequentially('1990');
    await expect.poll(() => amount.inputValue()).toMatch(/^R\$\s19,90$/);
    // Drops everything the page held in memory, so the payee and amount seen next must have been
    // restored.
    await page.reload();
    await page.getByText('Padaria Estrela Ltda').waitFor();
    await expect.poll(() => amount.inputValue()).toMatch(/^R\$\s19,90$/);
    expect(new URL(page.url()).pathname).toBe('/pay/payment-amount');
    // The key stays with the back end: the tab keeps only the payment's id and the form.
    const stored = await page.evaluate(() =>
      [sessionStorage, localStorage]
        .flatMap((s) => Object.keys(s).map((k) => [k, s.getItem(k) ?? ''] as const))
        .filter(([k]) => !k.startsWith('karvo.fixtures.'))
        .map(([k, v]) => `${k}=${v}`)
        .join('\n'),
    );
    // A fragment of the address is searched for in every key and value of both storages, so the
    // key would be found inside a larger stored object too. Entries prefixed `karvo.fixtures.` are
    // the fixture back end's own data and are excluded.
    expect(stored).not.toContain('padariaestrela');
    await expectAccessible(page, 'the amount page after a reload');
    await payAndSucceed(page, viewport);
    // The payment asked for before the reload is the one paid: none was asked for again.
    expect(await receivedRequests(page, 'requestPixPayment')).toEqual([]);
    // The record of received requests starts over when the page loads. That is why the request
    // made before the reload is absent above, while the processing sent after it counts as one.
    expect(await receivedRequests(page, 'processPixPayment')).toHaveLength(1);
    await context.close();
  });

  it.runIf(viewport === 'phone')(
    'gives the payment back for the same key after the session ended on its amount',
    async () => {
      const { context, page } = await paymentStarted(viewport);
      const amount = await typedKeyAmount(page);
      await amount.pressSequentially('1990');
      await expect.poll(() => amount.inputValue()).toMatch(/^R\$\s19,90$/);
      // The action is passed as a callback, so the session runs out on this very press and the
      // payment is interrupted at its last step.
      await sessionEndsOn(page, () =>
        page.getByRole('button', { name: 'Pagar', exact: true }).click(),
      );
      const kept = await page.evaluate(() => sessionStorage.getItem('karvo.session_drafts'));
      // The amount has to survive the sign-in, but the payee's address must not be written to the
      // tab along with it.
      expect(kept).not.toContain('padariaestrela');

      // The amount page cannot be drawn without its payee: the key is asked again.
      await signInAs(page, 'ana.souza@acme.example');
      await page.waitForURL((url) => url.pathname === '/pay/key-manually');
      await page.getByRole('button', { name: 'E-mail', exact: true }).click();
      await page.getByRole('textbox', { name: 'E-mail' }).fill('contato@padariaestrela.com.br');
      await page.getByRole('button', { name: 'Continuar', exact: true }).click();
      await page.getByText('Padaria Estrela Ltda').waitFor();
      // Nothing is typed into the amount here: the R$ 19,90 entered before the session ended must
      // reappear once the key is given.
      await expect.poll(() => amount.inputValue()).toMatch(/^R\$\s19,90$/);
      await expectAccessible(page, 'the amount given back after a sign-in');
      await payAndSucceed(page, viewport);
      // The key was submitted afresh after the sign-in, so this shows that the category and motive
      // from the entry form survived as well.
      await expectPaidWithEntryChoices(page);
      await context.close();
    },
  );

  it.runIf(viewport === 'phone')(
    'gives the payment back on its key page after the session ended there, only the kind of key kept',
    async () => {
      const { context, page } = await paymentStarted(viewport);
      await typeKeyOnceCameraRefused(page);
      await page.getByRole('button', { name: 'E-mail', exact: true }).click();
      await page.getByRole('textbox', { name: 'E-mail' }).fill('contato@padariaestrela.com.br');
      // The session ends on submitting the key, before any amount page, so the draft belongs to
      // the key page.
      await sessionEndsOn(page, () =>
        page.getByRole('button', { name: 'Continuar', exact: true }).click(),
      );
      // Everything the app stores in the tab and the browser; the fixture back end's own world
      // (it stands for the server, which does hold the payment) is left out.
      const stored = () =>
        page.evaluate(() =>
          [sessionStorage, localStorage]
            .flatMap((s) => Object.keys(s).map((k) => [k, s.getItem(k) ?? ''] as const))
            .filter(([k]) => !k.startsWith('karvo.fixtures.'))
            .map(([k, v]) => `${k}=${v}`)
            .join('\n'),
        );
      // Proves that a draft was written; without this, the next check would also pass on empty
      // storage.
      expect(await stored()).toContain('karvo.session_drafts');
      expect(await stored()).not.toContain('padariaestrela');

      await signInAs(page, 'ana.souza@acme.example');
      await page.waitForURL((url) => url.pathname === '/pay/key-manually');
      // The kind of key comes back chosen; the key itself is typed again.
      const key = page.getByRole('textbox', { name: 'E-mail' });
      expect(await key.inputValue()).toBe('');
      await expectAccessible(page, 'the key page given back after a sign-in');
      await key.fill('contato@padariaestrela.com.br');
      await page.getByRole('button', { name: 'Continuar', exact: true }).click();
      await page.getByText('Padaria Estrela Ltda').waitFor();
      const amount = page.getByRole('textbox', { name: 'Valor' });
      await amount.pressSequentially('1990');
      await expect.poll(() => amount.inputValue()).toMatch(/^R\$\s19,90$/);
      await payAndSucceed(page, viewport);
      await expectPaidWithEntryChoices(page);
      // Checked again after paying, since the key has been typed a second time and must not have
      // been stored then either.
      expect(await stored()).not.toContain('padariaestrela');
      await context.close();
    },
  );

  it('draws the balance where it stays: "Pagar" and the biometrics offer keep their place as what they wait for arrives', async () => {
    const { context, page } = await balance(viewport);
    // Registered before `openBalance` navigates, so the observer is in place when the page begins
    // to draw. The array hangs on `window` because the observer runs inside the page and a later
    // `evaluate` has to read it.
    await context.addInitScript(() => {
      const shifts: number[] = [];
      (window as { __shifts?: number[] }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[]) {
          // The browser flags shifts that closely follow user input. Those are expected, such as
          // when the biometrics offer is clicked away, and are left out of the sum.
          if (!entry.hadRecentInput) shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // At a phone-like CPU speed the placeholder is drawn before the balance's answer is read.
    const cdp = await context.newCDPSession(page);
    // A rate of 4 makes the CPU four times slower. The command goes through the DevTools protocol,
    // which ties this test to Chromium.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openBalance(page);
    // Leaves time for late shifts to be recorded before the list is read.
    await page.waitForTimeout(500);
    const shifts = await page.evaluate(() => (window as { __shifts?: number[] }).__shifts ?? []);
    // All shifts are added up, so several small ones count together: 0.005 and 0.01 pass at 0.015,
    // while another 0.01 would bring the sum to 0.025 and fail.
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.02);
    await context.close();
  });

  it('shows the insufficient balance and goes back to the balance', async () => {
    const { context, page } = await balance(viewport);
    await openBalance(page);
    await startPayment(page, viewport);
    const amount = await typedKeyAmount(page);
    // The balance read on the way has room for the amount; spent elsewhere meanwhile, it has not.
    await page.evaluate(() => {
      // Limit balances are in reais, unlike payment amounts, which are in cents: 10 is R$ 10,00,
      // less than the R$ 19,90 typed next. Every limit is lowered, so no other category has room
      // for it either.
      for (const limit of window.__karvoFixtures?.db.pay.limits['1001'] ?? []) limit.balance = 10;
    });
    await amount.pressSequentially('1990');
    // The page still holds the earlier, larger balance, so the button is enabled and the shortage
    // shows up only after the press.
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await page.getByRole('heading', { name: 'Saldo insuficiente' }).waitFor();
    await page.screenshot({ path: `e2e/.artifacts/pay-insufficient-${viewport}.png` });
    await expectAccessible(page, 'the insufficient balance');
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    await page.getByRole('region', { name: 'Alimentação' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/pay');
    await context.close();
  });

  it("pays within the chosen category's balance, then is stopped above what is left of it", async () => {
    const { context, page } = await balance(viewport);
    await openBalance(page);
    // Alimentação has R$ 52,50 left; the other expenses far more.
    await startPayment(page, viewport);
    // 4000 is R$ 40,00, which fits in R$ 52,50 and leaves the R$ 12,50 looked for further down.
    await (await typedKeyAmount(page)).pressSequentially('4000');
    await payAndSucceed(page, viewport);
    // A paid payment owes its invoice before the next one.
    await attachInvoice(page, viewport);
    await page.waitForURL((url) => url.pathname === '/');
    await page.goto('/pay');
    await page.getByRole('region', { name: 'Alimentação' }).getByText(/12,50/).waitFor();

    // Above what is left of it, the page says so before any check, and sends nothing.
    await startPayment(page, viewport);
    // R$ 20,00 is more than the R$ 12,50 left in the category, though the other expenses could
    // cover it.
    await (await typedKeyAmount(page)).pressSequentially('2000');
    await page.getByText(/^Acima do saldo de Alimentação: R\$\s12,50 disponíveis\.$/).waitFor();
    expect(await page.getByRole('button', { name: 'Pagar', exact: true }).isDisabled()).toBe(true);
    // The first payment's request is not in this list, because `goto('/pay')` loaded the page
    // again and the record with it.
    expect(await receivedRequests(page, 'processPixPayment')).toHaveLength(0);
    const payments = await page.evaluate(() =>
      Object.values(window.__karvoFixtures?.db.pay.payments ?? {}).map((p) => p.status),
    );
    // Filtered by status because giving the second key may already have created a payment; just
    // the first may be paid.
    expect(payments.filter((status) => status === 'paid')).toHaveLength(1);
    // The first limit of user 1001 is the chosen category's: 52.50 less 40.00 is 12.5, so the
    // stopped attempt took nothing from it.
    expect(
      await page.evaluate(() => window.__karvoFixtures?.db.pay.limits['1001']?.[0]?.balance),
    ).toBe(12.5);
    await context.close();
  });

  it('says why a payment waits on a device that cannot confirm who pays, and sends nothing', async () => {
    // Opened directly because `balance` would add an authenticator, and this test needs a device
    // without one.
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'complete');
    await page.goto('/pay');
    // `openBalance` would insist on the biometrics offer, so the region is awaited directly, with
    // the same long allowance for the first load.
    await page.getByRole('region', { name: 'Alimentação' }).waitFor({ timeout: 45_000 });
    await startPayment(page, viewport);
    const amount = await typedKeyAmount(page);
    await amount.pressSequentially('1990');
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await page.getByText(/não consegue confirmar sua identidade/).waitFor();
    await expectAccessible(page, 'the amount page saying why it waits');
    expect(await receivedRequests(page, 'processPixPayment')).toHaveLength(0);
    await context.close();
  });

  it('says under the key what is wrong with a CPF of wrong check digits, and sends nothing', async () => {
    const { context, page } = await balance(viewport);
    await openBalance(page);
    await startPayment(page, viewport);
    await typeKeyOnceCameraRefused(page);
    const key = page.getByRole('textbox', { name: 'CPF/CNPJ' });
    // Eleven digits, the length of a CPF, but 123456789 calls for the check digits 09, so 00 is
    // wrong.
    await key.pressSequentially('12345678900');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByText('CPF ou CNPJ inválido: confira os números.').waitFor();
    await page.screenshot({ path: `e2e/.artifacts/pay-wrong-cpf-${viewport}.png`, fullPage: true });
    await expectAccessible(page, 'the refused key');
    // The mistake is caught in the page, before a payment is asked for.
    expect(await receivedRequests(page, 'requestPixPayment')).toEqual([]);
    expect(await page.getByRole('heading', { name: 'Qual o valor do pagamento?' }).count()).toBe(0);
    await context.close();
  });

  it('keeps the pay button off for a pasted amount of 25 nines, and says why', async () => {
    const { context, page } = await balance(viewport);
    await openBalance(page);
    await startPayment(page, viewport);
    await typeKeyOnceCameraRefused(page);
    await page.getByRole('button', { name: 'E-mail', exact: true }).click();
    await page.getByRole('textbox', { name: 'E-mail' }).fill('contato@padariaestrela.com.br');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    const amount = page.getByRole('textbox', { name: 'Valor' });
    // `insertText` goes to whichever element has the focus, so the field has to be clicked first.
    await amount.click();
    // Pasted: the whole text arrives as one edit.
    await page.keyboard.insertText('9'.repeat(25));
    await page.getByText('Valor grande demais para um pagamento.').waitFor();
    // The oversized text is refused whole: the field stays empty rather than keeping a shortened
    // amount that could be paid by mistake.
    expect(await amount.inputValue()).toBe('');
    expect(await page.getByRole('button', { name: 'Pagar', exact: true }).isDisabled()).toBe(true);
    await page.screenshot({ path: `e2e/.artifacts/pay-amount-refused-${viewport}.png` });
    await expectAccessible(page, 'the refused amount');
    await context.close();
  });

  it('attaches the invoice a paid payment still owes, and pays again', async () => {
    const { context, page } = await balance(viewport);
    // Set up before `openBalance` loads the app, so the balance finds the payment already there.
    // Being `paid` with no `receipt` is what makes its invoice owed; 4250 is R$ 42,50.
    await onFixtures(page, (fixtures) => {
      fixtures.db.pay.payments['pix-90001'] = {
        id: 'pix-90001',
        ownerId: '1001',
        status: 'paid',
        paymentCode: 'contato@padariaestrela.com.br',
        type: 'email',
        payee: {
          name: 'Padaria Estrela Ltda',
          taxId: '23.456.789/0001-10',
          bankName: 'Banco Azul S.A.',
        },
        fixedAmount: undefined,
        amount: 4250,
        category: { id: '703', name: 'Alimentação' },
        description: null,
        updatedAt: '2026-12-20T12:30:00.000Z',
        errorCode: undefined,
        errorMessage: undefined,
        transactionIds: ['E2E9000120261220'],
        receipt: undefined,
      };
    });
    await openBalance(page);
    const banner = page.getByRole('button', { name: /Nota fiscal pendente/ });
    await banner.waitFor();
    // An owed invoice blocks new payments, so the button stays off until the picture is attached.
    expect(await page.getByRole('button', { name: 'Pagar', exact: true }).isDisabled()).toBe(true);
    await expectAccessible(page, 'the balance with an invoice owed');

    // A reload of the preview has no payment to show: back to the balance.
    await banner.click();
    await page.getByText('Padaria Estrela Ltda').first().waitFor();
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/pay');
    await banner.click();
    await page.getByText('Padaria Estrela Ltda').first().waitFor();
    await page.screenshot({ path: `e2e/.artifacts/pay-preview-${viewport}.png`, fullPage: true });
    await expectAccessible(page, 'the payment preview');

    await attachInvoice(page, viewport);
    await page.waitForURL((url) => url.pathname === '/pay');
    // Waits for the balance to be drawn, because the `count()` that follows does not wait and
    // would also find no banner on a page still loading.
    await page.getByRole('region', { name: 'Alimentação' }).waitFor();
    expect(await banner.count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Pagar', exact: true }).isDisabled()).toBe(false);
    await context.close();
  });

  it('says the connection was lost when the payment cannot reach the back end, the camera refusal gone with its page', async () => {
    const { context, page } = await paymentStarted(viewport);
    // The camera's refusal goes with the reader's page rather than staying over the next ones.
    const refused = page.getByText(/Sem permissão para usar a câmera/);
    // Seen once before the reader is left, so the later count of zero means that the message went
    // away, not that it never appeared.
    await refused.waitFor();
    const amount = await typedKeyAmount(page);
    await expect.poll(() => refused.count()).toBe(0);
    await amount.pressSequentially('1990');
    // Set after the payee was fetched, and for this operation alone, so the flow fails at the
    // final step and no earlier.
    await page.evaluate(() =>
      window.__karvoFixtures?.failOperation('processPixPayment', 'networkError'),
    );
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await page.getByText('Sem conexão. Verifique sua internet e tente novamente.').waitFor();
    await context.close();
  });

  it('says the payment was made when the line drops once it is answered', async () => {
    const { context, page } = await paymentStarted(viewport);
    await typeKeyOnceCameraRefused(page);
    await page.getByRole('button', { name: 'E-mail', exact: true }).click();
    await page.getByRole('textbox', { name: 'E-mail' }).fill('contato@padariaestrela.com.br');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByRole('textbox', { name: 'Valor' }).pressSequentially('1990');
    // The hold must be in place before the press, or the answer could get through first.
    await holdAnswer(page, 'processPixPayment');
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    // Once the request has reached the back end the payment counts as made, and only then is the
    // line cut.
    await heldRequestArrived(page);
    // Paid, and then nothing more can be downloaded: the success page is already in.
    await context.setOffline(true);
    await releaseHeld(page);
    await page.getByRole('heading', { name: 'Pagamento realizado!' }).waitFor();
    // A part of the page fetched only now would fail to load offline and bring up this general
    // error instead of the receipt.
    expect(await page.getByText('Ocorreu um erro inesperado', { exact: false }).count()).toBe(0);
    await context.setOffline(false);
    await context.close();
  });

  it.each(['Back', 'a reload'] as const)(
    'says a payment left on its way by %s was sent, pays it once, and shows it once listed',
    async (leaving) => {
      const { context, page } = await paymentStarted(viewport);
      await (await typedKeyAmount(page)).pressSequentially('1990');
      await holdAnswer(page, 'processPixPayment');
      await page.getByRole('button', { name: 'Pagar', exact: true }).click();
      // Leaving before the request arrived would test a payment that was never sent, so the wait
      // comes first.
      await heldRequestArrived(page);
      const label = `PIX payment, ${viewport}`;
      // Going back and reloading leave different traces: the first is answered with a message, the
      // second with a card, so each has its own check.
      if (leaving === 'Back') {
        await page.goBack();
        await expectSentWordAfterBack(page, 'processPixPayment', label);
      } else {
        await expectSentCardAfterReload(page, 'processPixPayment', 'Pagar', label);
      }
      await context.close();
    },
  );

  it('gives a user without payments no payments tab, and "/403" for its pages', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'fewPolicies');
    await page.goto('/');
    await page.getByRole('heading', { name: 'Início', level: 1 }).waitFor({ timeout: 45_000 });
    // Read after the heading has appeared, as `count()` does not wait and would find nothing on a
    // blank page.
    expect(await page.getByText('Pagamentos').count()).toBe(0);
    // Opens the address directly, since hiding the tab alone would not keep the user off the page.
    await page.goto('/pay/initial-data');
    await page.getByText('Você não tem permissão para acessar esta página.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/403');
    await expectAccessible(page, 'the permission screen');
    await context.close();
  });
});
