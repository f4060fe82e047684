/*
 * Checks that `moduleBody` takes the page tree from the manifest and the drawing from the body's
 * `pages`. Both tests share one three-level tree, trains over booking over seat, whose deepest
 * page is drawn by a sub-module. The first test reads the resulting routes, the second holds the
 * rule that page names match the manifest's.
 */
import { describe, expect, it } from 'vitest';
import type { BusinessModule } from './business-module';
import { CoreModule } from './core-module';
import { CoreRoute } from './core-route';
import { moduleBody, ModuleManifest } from './module-manifest';
import { namedRoute } from './named-route';

const Routes = {
  trains: namedRoute('trains'),
  booking: namedRoute('train-booking', (extra) => (typeof extra === 'string' ? extra : undefined)),
  seat: namedRoute('train-seat'),
} as const;

const manifest = new ModuleManifest({
  typeName: 'TrainModule',
  main: {
    route: Routes.trains,
    path: 'trains',
    keepMounted: true,
    pages: [
      { route: Routes.booking, path: 'booking', pages: [{ route: Routes.seat, path: 'seat' }] },
    ],
  },
  // `body` is declared further down and is itself built from this manifest, so it is read inside a
  // function that runs only on a load; reading it here directly would throw, as it is not yet
  // initialised.
  body: () => Promise.resolve(body),
});

const seats = new CoreModule({
  typeName: 'TrainSeats',
  routes: [new CoreRoute(Routes.seat, 'seat', { builder: () => 'seat' })],
});

const body: BusinessModule = moduleBody(manifest)({
  pages: {
    [Routes.trains.name]: { builder: () => 'trains' },
    [Routes.booking.name]: { builder: (state) => `booking ${state.extra ?? ''}` },
    [Routes.seat.name]: seats,
  },
  modules: [seats],
});

describe('moduleBody', () => {
  it("lays the manifest's paths and kept pages out with the body's builders", () => {
    const main = body.pluginRoutes();
    expect([main.name, main.path, main.keepMounted]).toEqual(['trains', 'trains', true]);
    const [booking, ...others] = main.routes;
    expect(others).toEqual([]);
    expect([booking?.path, booking?.routes.map((r) => r.path)]).toEqual(['booking', ['seat']]);
    // The builder comes from `seats`: its route is found by the name "train-seat".
    expect(booking?.routes[0]?.builder).toBeTypeOf('function');
  });

  it('does not compile a page of the manifest without a builder, nor a builder for no page', () => {
    moduleBody(manifest)({
      // @ts-expect-error: the manifest's "train-seat" page has no builder.
      pages: {
        [Routes.trains.name]: { builder: () => null },
        [Routes.booking.name]: { builder: () => null },
      },
    });
    moduleBody(manifest)({
      pages: {
        [Routes.trains.name]: { builder: () => null },
        [Routes.booking.name]: { builder: () => null },
        [Routes.seat.name]: { builder: () => null },
        // @ts-expect-error: the manifest has no "train-dining" page.
        'train-dining': { builder: () => null },
      },
    });
    expect(true).toBe(true);
  });
});
