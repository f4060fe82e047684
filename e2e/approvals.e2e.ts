/*
 * Drives the approver's list at each viewport width through its decisions, their failure, the
 * history and the request's sheet, and then its handling of Back on a wide screen. Helpers hide
 * the difference between cards on phones and rows on wider screens, so most tests read the same
 * for both. One test approves KRV-000201 while others expect it pending, so the tests rely on each
 * new context starting from the seeded requests. Within a test the order matters: a wait for a
 * request that stays on screen comes before a check that another is gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

const title = 'Aprovações';

/** A pending card (phones) or row (wider) of the list, by request code. */
const item = (page: Page, viewport: ViewportName, code: string) =>
  viewport === 'phone'
    ? page.getByRole('listitem').filter({ hasText: code })
    : page.getByRole('row', { name: new RegExp(code) });

/** Selects a pending request: a long press on phones, the row's check wider. */
async function select(page: Page, viewport: ViewportName, code: string): Promise<void> {
  // The mouse is moved onto the card's button first, since pressing and releasing happen wherever
  // the pointer stands. It is held for 700 ms so that the press counts as a long one and not as a
  // click that would open the request.
  if (viewport === 'phone') {
    await item(page, viewport, code)
      .getByRole('button', { name: new RegExp(code) })
      .hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  } else {
    // Space toggles the focused check, so a second call for the same code clears the selection;
    // the Back test below uses this to deselect.
    await item(page, viewport, code).getByRole('checkbox').focus();
    await page.keyboard.press('Space');
  }
}

/**
 * Suits tests whose user sees the seeded list. The failure test needs a fault seeded before the
 * page loads, and the permission test never reaches a list, so both open the page themselves.
 */
async function openList(viewport: ViewportName, user: 'noFlight' | 'basicApprover' = 'noFlight') {
  const { context, page } = await open(viewport);
  await seedSignedIn(context, user);
  await page.goto('/approver');
  await page.getByRole('heading', { name: title, level: 1 }).waitFor();
  // The heading doesn't prove that the requests have arrived; waiting for a known code lets the
  // tests act on a filled list.
  await page.getByText('KRV-000201').first().waitFor();
  return { context, page };
}

