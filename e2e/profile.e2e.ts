/*
 * Walks the profile page as a signed-in person, at each viewport: editing and leaving, reloading
 * with edits, refusing an incomplete travel plan, and naming a substitute. profilePage seeds the
 * session and then navigates, and each test closes the context it gets. Fields are looked up
 * inside the visible tab panel, so a lookup follows whichever tab is selected. Saves are judged
 * both by what the screen says and by the requests the fixtures recorded. The first test is one
 * long chain, where each step relies on the name stored by the one before.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import { expectWholeText } from './layout';
import { seedSignedIn } from './session';

const { open } = withBrowser();

const heading = (page: Page) => page.getByRole('heading', { name: 'Perfil', level: 1 });
const panel = (page: Page) => page.getByRole('tabpanel');
const preferredName = (page: Page) =>
  panel(page).getByRole('textbox', { name: 'Nome preferido (opcional)' });

/** The contrast ratio of two CSS colours "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    // Only the first three numbers count, so the alpha of an "rgba(...)" colour is dropped. Each
    // channel is scaled to 0..1 and then made linear, because the weights below apply to linear
    // light: 255 becomes 1, and 0 stays 0.
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is never
  // below 1. White on black gives luminances 1 and 0, hence 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The profile opened as a person does: the drawer on phones, the account menu wide. */
async function openFromMenu(page: Page, viewport: ViewportName) {
  if (viewport === 'phone') {
    await page.getByRole('button', { name: 'Abrir ou fechar o menu' }).click();
    await page
      .getByRole('dialog', { name: 'Menu principal' })
      .getByRole('button', { name: 'Dados cadastrais' })
      .click();
  } else {
    // The initials on the account button are legible: at least 4.5:1 on their circle.
    const avatar = page
      .getByRole('button', { name: /, Menu da conta$/ })
      .getByTestId('mivo-circle-avatar');
    // The circle's own background is compared with the text colour of its first child, or of the
    // circle itself when it has no child. Computed styles come back as rgb strings, the form
    // contrast reads.
    const colors = await avatar.evaluate((el) => [
      getComputedStyle(el).backgroundColor,
      getComputedStyle(el.firstElementChild ?? el).color,
    ]);
    expect(contrast(colors[0]!, colors[1]!)).toBeGreaterThanOrEqual(4.5);
    await page.getByRole('button', { name: /, Menu da conta$/ }).click();
    await page
      .getByRole('dialog', { name: 'Menu da conta' })
      .getByRole('button', { name: 'Perfil' })
      .click();
  }
  await heading(page).waitFor();
  // Loaded: the stored preferred name is in its field.
  await expect.poll(() => preferredName(page).inputValue(), { timeout: 15_000 }).not.toBe('');
}

/**
 * The session is seeded before the first navigation, so the page is already signed in when it
 * loads. The path defaults to the home page, from which openFromMenu goes on; tests that type the
 * address in pass "/profile" themselves.
 */
async function profilePage(viewport: ViewportName, path = '/') {
  const session = await open(viewport);
  await seedSignedIn(session.context, 'complete');
  await session.page.goto(path);
  return session;
}

/**
 * The function runs in the browser and cannot see this scope, so the flag travels as an argument.
 * Turning the fault off deletes its entry, and the operation is answered normally again.
 */
const setSaveFault = (page: Page, fault: boolean) =>
  page.evaluate((on) => {
    const fixtures = window.__karvoFixtures;
    if (on) fixtures?.failOperation('BusinessUpdateUserProfile', 'graphqlErrors');
    else delete fixtures?.db.network.faults['BusinessUpdateUserProfile'];
  }, fault);

const confirmDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Alterações não salvas' });

