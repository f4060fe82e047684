/*
 * Turns a refund request and its receipts into the plain JSON that the create-refund mutation
 * takes as its input. The request's model wraps the entity, and its toJson runs each receipt
 * through the receipt's model, in the order the request holds them. An absent value is written as
 * null rather than left undefined, because undefined members would drop out of the serialized
 * payload.
 */
import { localIsoText } from '@core/format/local-iso-text';
import type { KeyValue } from '@core/shared/key-value';
import type { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import type { RefundInput } from '@modules/expenses-refund/domain/entities/refund-input';

type KeyValueJson = { readonly id: string | null; readonly name: string | null };

/**
 * An absent pair still gives an object, { id: null, name: null }; a receipt without a category and
 * a request without a motive are sent that way.
 */
const keyValue = (item: KeyValue | undefined): KeyValueJson => ({
  id: item?.id.toJson() ?? null,
  name: item?.name ?? null,
});

/** A pair that may be absent altogether (the company and cost centre). */
const optionalKeyValue = (item: KeyValue | undefined): KeyValueJson | null =>
  item === undefined ? null : keyValue(item);

/** One receipt as "ExpensesCreateRefundMutation" takes it. */
export class ReceiptInputModel {
  private constructor(private readonly receipt: ReceiptInput) {}

  static fromEntity(receipt: ReceiptInput): ReceiptInputModel {
    return new ReceiptInputModel(receipt);
  }

  /** "id" is the uploaded document's id, not the receipt's own. */
  toJson() {
    const r = this.receipt;
    return {
      id: r.image?.id ?? null,
      amount: r.amount ?? null,
      urlImage: r.image?.url ?? null,
      category: keyValue(r.category),
      dateRefund: r.date === undefined ? null : localIsoText(r.date),
      observation: r.observation ?? null,
    };
  }
}

/** The request as "ExpensesCreateRefundMutation" takes it. */
export class RefundInputModel {
  private constructor(private readonly input: RefundInput) {}

  static fromEntity(input: RefundInput): RefundInputModel {
    return new RefundInputModel(input);
  }

  toJson() {
    const { traveler, motiveTravel, observation, receipts } = this.input;
    // The traveller object is there even when no traveller is chosen, with a null id, whereas
    // company and cost centre become null as a whole.
    return {
      traveler: { id: traveler?.traveler.id.toJson() ?? null },
      approval: {
        company: optionalKeyValue(traveler?.company),
        costCenter: optionalKeyValue(traveler?.costCenter),
        motive: keyValue(motiveTravel),
        obs: observation ?? null,
      },
      receipts: receipts.map((r) => ReceiptInputModel.fromEntity(r).toJson()),
    };
  }
}
