import type { AheadFollowUp } from '@core/graphql/ahead-answers';
import { KarvoId } from '@core/shared/karvo-id';
import { ScreenBreakpoint } from '@kit/theme/screen-breakpoint';
import { currentScreenBreakpoint } from '@kit/theme/use-screen-breakpoint';

const field = (data: unknown, name: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;

/**
 * The new home's upcoming trips, asked as soon as the start's answers say whose they are and that
 * the new home is on: otherwise they would wait for the client's code and then the home's.
 */
export const upcomingTripsAhead: AheadFollowUp = {
  operationName: 'VouchersMyTravels',
  after: ['CurrentUser', 'CurrentFeatures'],
  async operation(answers) {
    const code = import('./upcoming-trips-operation');
    // Its failure is met below, once the answers are in.
    code.catch(() => undefined);
    const [user, features] = await answers;
    const id = field(field(user, 'businessCurrentUser'), 'id');
    const flags = field(features, 'currentFeatures');
    if (id === undefined || id === null || !Array.isArray(flags) || !flags.includes('new_home'))
      return undefined;
    const { upcomingTripsOperation } = await code;
    return upcomingTripsOperation(
      KarvoId.fromJson(id),
      ScreenBreakpoint.isMobile(currentScreenBreakpoint()),
    );
  },
};
