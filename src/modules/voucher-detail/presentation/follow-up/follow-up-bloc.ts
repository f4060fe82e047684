import { Bloc } from '@core/bloc';
import { droppable } from '@core/bloc/event-transformer';
import { token } from '@core/locator/token';
import { PageInfoInput } from '@core/shared/page-info-input';
import type { ILoadFollowUp } from '@modules/voucher-detail/domain/usecases/load-follow-up';
import { FollowUpState, followUpPageSize, type FollowUpEvent } from './follow-up-state';

/**
 * The support comments of the voucher last opened, ten at a time. One holder serves every sheet
 * of the scope, so each fetch is numbered and an answer about an earlier voucher is dropped.
 */
export class FollowUpBloc extends Bloc<FollowUpEvent, FollowUpState> {
  #generation = 0;

  constructor(private readonly loadFollowUp: ILoadFollowUp) {
    super(FollowUpState.initial);

    this.on('FollowUpFetched', async (event, emit) => {
      const generation = ++this.#generation;
      emit({ ...this.state, status: 'loading' });
      const first = new PageInfoInput(followUpPageSize, 1);
      const result = await this.loadFollowUp.call(event.code, first);
      if (generation !== this.#generation) return;
      const base: FollowUpState = { ...this.state, id: event.code, pagination: first };
      emit(
        result.tag === 'right'
          ? { ...base, followUp: result.value, status: 'success' }
          : { ...base, error: result.value, status: 'failure' },
      );
    });

    // A second press while a page is on its way is dropped.
    this.on(
      'FollowUpLoadedMore',
      async (_event, emit) => {
        const shown = this.state.followUp;
        if (shown === undefined || !shown.pageInfo.hasNext || this.state.status !== 'success') {
          return;
        }
        const generation = this.#generation;
        emit({ ...this.state, status: 'loadingMore' });
        const next = this.state.pagination.copyWith(this.state.pagination.number + 1);
        const result = await this.loadFollowUp.call(this.state.id, next);
        if (generation !== this.#generation) return;
        const current = this.state;
        if (result.tag === 'left' || current.followUp === undefined) {
          // The page asked for stays the next one to ask for, so a further press tries it again.
          emit({ ...current, status: 'success' });
          return;
        }
        emit({
          ...current,
          pagination: next,
          followUp: current.followUp.mergeNextPage(result.value),
          status: 'success',
        });
      },
      { transformer: droppable() },
    );
  }
}

export const FollowUpBlocToken = token<FollowUpBloc>('FollowUpBloc');
