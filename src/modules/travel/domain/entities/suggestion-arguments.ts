import type { ReactNode } from 'react';
import { listEquals } from '@core/shared/value-equals';
import { namedRoute } from '@core/module/named-route';
import type { Voucher } from './voucher';
import type { VoucherType } from './voucher-type';

/** The views a flow may hand the page: kept beside the arguments, never in the history entry. */
export interface SuggestionViews {
  /** Shown in place of the voucher list. */
  readonly paymentAdvanceCard?: ReactNode;
  /** Shown under "Prévia do pedido". */
  readonly paymentAdvanceHeader?: ReactNode;
  /** The page's bottom bar. */
  readonly bottomBarBuilder?: () => ReactNode;
}

export interface SuggestionArgumentsFields extends SuggestionViews {
  /** What the flow created, in its order; may be empty. */
  readonly vouchers?: readonly Voucher[] | undefined;
  /** The kind just booked: hides its own shortcut, and picks the rating request. */
  readonly voucherType?: VoucherType | undefined;
  readonly title?: string | undefined;
  readonly message?: string | undefined;
  readonly voucherTitle?: string | undefined;
  readonly showSuggestions: boolean;
}

// Views are not plain data: the browser cannot keep them in a history entry, so they stay here,
// tied to the arguments object they came with.
const views = new WeakMap<SuggestionArguments, SuggestionViews>();

/**
 * Everything the purchase-suggestion page shows, handed over by the flow that ends there. A reload
 * gives back a copy without its class, which the route reads as no argument (the page goes "/").
 */
export class SuggestionArguments {
  readonly vouchers: readonly Voucher[] | undefined;
  readonly voucherType: VoucherType | undefined;
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly voucherTitle: string | undefined;
  readonly showSuggestions: boolean;

  constructor(f: SuggestionArgumentsFields) {
    this.vouchers = f.vouchers;
    this.voucherType = f.voucherType;
    this.title = f.title;
    this.message = f.message;
    this.voucherTitle = f.voucherTitle;
    this.showSuggestions = f.showSuggestions;
    views.set(this, {
      paymentAdvanceCard: f.paymentAdvanceCard,
      paymentAdvanceHeader: f.paymentAdvanceHeader,
      bottomBarBuilder: f.bottomBarBuilder,
    });
  }

  get paymentAdvanceCard(): ReactNode {
    return views.get(this)?.paymentAdvanceCard;
  }

  get paymentAdvanceHeader(): ReactNode {
    return views.get(this)?.paymentAdvanceHeader;
  }

  get bottomBarBuilder(): (() => ReactNode) | undefined {
    return views.get(this)?.bottomBarBuilder;
  }

  /** Equal over every field but `showSuggestions`. */
  equals(other: unknown): boolean {
    if (!(other instanceof SuggestionArguments)) return false;
    const vouchersEqual =
      this.vouchers === undefined || other.vouchers === undefined
        ? this.vouchers === other.vouchers
        : listEquals(this.vouchers, other.vouchers);
    return (
      vouchersEqual &&
      this.voucherType === other.voucherType &&
      this.title === other.title &&
      this.message === other.message &&
      this.voucherTitle === other.voucherTitle &&
      this.paymentAdvanceCard === other.paymentAdvanceCard &&
      this.paymentAdvanceHeader === other.paymentAdvanceHeader &&
      this.bottomBarBuilder === other.bottomBarBuilder
    );
  }
}

/** The route's argument: only one handed over by a navigation. */
export const readSuggestionArguments = (extra: unknown): SuggestionArguments | undefined =>
  extra instanceof SuggestionArguments ? extra : undefined;

/**
 * The page a booking flow ends on, the home's: its name and argument live here, so the flows and
 * the home meet on them without importing each other.
 */
export const PurchaseSuggestionRoute = namedRoute('purchase-suggestion', readSuggestionArguments);
