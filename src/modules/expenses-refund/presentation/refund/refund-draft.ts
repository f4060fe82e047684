import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { TripDraft, type TripDraftRecorder } from '@modules/common/booking';
import { Traveler } from '@modules/user';
import { ExpenseCategory } from '@modules/expenses-refund/domain/entities/expense-category';
import { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import { RefundState } from './refund-state';

const named = z.object({ id: z.string(), name: z.string() });
const schema = z.object({
  receipts: z.array(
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
  ),
  trip: z.unknown(),
});
type Plain = z.infer<typeof schema>;

/**
 * What a refund request held when its session ended: each receipt's category, date, amount,
 * note and colleague, and the summary's trip data. The receipts' photos are not kept (too big for
 * the tab's storage, and documents besides): the receipts come back without them, to be taken
 * again.
 */
export class RefundDraft {
  private constructor(private readonly plain: Plain) {}

  /** A kept request with at least one receipt, or undefined. */
  static read(plain: unknown): RefundDraft | undefined {
    const parsed = schema.safeParse(plain);
    return parsed.success && parsed.data.receipts.length > 0
      ? new RefundDraft(parsed.data)
      : undefined;
  }

  /** The request the holder has, with the trip data its summary last saved, as plain data. */
  static plainOf(state: RefundState, trip: TripDraftRecorder): Plain {
    const receipts = RefundState.holdsRequest(state) ? state.input.receipts : [];
    return {
      receipts: receipts.map((r) => ({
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
      })),
      trip: trip.toPlain(),
    };
  }

  /** The receipts as they were described, without their photos. */
  get receipts(): ReceiptInput[] {
    return this.plain.receipts.map(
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
  }

  /** The summary's traveller, reason and observation. */
  get trip(): TripDraft | undefined {
    return TripDraft.read(this.plain.trip);
  }
}
