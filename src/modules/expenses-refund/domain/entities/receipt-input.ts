import { CurrencyUtil } from '@core/format/currency-util';
import type { ImageFile } from '@core/shared/image-file';
import { fieldsEqual } from '@core/shared/value-equals';
import type { Traveler } from '@modules/user';
import type { ExpenseCategory } from './expense-category';

/** The copy of a receipt's photo that the document service keeps. */
export class ReceiptImage {
  constructor(
    /** The document id the upload answered with. */
    readonly id: string,
    /** Its public address. */
    readonly url: string,
    readonly file: ImageFile,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ReceiptImage &&
      other.id === this.id &&
      other.url === this.url &&
      other.file.equals(this.file)
    );
  }
}

export interface ReceiptInputFields {
  /** Made with the first photo; kept through edits and retaken photos. */
  readonly id: string;
  /** Absent on a receipt given back after a sign-in: a photo is not kept, and is taken again. */
  readonly file?: ImageFile | undefined;
  /** Absent until the receipt is first saved, and again once its photo is retaken. */
  readonly image?: ReceiptImage | undefined;
  readonly date?: Date | undefined;
  /** In currency units (reais). */
  readonly amount?: number | undefined;
  readonly observation?: string | undefined;
  readonly category?: ExpenseCategory | undefined;
  /** The colleague the expense was for. */
  readonly traveler?: Traveler | undefined;
}

const fields = [
  'id',
  'file',
  'image',
  'date',
  'amount',
  'observation',
  'category',
  'traveler',
] as const;

/**
 * One receipt of a refund request. A value: every change makes a new receipt, so a state that
 * holds one never changes under the screens that drew it.
 */
export class ReceiptInput implements ReceiptInputFields {
  readonly id: string;
  readonly file: ImageFile | undefined;
  readonly image: ReceiptImage | undefined;
  readonly date: Date | undefined;
  readonly amount: number | undefined;
  readonly observation: string | undefined;
  readonly category: ExpenseCategory | undefined;
  readonly traveler: Traveler | undefined;

  constructor(f: ReceiptInputFields) {
    this.id = f.id;
    this.file = f.file;
    this.image = f.image;
    this.date = f.date;
    this.amount = f.amount;
    this.observation = f.observation;
    this.category = f.category;
    this.traveler = f.traveler;
  }

  /** The same receipt with another photo: its details stay, its uploaded copy goes. */
  static edit(source: ReceiptInput, file: ImageFile): ReceiptInput {
    return new ReceiptInput({ ...source, file, image: undefined });
  }

  /** A member named with `undefined` becomes absent. */
  copyWith(changes: Partial<Omit<ReceiptInputFields, 'id'>>): ReceiptInput {
    return new ReceiptInput({ ...this, ...changes });
  }

  /** The amount as money; "" without one. */
  get price(): string {
    return CurrencyUtil.current.formatCurrency(this.amount) ?? '';
  }

  equals(other: unknown): boolean {
    return other instanceof ReceiptInput && fieldsEqual<ReceiptInputFields>(this, other, fields);
  }
}
