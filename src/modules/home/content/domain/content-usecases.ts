import { FlagValidator } from '@core/module/flag-validator';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import type { IContentService } from './content-service';
import type {
  ContentRules,
  Highlight,
  HighlightsFailure,
  HighlightType,
  QuickAccess,
  QuickAccessFailure,
} from './content-entities';

/**
 * Device, then flag, then policy; the first refusal decides. Tested when the list is read: an item
 * behind a flag or a policy stays hidden if the user had not loaded by then.
 */
export function isValidContent(item: ContentRules): boolean {
  return (
    FlagValidator.isValidDevice(item.devices) &&
    FlagValidator.hasValidFeatureFlag(item.featureFlag) &&
    FlagValidator.hasValidPolicy(item.policy === undefined ? [] : [item.policy])
  );
}

export interface IListHighlights {
  call(type: HighlightType): Promise<Either<HighlightsFailure, readonly Highlight[]>>;
}
export const IListHighlights = token<IListHighlights>('IListHighlights');

export interface IListQuickAccess {
  call(): Promise<Either<QuickAccessFailure, readonly QuickAccess[]>>;
}
export const IListQuickAccess = token<IListQuickAccess>('IListQuickAccess');

/** The highlights of a kind this user may see, in the service's order. */
export class ListHighlights implements IListHighlights {
  constructor(private readonly service: IContentService) {}

  async call(type: HighlightType): Promise<Either<HighlightsFailure, readonly Highlight[]>> {
    return map(await this.service.listHighlights(type), (items) => items.filter(isValidContent));
  }
}

/** The quick accesses this user may see, in the service's order. */
export class ListQuickAccess implements IListQuickAccess {
  constructor(private readonly service: IContentService) {}

  async call(): Promise<Either<QuickAccessFailure, readonly QuickAccess[]>> {
    return map(await this.service.listQuickAccess(), (items) => items.filter(isValidContent));
  }
}
