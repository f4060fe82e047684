import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { ExpenseCategory } from '@modules/expenses-refund/domain/entities/expense-category';
import { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import { RefundState } from './refund-state';

const named = z.object({ id: z.string(), name: z.string() });
const schema = z.array(
  z.object({
    id: z.string(),
    category: z.optional(named),
    /** The instant, as ISO text. */
    date: z.optional(z.string()),
    amount: z.optional(z.number()),
    observation: z.optional(z.string()),
    traveler: z.optional(
      z.object({
        id: z.string(),
        name: z.string(),
        email: z.string(),
        externalCode: z.optional(z.string()),
      }),
    ),
  }),
);
type Plain = z.infer<typeof schema>;

/** The draft's name for the receipts still on the receipt page when the session ended. */
export const openReceiptsDraft = 'refund_receipt';

/**
 * The receipts of a refund request when its session ended: each one's category, date, amount,
 * note and colleague (the summary's trip data is kept beside them, as every form's is). Their
 * photos are not kept (too big for the tab's storage, and documents besides): the receipts come
 * back without them, to be taken again.
 */
export const RefundDraft = {
  /** The request's receipts as the holder has them, as plain data. */
  plainOf(state: RefundState): Plain {
    return RefundDraft.plainOfReceipts(RefundState.holdsRequest(state) ? state.input.receipts : []);
  },

  /** Receipts as plain data, their photos left out. */
  plainOfReceipts(receipts: readonly ReceiptInput[]): Plain {
    return receipts.map((r) => ({
      id: r.id,
      category:
        r.category === undefined ? undefined : { id: r.category.id.value, name: r.category.name },
      date: r.date?.toISOString(),
      amount: r.amount,
      observation: r.observation,
      traveler:
        r.traveler === undefined
          ? undefined
          : {
              id: r.traveler.id.value,
              name: r.traveler.name,
              email: r.traveler.email,
              externalCode: r.traveler.externalCode,
            },
    }));
  },

  /**
   * Receipts kept, as they were described and without their photos; none is undefined. A
   * receipt still open on the receipt page comes back among them (see `ReceiptScreen`): an id
   * the request holds already is that receipt, as it was being edited.
   */
  read(plain: unknown): ReceiptInput[] | undefined {
    const parsed = schema.safeParse(plain);
    if (!parsed.success || parsed.data.length === 0) return undefined;
    return parsed.data.map(
      (r) =>
        new ReceiptInput({
          id: r.id,
          category:
            r.category === undefined
              ? undefined
              : new ExpenseCategory(new KarvoId(r.category.id), r.category.name),
          date: r.date === undefined ? undefined : new Date(r.date),
          amount: r.amount,
          observation: r.observation,
          traveler:
            r.traveler === undefined
              ? undefined
              : new Traveler({ ...r.traveler, id: new KarvoId(r.traveler.id) }),
        }),
    );
  },
} as const;
