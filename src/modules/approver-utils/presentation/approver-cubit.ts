import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { IApproveAction } from '../domain/approve-action';
import {
  approverInitialState,
  type ApproverState,
  type ApproverValue,
} from '../domain/approver-state';

/**
 * The selection of one approver's list and the outcome of its last decision. Registered twice,
 * named "voucher" (the voucher list) and "pay" (the payment advances), each deciding through the
 * action of its own name.
 */
export class ApproverCubit extends Cubit<ApproverState> {
  constructor(private readonly action: IApproveAction) {
    super(approverInitialState);
  }

  /** Adds the id to the selection, or takes it out when it is there. */
  selectVoucher(id: string): void {
    const ids = this.state.ids.includes(id)
      ? this.state.ids.filter((selected) => selected !== id)
      : [...this.state.ids, id];
    this.emit({ status: 'selecting', ids, isApproved: false });
  }

  /** Replaces the selection; none at all is the initial state. */
  selectVouchers(ids: readonly string[]): void {
    this.emit(
      ids.length === 0
        ? approverInitialState
        : { status: 'selecting', ids: [...ids], isApproved: false },
    );
  }

  /**
   * Sends one decision on the value's ids, which need not be the selection (a card's bar decides
   * on its own request). Resolves once the completed state is out. The confirmed ids leave the
   * selection as it stands when the answer comes, so ids ticked meanwhile stay selected.
   */
  async submit(value: ApproverValue): Promise<void> {
    this.emit({ status: 'sending', ids: this.state.ids, isApproved: false });
    const answer = await this.action.call(value);
    const current = this.state.ids;
    if (answer.tag === 'left') {
      this.emit({
        status: 'completed',
        ids: current,
        isApproved: value.isApproved,
        failure: answer.value,
      });
      return;
    }
    const confirmed = new Set(answer.value);
    this.emit({
      status: 'completed',
      ids: current.filter((id) => !confirmed.has(id)),
      isApproved: value.isApproved,
      count: answer.value.length,
    });
  }
}

export const ApproverCubitToken = token<ApproverCubit>('ApproverCubit');
