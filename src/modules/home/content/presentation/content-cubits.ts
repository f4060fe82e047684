import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import { fold, type Either } from '@core/shared/either';
import type { Failure } from '@kit/shared/failure';
import type { Highlight, HighlightType, QuickAccess } from '../domain/content-entities';
import type { IListHighlights, IListQuickAccess } from '../domain/content-usecases';

export type ContentStatus = 'loading' | 'loaded' | 'failure';

/** A list of content items as it loads: the items so far, and the failure of the last read. */
export interface ContentState<T, F extends Failure> {
  readonly items: readonly T[];
  readonly error: F | undefined;
  readonly status: ContentStatus;
}

type Answer<T> = Either<Failure, readonly T[]>;

/**
 * Loads one list: loading (items kept), then loaded with the new items or failed (items kept). An
 * answer already in settles the list at once, with no loading state before it, so a list made
 * after its early read has arrived is drawn whole in its first frame.
 */
abstract class ContentCubit<T> extends Cubit<ContentState<T, Failure>> {
  constructor() {
    super({ items: [], error: undefined, status: 'loading' });
  }

  protected async read(
    settled: Answer<T> | undefined,
    load: () => Promise<Answer<T>>,
  ): Promise<void> {
    if (settled !== undefined) {
      this.#settle(settled);
      return;
    }
    this.emit({ ...this.state, status: 'loading' });
    this.#settle(await load());
  }

  #settle(answer: Answer<T>): void {
    fold(
      answer,
      (error) => this.emit({ ...this.state, error, status: 'failure' }),
      (items) => this.emit({ ...this.state, items, status: 'loaded' }),
    );
  }
}

export class HighlightCubit extends ContentCubit<Highlight> {
  constructor(private readonly listHighlights: IListHighlights) {
    super();
  }

  load(type: HighlightType): Promise<void> {
    return this.read(this.listHighlights.settled(type), () => this.listHighlights.call(type));
  }
}

export class QuickAccessCubit extends ContentCubit<QuickAccess> {
  constructor(private readonly listQuickAccess: IListQuickAccess) {
    super();
  }

  load(): Promise<void> {
    return this.read(this.listQuickAccess.settled(), () => this.listQuickAccess.call());
  }
}

export const HighlightCubitToken = token<HighlightCubit>('HighlightCubit');
export const QuickAccessCubitToken = token<QuickAccessCubit>('QuickAccessCubit');
