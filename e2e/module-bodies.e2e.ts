import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/** Each module's landing page, what it shows, and its body's chunk. */
const landings: readonly (readonly [path: string, heading: string, body: string])[] = [
  ['/profile', 'Perfil', 'karvo-user-profile-body'],
  ['/concierge/hotel', 'Pedir ajuda ao concierge', 'travel-hotel-body'],
  ['/concierge/bus', 'Pedido de ônibus ao concierge', 'travel-bus-body'],
  ['/rental', 'Aluguel de carro', 'travel-rental-body'],
  ['/voucher', 'Solicitações', 'voucher-body'],
  ['/approver', 'Aprovações', 'approver-body'],
  ['/flight', 'Passagens aéreas', 'flight-body'],
  ['/own-car', 'Carro próprio', 'expenses-km-body'],
  ['/old-mobility', 'Mobilidade', 'mobility-body'],
  ['/mobility', 'Mobilidade', 'smart-mobility-body'],
  ['/refund', 'Reembolso de despesas', 'expenses-refund-body'],
  ['/pay', 'Pagamentos', 'pay-body'],
  ['/hotel', 'Reserve seu hotel', 'hotel-body'],
];

describe.each(Object.keys(viewports) as ViewportName[])(
  "the modules' bodies at %s width",
  (viewport) => {
    // Fourteen pages opened anew, and Back through them: a long walk on a busy machine.
    it(
      'come with their first page: a deep link, a reload, then Back and Forward through them all',
      { timeout: 240_000 },
      async () => {
        const { context, page } = await open(viewport);
        await seedSignedIn(context, 'traveller');
        // The home fetches its shortcuts' bodies ahead once drawn and idle, which a busy machine
        // can reach before the check below; a data-saving line fetches none ahead, so what the
        // check sees is only what the home's first screen itself asked for.
        await context.addInitScript(() => {
          Object.defineProperty(navigator, 'connection', {
            configurable: true,
            value: { saveData: true, effectiveType: '4g' },
          });
        });
        const fetched: string[] = [];
        page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
        const bodies = () => landings.filter(([, , body]) => fetched.some((f) => f.includes(body)));
        await page.goto('/');
        await page.getByText('Olá,').waitFor();
        expect(bodies().map(([path]) => path)).toEqual([]);

        const shown = async (heading: string) => {
          await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
          expect(await page.getByText('Ocorreu um erro inesperado').count()).toBe(0);
        };
        for (const [path, heading] of landings) {
          await page.goto(path);
          await shown(heading).catch((error: unknown) => {
            throw new Error(`${path}: ${String(error)}`);
          });
        }
        expect(bodies()).toHaveLength(landings.length);
        await page.reload();
        await shown('Reserve seu hotel');
        await expectAccessible(page, 'a module page after a reload');
        for (const [, heading] of [...landings].reverse().slice(1)) {
          await page.goBack();
          await shown(heading);
        }
        await page.goForward();
        await shown(landings[1]![1]);

        await context.close();
      },
    );

    it('answers a module the user may not use from its manifest, without fetching its body', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'noFlight');
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      await page.goto('/hotel');
      await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
      // Once the user is loaded, a move into the flights (here as the browser's history makes it)
      // is answered from the manifest. A deep link fetches the body while the user loads.
      await page.evaluate(() => {
        window.history.pushState(null, '', '/flight/booking');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.getByText('Você não tem permissão para acessar esta página.').waitFor();
      expect(fetched.filter((f) => f.includes('flight-body'))).toEqual([]);
      await context.close();
    });
  },
);
