import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { ImageFile } from '@core/shared/image-file';
import type { JustifyOutOfPolicy } from '@modules/smart-mobility/domain/entities/justify-out-of-policy';
import type { AttachRideJustificationFailure } from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { IAttachRideJustification } from '@modules/smart-mobility/domain/usecases/attach-ride-justification';

export type JustifyOutOfPolicyStatus = 'initial' | 'changed' | 'loading' | 'success' | 'failure';

export interface JustifyOutOfPolicyState {
  readonly status: JustifyOutOfPolicyStatus;
  readonly form: JustifyOutOfPolicy;
  readonly failure?: AttachRideJustificationFailure | undefined;
}

/** The longest justification the back end keeps. */
export const longestJustification = 2000;

export const initialJustifyState: JustifyOutOfPolicyState = { status: 'initial', form: {} };

/** The justification of a ride outside the policy: a text and a picture, then the sending. */
export class JustifyOutOfPolicyCubit extends Cubit<JustifyOutOfPolicyState> {
  constructor(private readonly attachJustification: IAttachRideJustification) {
    super(initialJustifyState);
  }

  /** Once edited the text counts as given, even emptied again. */
  changeJustificative(justification: string): void {
    this.emit({ status: 'changed', form: { ...this.state.form, justification } });
  }

  changeImage(image: ImageFile): void {
    this.emit({ status: 'changed', form: { ...this.state.form, image } });
  }

  /** Longer than the back end keeps: refused here, before anything is sent. */
  get tooLong(): boolean {
    return (this.state.form.justification?.length ?? 0) > longestJustification;
  }

  /** Enabled only with a picture and an edited text the back end can keep. */
  get canSend(): boolean {
    const { form, status } = this.state;
    return (
      status !== 'loading' &&
      form.image !== undefined &&
      form.justification !== undefined &&
      !this.tooLong
    );
  }

  async attach(rideId: string): Promise<void> {
    const form = this.state.form;
    this.emit({ status: 'loading', form });
    const result = await this.attachJustification.call({ ...form, rideId });
    if (this.isClosed) return;
    this.emit(
      result.tag === 'right'
        ? { status: 'success', form: {} }
        : { status: 'failure', form, failure: result.value },
    );
  }
}

export const JustifyOutOfPolicyCubitToken = token<JustifyOutOfPolicyCubit>(
  'SmartMobilityJustifyOutOfPolicyCubit',
);
