import { CoreInjector } from '@core/locator/core-injector';
import { IRealtimeService } from '@core/realtime';
import { AuthenticationBlocToken, AuthStateStatus } from '@core/session';
import type { Either } from '@core/shared/either';
import { EarlyRead } from './domain/early-read';
import {
  quickAccessKey,
  type HighlightsAnswer,
  type QuickAccessAnswer,
} from './domain/content-usecases';
import { ContentService } from './data/content-service';
import { prefetchHighlightCards } from './presentation/highlights-list';
import { prefetchQuickAccessButtons } from './presentation/quick-access-list';

/** The landing's reads started with the session, for the first lists the landing makes. */
export const earlyHighlights = new EarlyRead<HighlightsAnswer>();
export const earlyQuickAccess = new EarlyRead<QuickAccessAnswer>();

/**
 * Reads the landing's quick accesses and home highlights as the session starts, beside the current
 * user's queries, so that the lists usually find their documents in when they are made. Only the
 * raw documents are read here: who may see which item is decided when the list is made, against
 * the user loaded by then. Documents that came start their items' code on its way too. A read
 * nobody took is forgotten when the session ends.
 */
export function startEarlyContentReads(): void {
  const realtime = CoreInjector.tryGet(IRealtimeService);
  if (realtime === undefined) return;
  const service = new ContentService(realtime);
  const quickAccess = service.listQuickAccess();
  const highlights = service.listHighlights('home');
  earlyQuickAccess.hold(quickAccessKey, quickAccess);
  earlyHighlights.hold('home', highlights);
  void quickAccess.then((answer) => hasItems(answer) && prefetchQuickAccessButtons());
  void highlights.then((answer) => hasItems(answer) && prefetchHighlightCards());
  const session = CoreInjector.tryGet(AuthenticationBlocToken);
  const watch = session?.stream.subscribe((state) => {
    if (state.status === AuthStateStatus.loggedIn) return;
    earlyQuickAccess.drop();
    earlyHighlights.drop();
    watch?.unsubscribe();
  });
}

const hasItems = (answer: Either<unknown, readonly unknown[]>) =>
  answer.tag === 'right' && answer.value.length > 0;