/** The whole of the dialog's surface lies inside the window. */
async function expectInsideWindow(page: Page, dialog: Locator): Promise<void> {
  // A child can stick out of its parent, so the box is the union of the dialog and all its
  // descendants. A dialog from 20 to 340 with a button ending at 372 has its right edge at 372,
  // and fails in a window 360 wide. Only the horizontal edges are checked.
  const box = await dialog.evaluate((el) => {
    const boxes = [el, ...Array.from(el.querySelectorAll('*'))].map((e) =>
      e.getBoundingClientRect(),
    );
    return {
      left: Math.min(...boxes.map((b) => b.left)),
      right: Math.max(...boxes.map((b) => b.right)),
    };
  });
  // Without a viewport size the width is 0, so a dialog of any visible width fails instead of
  // passing unchecked.
  const width = page.viewportSize()?.width ?? 0;
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(width);
}

describe.each(Object.keys(viewports) as ViewportName[])('the profile at %s width', (viewport) => {
  it(
    'saves a preferred name and a new contact, asks on leaving with edits, keeps and discards',
    { timeout: 120_000 },
    async () => {
      const { context, page } = await profilePage(viewport);
      await page.getByText('Olá,').first().waitFor({ timeout: 45_000 });
      await openFromMenu(page, viewport);
      // The drawer's entry leads to a named tab through the query string; the account menu's entry
      // is not held to that.
      if (viewport === 'phone') {
        expect(new URL(page.url()).searchParams.get('tab')).toBe('my_personal_data');
      }
      await page.getByRole('tab', { name: 'Geral', selected: true }).waitFor();
      await expectAccessible(page, 'the general tab');
      await page.screenshot({
        path: `e2e/.artifacts/profile-general-${viewport}.png`,
        fullPage: true,
      });

      await preferredName(page).fill('Bia');
      await panel(page).getByRole('button', { name: 'Adicionar contato' }).click();
      const names = panel(page).getByRole('textbox', { name: 'Nome do contato' });
      // Two contacts come with the stored profile, so the new row is the third. Waiting for the
      // count keeps nth(2) below from being used before that row exists.
      await expect.poll(() => names.count()).toBe(3);
      await names.nth(2).fill('Joana Prado');
      await panel(page).getByRole('textbox', { name: 'Telefone' }).nth(2).fill('11991234567');
      await panel(page).getByRole('button', { name: 'Salvar' }).click();
      await page.getByText('Perfil atualizado com sucesso').waitFor();
      // The first save recorded is the one just made, as nothing was saved earlier in this test.
      const [saved] = (await receivedRequests(page, 'BusinessUpdateUserProfile')).map(
        (r) => r.variables['input'] as Record<string, unknown>,
      );
      expect(saved?.['preferrerName']).toBe('Bia');
      // The list may hold the stored contacts too, so only the presence of the new one is asked.
      // Its country code was never typed: the form supplies it.
      expect(saved?.['emergencyContacts']).toContainEqual({
        countryCode: 'BR',
        name: 'Joana Prado',
        phone: '11991234567',
      });

      // Saved: Back leaves at once. Opened again, another edit makes Back ask.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
      await openFromMenu(page, viewport);
      // Reopened after the save, the field must show the stored name. This is also the starting
      // point that makes the next fill count as an edit.
      expect(await preferredName(page).inputValue()).toBe('Bia');
      await preferredName(page).fill('Bia Ramos');
      await page.goBack();
      await confirmDialog(page).waitFor();
      await expectInsideWindow(page, confirmDialog(page));
      // The saved profile's snackbar may still be there: the dialog is what this step shows.
      await expectAccessible(page, 'the leave dialog', ['[role="dialog"]']);

      // A failing save keeps the screen and the edit.
      await setSaveFault(page, true);
      // MANTER tries to save before leaving. With the fault on, the dialog closes but the address
      // stays at /profile and the field still holds the unsaved name.
      await confirmDialog(page).getByRole('button', { name: 'MANTER' }).click();
      await confirmDialog(page).waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe('/profile');
      expect(await preferredName(page).inputValue()).toBe('Bia Ramos');

      // Once it goes through, keeping closes the screen.
      await setSaveFault(page, false);
      // The edit is still pending after the failed save, so Back asks again without anything new
      // being typed.
      await page.goBack();
      await confirmDialog(page).getByRole('button', { name: 'MANTER' }).click();
      await page.waitForURL((url) => url.pathname === '/');

      // Discarding reloads the stored profile: the discarded edit is gone.
      await openFromMenu(page, viewport);
      // This second read shows that MANTER stored "Bia Ramos", not merely that it closed the
      // screen.
      expect(await preferredName(page).inputValue()).toBe('Bia Ramos');
      await preferredName(page).fill('Outro nome');
      await page.goBack();
      await confirmDialog(page).getByRole('button', { name: 'DESCARTAR' }).click();
      await page.waitForURL((url) => url.pathname === '/');
      await openFromMenu(page, viewport);
      expect(await preferredName(page).inputValue()).toBe('Bia Ramos');
      await context.close();
    },
  );

  // Here the profile is the first page loaded, so Back would leave the application altogether. The
  // browser's own beforeunload question has to guard the edits, not the dialog of the test above.
  it('asks before a reload, or Back from the page typed in, loses its edits', async () => {
    const { context, page } = await profilePage(viewport, '/profile');
    await heading(page).waitFor({ timeout: 45_000 });
    await expect.poll(() => preferredName(page).inputValue(), { timeout: 15_000 }).not.toBe('');
    await preferredName(page).fill('Bia Digitada');
    const asked: string[] = [];
    // With a listener in place Playwright leaves the answer to it, and an unanswered dialog would
    // block the page. Dismissing a beforeunload question means staying.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    // Refused each time: the page stays with its edit.
    await page.reload({ timeout: 3000 }).catch(() => undefined);
    // The exact list is compared, so a reload that asked twice or not at all fails. The Back that
    // follows must add exactly one more entry.
    await expect.poll(() => asked).toEqual(['beforeunload']);
    await page.goBack({ timeout: 3000 }).catch(() => undefined);
    await expect.poll(() => asked).toEqual(['beforeunload', 'beforeunload']);
    expect(new URL(page.url()).pathname).toBe('/profile');
    expect(await preferredName(page).inputValue()).toBe('Bia Digitada');
    // The leaves called off leave the back end answering: the edit is saved.
    await panel(page).getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Perfil atualizado com sucesso').waitFor();
    await context.close();
  }, 90_000);

  it('opens the travel data from "tab=more" and refuses a plan with a first name only, showing it', async () => {
    const { context, page } = await profilePage(viewport, '/profile?tab=more');
    await page
      .getByRole('tab', { name: 'Dados de viagem', selected: true })
      .waitFor({ timeout: 45_000 });
    const codes = panel(page).getByRole('textbox', { name: 'Número do programa' });
    // Two programme numbers are stored, so the plan added below is the third and its fields are
    // reached with nth(2).
    await expect.poll(() => codes.count(), { timeout: 15_000 }).toBe(2);
    await expectAccessible(page, 'the travel data tab');
    // Labels and values whole: the plan's number, the visa's number and date.
    await expectWholeText(panel(page).getByText('Número do programa', { exact: true }).first());
    for (const name of [/^Número do visto/, /^Válido até/]) {
      const field = panel(page).getByRole('textbox', { name }).first();
      await expectWholeText(field);
      await expectWholeText(panel(page).getByText(name).first());
    }
    await page.screenshot({
      path: `e2e/.artifacts/profile-travel-${viewport}.png`,
      fullPage: true,
    });

    await panel(page).getByRole('button', { name: 'Adicionar', exact: true }).click();
    await expect.poll(() => codes.count()).toBe(3);
    // Names match by substring and without regard to case, so "Nome" would also find "Sobrenome"
    // and shift the index. The exact option keeps to the first-name fields.
    await panel(page).getByRole('textbox', { name: 'Nome', exact: true }).nth(2).fill('Ana');
    await panel(page).getByText('Informe o sobrenome', { exact: true }).waitFor();
    const lastName = panel(page).getByRole('textbox', { name: 'Sobrenome', exact: true }).nth(2);
    // The refusal brings the field at fault, far above the button, into sight and focus, from
    // its own tab and from another.
    for (const from of ['Dados de viagem', 'Geral']) {
      await page.getByRole('tab', { name: from }).click();
      await panel(page).getByRole('button', { name: 'Salvar' }).click();
      await page.getByText('Confira os campos destacados antes de salvar.').first().waitFor();
      await page.getByRole('tab', { name: 'Dados de viagem', selected: true }).waitFor();
      // Focus is polled because it may land after the tab is shown. The message names the starting
      // tab, so a failure tells which round it was.
      await expect
        .poll(() => lastName.evaluate((el) => el === document.activeElement), { message: from })
        .toBe(true);
      // The box is measured from the top of the viewport, so both edges must fall between 0 and
      // its height. A field that is not drawn has no box and fails the first check.
      const box = await lastName.boundingBox();
      expect(box?.y).toBeGreaterThanOrEqual(0);
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(page.viewportSize()!.height);
    }
    // Neither round may have reached the back end: the form stops the save by itself.
    expect(await receivedRequests(page, 'BusinessUpdateUserProfile')).toEqual([]);
    await context.close();
  });

  it('names an approver substitute on the settings tab, for an undetermined time', async () => {
    const { context, page } = await profilePage(viewport, '/profile');
    await heading(page).waitFor({ timeout: 45_000 });
    await page.getByRole('tab', { name: 'Configurações' }).click();
    // The pattern is anchored at the start only, because the button's name can go on with the
    // chosen person after the label.
    const approver = panel(page).getByRole('button', { name: /^Aprovadores substitutos/ });
    await expect.poll(() => approver.count(), { timeout: 15_000 }).toBe(1);
    await panel(page).getByText('Helena Araújo').first().waitFor();
    await expectAccessible(page, 'the settings tab');
    for (const name of [/^Primeiro dia/, /^Último dia/]) {
      await expectWholeText(panel(page).getByRole('textbox', { name }).first());
    }

    await panel(page).getByRole('button', { name: 'Adicionar substituto' }).click();
    // One substitute was already stored, so the new row is the second and nth(1) addresses it from
    // here on.
    await expect.poll(() => approver.count()).toBe(2);
    await approver.nth(1).click();
    const view = page.getByRole('dialog', { name: /^Aprovadores substitutos/ });
    await view.getByRole('textbox').pressSequentially('fernanda', { delay: 30 });
    await view.getByRole('option', { name: 'Fernanda Araújo' }).click();
    await view.waitFor({ state: 'detached' });
    await panel(page).getByText('Fernanda Araújo').waitFor();
    // The search must be limited to the role-admin group. Checking the request shows that the
    // filter is sent, which the list of names alone would not.
    const [search] = await receivedRequests(page, 'BusinessUsersByWorkspace');
    expect(search?.variables).toMatchObject({ filter: { group: { code: 'role-admin' } } });

    const undetermined = panel(page).getByRole('checkbox', { name: 'Tempo indeterminado' });
    // The click goes to the visible words, as a person's would, and the checkbox is then read to
    // see that the label drives it.
    await panel(page).getByText('Tempo indeterminado').nth(1).click();
    await expect.poll(() => undetermined.nth(1).isChecked()).toBe(true);
    const firstDays = panel(page).getByRole('textbox', { name: /^Primeiro dia/ });
    // An undetermined time leaves no first day to choose, so the new row's field is disabled.
    await expect.poll(() => firstDays.nth(1).isDisabled()).toBe(true);
    await page.screenshot({
      path: `e2e/.artifacts/profile-settings-${viewport}.png`,
      fullPage: true,
    });
    await context.close();
  });
});
