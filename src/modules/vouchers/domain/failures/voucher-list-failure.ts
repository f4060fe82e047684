import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { CoreFailure } from '@core/shared/core-failure';

export interface VoucherListFailureFields {
  /** The first line (title) of the list's empty or error state. */
  readonly message: string;
  /** The illustration above it; none shows the kit's error icon. */
  readonly illustration?: string | undefined;
  /** The second line. */
  readonly description?: string | undefined;
}

/** Why a paged list could not show a page: the lists draw it as their empty or error state. */
export class VoucherListFailure extends CoreFailure {
  override readonly kind: string = 'VoucherListFailure';
  readonly illustration: string | undefined;
  readonly description: string | undefined;

  constructor(fields: VoucherListFailureFields) {
    super(fields.message);
    this.illustration = fields.illustration;
    this.description = fields.description;
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof VoucherListFailure &&
      other.illustration === this.illustration &&
      other.description === this.description
    );
  }
}

export const emptyListIllustration =
  'packages/karvo_illustrations/assets/illustrations/state/sem_resultado.svg';

/** The search found nothing; its texts are translated when it is made. */
export class VoucherEmptyListFailure extends VoucherListFailure {
  override readonly kind: string = 'VoucherEmptyListFailure';

  constructor(
    message = tr(trKey('common.failures.search')),
    description = tr(trKey('common.failures.search_new')),
  ) {
    super({ message, description, illustration: emptyListIllustration });
  }
}

/** The call failed, or its answer could not be read: the list shows the bare error state. */
export class VoucherListNetworkFailure extends VoucherListFailure {
  override readonly kind: string = 'VoucherListNetworkFailure';

  constructor() {
    super({ message: '' });
  }
}
