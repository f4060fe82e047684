import type { Injection } from '@core/locator/injector-service';
import { IRealtimeService } from '@core/realtime';
import { ContentService } from './data/content-service';
import { earlyHighlights, earlyQuickAccess } from './early-content-reads';
import { IContentService } from './domain/content-service';
import {
  IListHighlights,
  IListQuickAccess,
  ListHighlights,
  ListQuickAccess,
} from './domain/content-usecases';
import {
  HighlightCubit,
  HighlightCubitToken,
  QuickAccessCubit,
  QuickAccessCubitToken,
} from './presentation/content-cubits';
import { noRegistrations } from '@core/module/module-registrations';

// The two holders are services, not module holders: each list on a screen gets its own.
export const services: readonly Injection[] = [
  (i) => i.factory(IContentService, () => new ContentService(i.get(IRealtimeService))),
  // The first lists made take the reads the session started for the landing.
  (i) =>
    i.factory(IListHighlights, () => new ListHighlights(i.get(IContentService), earlyHighlights)),
  (i) =>
    i.factory(
      IListQuickAccess,
      () => new ListQuickAccess(i.get(IContentService), earlyQuickAccess),
    ),
  (i) => i.factory(HighlightCubitToken, () => new HighlightCubit(i.get(IListHighlights))),
  (i) => i.factory(QuickAccessCubitToken, () => new QuickAccessCubit(i.get(IListQuickAccess))),
];

/** No state holders of its own. */
export const blocs = noRegistrations;
