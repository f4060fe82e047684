import type { Injection } from '@core/locator/injector-service';
import { IRealtimeService } from '@core/realtime';
import { deferredService } from '@core/locator/deferred-service';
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
  // The service's models come with the highlights' first read, after the landing is drawn.
  (i) =>
    i.factory(IContentService, () => {
      const realtime = i.get(IRealtimeService);
      return deferredService(
        async () => new (await import('./data/content-service')).ContentService(realtime),
      );
    }),
  (i) => i.factory(IListHighlights, () => new ListHighlights(i.get(IContentService))),
  (i) => i.factory(IListQuickAccess, () => new ListQuickAccess(i.get(IContentService))),
  (i) => i.factory(HighlightCubitToken, () => new HighlightCubit(i.get(IListHighlights))),
  (i) => i.factory(QuickAccessCubitToken, () => new QuickAccessCubit(i.get(IListQuickAccess))),
];

/** No state holders of its own. */
export const blocs = noRegistrations;
