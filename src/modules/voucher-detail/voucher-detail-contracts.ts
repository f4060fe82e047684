import type { ReactNode } from 'react';
import { token } from '@core/locator/token';
import type { VoucherType } from './domain/entities/voucher-type';

// What a voucher list and whatever shows a voucher meet on; it imports only the core and this
// module's kinds, so a module registering its own opener imports no list, nor a list it.

/** Which voucher to show, and whether its user may decide on it. */
export interface VoucherDetailRequest {
  readonly type: VoucherType;
  readonly id: string;
  readonly approvable: boolean;
  /** What to show for the sheet: the sheet inside the list's providers. */
  readonly wrap?: ((sheet: ReactNode) => ReactNode) | undefined;
}

/**
 * Shows a voucher's detail over the list. A module that lists vouchers may register its own;
 * without one the voucher opens in this module's detail sheet.
 */
export interface IVoucherDetailOpener {
  open(request: VoucherDetailRequest): void;
}

export const IVoucherDetailOpener = token<IVoucherDetailOpener>('IVoucherDetailOpener');
