import { describe, expect, it, vi } from 'vitest';
import { namedRoute } from '@core/module/named-route';
import type { NavigatorContext, RouterHandle } from './navigator-context';
import type { NavigatorHelper } from './navigator-helper';
import { NavigatorRouterService } from './navigator-router-service';

interface Booking {
  readonly id: number;
}
const isBooking = (extra: unknown): Booking | undefined =>
  typeof (extra as { id?: unknown } | null)?.id === 'number' ? (extra as Booking) : undefined;

const Routes = {
  hotel: namedRoute('hotel'),
  booking: namedRoute('hotel-booking', isBooking),
} as const;

function context(): NavigatorContext & { router: { navigate: ReturnType<typeof vi.fn> } } {
  const router = {
    locationOf: (route: { name: string }, options?: { queryParams?: Record<string, string> }) =>
      `/${route.name}${options?.queryParams?.['q'] === undefined ? '' : `?q=${options.queryParams['q']}`}`,
    navigate: vi.fn(async () => undefined),
    back: () => undefined,
  } satisfies RouterHandle;
  return { router };
}

describe('NavigatorRouterService', () => {
  const service = new NavigatorRouterService();

  it.each([
    ['goNamed', false],
    ['pushNamed', false],
    ['replaceNamed', true],
  ] as const)('%s resolves the name and replaces the entry: %s', async (move, replace) => {
    const at = context();
    await service[move](at, Routes.booking, { id: 3 }, {}, { q: 'x' });
    expect(at.router.navigate).toHaveBeenCalledWith('/hotel-booking?q=x', {
      extra: { id: 3 },
      replace,
    });
  });
});

/** Never run: the compiler checks a navigation's route and argument. */
export function navigationsThatDoNotCompile(navigator: NavigatorHelper): void {
  void navigator.goNamed(Routes.hotel);
  void navigator.pushNamed(Routes.booking, { extra: { id: 1 } });
  void navigator.replaceNamed(Routes.hotel, { queryParams: { a: 'b' } });
  // @ts-expect-error a route is named by its entry in its module's table, not by a text
  void navigator.goNamed('hotel');
  // @ts-expect-error a page that takes an argument object needs it
  void navigator.pushNamed(Routes.booking);
  // @ts-expect-error of its type
  void navigator.pushNamed(Routes.booking, { extra: { id: '1' } });
  // @ts-expect-error a page that takes none is given none
  void navigator.goNamed(Routes.hotel, { extra: { id: 1 } });
}
