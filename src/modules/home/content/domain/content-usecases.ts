import { FlagValidator } from '@core/module/flag-validator';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import type { IContentService } from './content-service';
import type { EarlyRead } from './early-read';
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

export type HighlightsAnswer = Either<HighlightsFailure, readonly Highlight[]>;
export type QuickAccessAnswer = Either<QuickAccessFailure, readonly QuickAccess[]>;

export interface IListHighlights {
  call(type: HighlightType): Promise<HighlightsAnswer>;
  /**
   * The answer of a read started early that is already in, with this user's rules applied, taking
   * it; `undefined` when there is none, and then `call` reads.
   */
  settled(type: HighlightType): HighlightsAnswer | undefined;
}
export const IListHighlights = token<IListHighlights>('IListHighlights');

export interface IListQuickAccess {
  call(): Promise<QuickAccessAnswer>;
  /** As `IListHighlights.settled`. */
  settled(): QuickAccessAnswer | undefined;
}
export const IListQuickAccess = token<IListQuickAccess>('IListQuickAccess');

/** The key an early read of the quick accesses is held under. */
export const quickAccessKey = 'quickAccess';

/**
 * The highlights of a kind this user may see, in the service's order. An early read of the kind
 * answers the first call in place of a read of its own.
 */
export class ListHighlights implements IListHighlights {
  constructor(
    private readonly service: IContentService,
    private readonly early?: EarlyRead<HighlightsAnswer>,
  ) {}

  async call(type: HighlightType): Promise<HighlightsAnswer> {
    const answer = this.early?.take(type) ?? this.service.listHighlights(type);
    return valid(await answer);
  }

  settled(type: HighlightType): HighlightsAnswer | undefined {
    const early = this.early?.takeSettled(type);
    return early === undefined ? undefined : valid(early.value);
  }
}

/** The quick accesses this user may see, in the service's order; an early read as above. */
export class ListQuickAccess implements IListQuickAccess {
  constructor(
    private readonly service: IContentService,
    private readonly early?: EarlyRead<QuickAccessAnswer>,
  ) {}

  async call(): Promise<QuickAccessAnswer> {
    const answer = this.early?.take(quickAccessKey) ?? this.service.listQuickAccess();
    return valid(await answer);
  }

  settled(): QuickAccessAnswer | undefined {
    const early = this.early?.takeSettled(quickAccessKey);
    return early === undefined ? undefined : valid(early.value);
  }
}

const valid = <F, T extends ContentRules>(answer: Either<F, readonly T[]>) =>
  map(answer, (items) => items.filter(isValidContent));