/** Reproves the one request through its own bar (a card's on phones, the selection's wider). */
async function startReproval(page: Page, viewport: ViewportName, code: string): Promise<void> {
  if (viewport === 'phone') {
    await item(page, viewport, code).getByRole('button', { name: 'Reprovar' }).click();
  } else {
    // The region's name carries the count, so this path works just when nothing else is selected:
    // one request gives "1 solicitação selecionada", the singular form.
    await select(page, viewport, code);
    await page
      .getByRole('region', { name: '1 solicitação selecionada' })
      .getByRole('button', { name: 'Reprovar' })
      .click();
  }
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the approver’s list at %s width',
  (viewport) => {
    it('shows the pending requests, each decidable', async () => {
      const { context, page } = await openList(viewport);
      await page.screenshot({ path: `e2e/.artifacts/approvals-${viewport}.png` });
      if (viewport === 'phone') {
        const card = item(page, viewport, 'KRV-000201');
        await card.getByRole('button', { name: 'Aprovar' }).waitFor();
        await card.getByRole('button', { name: 'Reprovar' }).waitFor();
      } else {
        await item(page, viewport, 'KRV-000201').getByRole('checkbox').waitFor();
      }
      await expectAccessible(page, 'the approver’s list');
      await context.close();
    });

    it('approves three selected requests in one batch and reloads the list', async () => {
      const { context, page } = await openList(viewport);
      for (const code of ['KRV-000201', 'KRV-000202', 'KRV-000203']) {
        await select(page, viewport, code);
      }
      // The count in the name proves that all three selections held; had one press failed or
      // toggled back, no region would bear this name.
      const sheet = page.getByRole('region', { name: '3 solicitações selecionadas' });
      await sheet.waitFor();
      await page.screenshot({ path: `e2e/.artifacts/approvals-selected-${viewport}.png` });
      await expectAccessible(page, 'the selection sheet');
      await sheet.getByRole('button', { name: 'Aprovar' }).click();
      await page.getByText('3 solicitações aprovadas').waitFor();
      await sheet.waitFor({ state: 'detached' });
      // `count()` reads the page at once and an empty list would count 0 as well, so a request
      // left pending has to be on screen before KRV-000201 is looked for.
      await page.getByText('KRV-000204').first().waitFor();
      expect(await page.getByText('KRV-000201').count()).toBe(0);
      await context.close();
    });

    it('asks a reproval’s reason of six characters at least', async () => {
      const { context, page } = await openList(viewport);
      await startReproval(page, viewport, 'KRV-000204');
      const dialog = page.getByRole('dialog', { name: 'Reprovar solicitação' });
      const reason = dialog.getByRole('textbox', { name: 'Motivo' });
      // "curto" has five characters, one short of the limit, so confirming must bring the message
      // and keep the dialog open.
      await reason.fill('curto');
      await dialog.getByRole('button', { name: 'Confirmar reprovação' }).click();
      await dialog.getByText('O motivo deve ter pelo menos 6 caracteres').waitFor();
      await page.screenshot({ path: `e2e/.artifacts/approvals-reason-${viewport}.png` });
      await expectAccessible(page, 'the reproval dialog');
      // "sem nf" has six characters with its space counted, exactly the least that is accepted.
      await reason.fill('sem nf');
      await dialog.getByRole('button', { name: 'Confirmar reprovação' }).click();
      await page.getByText('1 solicitação reprovada').waitFor();
      await page.getByText('KRV-000205').first().waitFor();
      expect(await page.getByText('KRV-000204').count()).toBe(0);
      await context.close();
    });

    it('tells of a decision that failed and leaves the list as it was', async () => {
      const { context, page } = await open(viewport);
      // The fault is seeded before the page is opened and concerns the approval call by name, so
      // the list still loads and just the decision fails.
      await seedSignedIn(context, 'noFlight', { faults: { ApproveBatchVoucher: 'networkError' } });
      await page.goto('/approver');
      await page.getByText('KRV-000201').first().waitFor();
      await select(page, viewport, 'KRV-000201');
      const sheet = page.getByRole('region', { name: '1 solicitação selecionada' });
      await sheet.getByRole('button', { name: 'Aprovar' }).click();
      await page
        .getByText('Não foi possível registrar a decisão. Tente novamente.')
        .first()
        .waitFor();
      // The selection must outlast the failure, so that the user can try again without choosing
      // the request anew.
      await sheet.waitFor();
      expect(await page.getByText('KRV-000201').count()).toBeGreaterThan(0);
      await context.close();
    });

    it('shows the history without decision buttons', async () => {
      const { context, page } = await openList(viewport);
      await page.getByRole('button', { name: 'Pendentes', exact: true }).click();
      const views = page.getByRole('dialog', { name: 'Visualização' });
      await views.getByText('Histórico').click();
      // On phones the choice takes effect with the apply button. On wider screens there is none to
      // press, so a click 10 px from the top right corner, outside the dialog, closes it.
      if (viewport === 'phone') await views.getByRole('button', { name: 'Aplicar' }).click();
      else await page.mouse.click(viewports.wide.width - 10, 10);
      await page.getByText('KRV-000104').first().waitFor();
      // The absences are checked after a request of the history has shown; before that, the
      // pending list or a loading page could still be what is counted.
      expect(await page.getByText('KRV-000201').count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Aprovar' }).count()).toBe(0);
      expect(await page.getByRole('checkbox', { name: /Selecionar/ }).count()).toBe(0);
      await context.close();
    });

    it('opens a pending request with the budget line and the decision bar', async () => {
      const { context, page } = await openList(viewport);
      // The button that opens a request is named by its code on a card and "Abrir" in a row, so
      // the pattern takes either, and `first()` settles it when several match.
      await item(page, viewport, 'KRV-000071')
        .getByRole('button', { name: /KRV-000071|Abrir/ })
        .first()
        .click();
      const sheet = page.getByTestId('mivo-side-sheet');
      await sheet.getByText(/Saldo disponível: R\$/).waitFor();
      await sheet.getByRole('button', { name: 'Aprovar' }).waitFor();
      // The sheet's decision button has already shown, so a missing cancel action means it isn't
      // offered here, not that the sheet is still filling.
      expect(await sheet.getByText('Cancelar solicitação').count()).toBe(0);
      await page.screenshot({ path: `e2e/.artifacts/approvals-sheet-${viewport}.png` });
      await expectAccessible(page, 'a pending request’s sheet');
      await sheet.getByRole('button', { name: 'Aprovar' }).click();
      await page.getByText('1 solicitação aprovada').waitFor();
      // Deciding from within the sheet must close it as well as take the request off the list
      // behind it.
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('KRV-000013').first().waitFor();
      expect(await page.getByText('KRV-000071').count()).toBe(0);
      await context.close();
    });

    it('shows a simple profile the request without a budget line', async () => {
      const { context, page } = await openList(viewport, 'basicApprover');
      await item(page, viewport, 'KRV-000071')
        .getByRole('button', { name: /KRV-000071|Abrir/ })
        .first()
        .click();
      const sheet = page.getByTestId('mivo-side-sheet');
      await sheet.getByRole('button', { name: 'Aprovar' }).waitFor();
      await sheet.getByText('KRV-000071').first().waitFor();
      // The button and the code are waited for first, so the missing budget line is read from a
      // filled sheet.
      expect(await sheet.getByText(/Saldo disponível/).count()).toBe(0);
      await context.close();
    });

    it('answers a user without the approval policy with the permission screen', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'noApproval');
      await page.goto('/approver');
      await page.getByText('Você não tem permissão para acessar esta página.').waitFor();
      // The address is checked besides the message, because the user must have been moved to /403
      // and not shown the text at /approver.
      expect(new URL(page.url()).pathname).toBe('/403');
      await context.close();
    });
  },
);

describe('the approver’s list and Back on a wide screen', () => {
  it('refuses Back while a selection shows, though a voucher opened over it closes first', async () => {
    const { context, page } = await open('wide');
    await seedSignedIn(context, 'noFlight');
    await page.goto('/hotel');
    await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
    // The list is entered from /hotel, so the history holds a page of the app behind it: a Back
    // that isn't refused would visibly land there.
    await page.getByRole('navigation', { name: 'Menu principal' }).getByText(title).click();
    await page.getByText('KRV-000201').first().waitFor();
    await select(page, 'wide', 'KRV-000201');
    const selection = page.getByRole('region', { name: '1 solicitação selecionada' });
    await selection.waitFor();

    await item(page, 'wide', 'KRV-000071').getByRole('button', { name: /Abrir/ }).first().click();
    const sheet = page.getByTestId('mivo-side-sheet');
    await sheet.getByText('KRV-000071').first().waitFor();
    // Two things could answer this Back, the sheet and the selection. The sheet must take it, and
    // the selection must still stand afterwards.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await selection.waitFor();

    await page.goBack();
    // A refused Back gives no event to wait for, so the test allows 300 ms in which a wrong
    // navigation would show before it reads the path.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/approver');
    await selection.waitFor();
    // With the selection toggled off nothing holds Back any more, and the next one has to reach
    // /hotel.
    await select(page, 'wide', 'KRV-000201');
    await selection.waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
    await context.close();
  });
});
