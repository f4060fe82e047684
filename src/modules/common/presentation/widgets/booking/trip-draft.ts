import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import type { KeyValue } from '@core/shared/key-value';
import { MotiveCompany } from '@modules/common/domain/entities/motive-company';
import { MotiveCostCenter } from '@modules/common/domain/entities/motive-cost-center';
import { MotiveExpenseCategory } from '@modules/common/domain/entities/motive-expense-category';
import { MotiveJustification } from '@modules/common/domain/entities/motive-justification';
import { MotiveProject } from '@modules/common/domain/entities/motive-project';
import { MotiveTravel } from '@modules/common/domain/entities/motive-travel';
import type { TravelerInput } from '@modules/common/domain/entities/traveler-input';

const named = z.object({ id: z.string(), name: z.string() });
const costCenter = z.object({ id: z.string(), name: z.string(), code: z.string() });
const schema = z.object({
  travelers: z.array(
    z.object({
      id: z.string(),
      company: z.optional(
        z.object({ id: z.string(), name: z.string(), costCenters: z.array(costCenter) }),
      ),
      costCenter: z.optional(costCenter),
      project: z.optional(named),
    }),
  ),
  motive: z.optional(named),
  justification: z.optional(named),
  expense: z.optional(named),
  observation: z.optional(z.string()),
});
type Plain = z.infer<typeof schema>;
type TravelerPlain = Plain['travelers'][number];

const plainNamed = (item: KeyValue | undefined) =>
  item === undefined ? undefined : { id: item.id.value, name: item.name };
const plainCostCenter = (item: MotiveCostCenter) => ({
  id: item.id.value,
  name: item.name,
  code: item.code,
});
const entity = <T>(
  plain: { readonly id: string; readonly name: string } | undefined,
  make: new (id: KarvoId, name: string) => T,
): T | undefined => (plain === undefined ? undefined : new make(new KarvoId(plain.id), plain.name));
const costCenterOf = (plain: z.infer<typeof costCenter>) =>
  new MotiveCostCenter(new KarvoId(plain.id), plain.name, plain.code);

/**
 * What a booking form's trip data held when its session ended: each traveller's company, cost
 * centre and project, and the trip's reason, justification, category and note. Plain choices of
 * the form only; the travellers' documents are not kept, and are asked again.
 */
export class TripDraft {
  private constructor(private readonly plain: Plain) {}

  /** A kept draft, or undefined when there is none or it is not of this shape. */
  static read(plain: unknown): TripDraft | undefined {
    const parsed = schema.safeParse(plain);
    return parsed.success ? new TripDraft(parsed.data) : undefined;
  }

  get motive(): MotiveTravel | undefined {
    return entity(this.plain.motive, MotiveTravel);
  }

  get justification(): MotiveJustification | undefined {
    return entity(this.plain.justification, MotiveJustification);
  }

  get expense(): MotiveExpenseCategory | undefined {
    return entity(this.plain.expense, MotiveExpenseCategory);
  }

  get observation(): string | undefined {
    return this.plain.observation;
  }

  /** The traveller as loaded, with the choices kept for them in place of the defaults. */
  restoreTraveler(traveler: TravelerInput): TravelerInput {
    const kept = this.plain.travelers.find((t) => t.id === traveler.traveler.id.value);
    if (kept === undefined) return traveler;
    const company = kept.company;
    return traveler.copyWith({
      company:
        company === undefined
          ? undefined
          : new MotiveCompany(
              new KarvoId(company.id),
              company.name,
              company.costCenters.map(costCenterOf),
            ),
      costCenter: kept.costCenter === undefined ? undefined : costCenterOf(kept.costCenter),
      project: entity(kept.project, MotiveProject),
    });
  }
}

/** Gathers a booking form's trip data as its fields save it, to keep it as a `TripDraft`. */
export class TripDraftRecorder {
  #travelers: readonly TravelerPlain[] = [];
  #trip: Omit<Plain, 'travelers'> = {};

  travelers(travelers: readonly TravelerInput[] | undefined): void {
    this.#travelers = (travelers ?? []).map((t) => ({
      id: t.traveler.id.value,
      company:
        t.company === undefined
          ? undefined
          : {
              id: t.company.id.value,
              name: t.company.name,
              costCenters: t.company.costCenters.map(plainCostCenter),
            },
      costCenter: t.costCenter === undefined ? undefined : plainCostCenter(t.costCenter),
      project: plainNamed(t.project),
    }));
  }

  motive(motive: MotiveTravel | undefined): void {
    this.#trip = { ...this.#trip, motive: plainNamed(motive) };
  }

  justification(justification: MotiveJustification | undefined): void {
    this.#trip = { ...this.#trip, justification: plainNamed(justification) };
  }

  expense(expense: MotiveExpenseCategory | undefined): void {
    this.#trip = { ...this.#trip, expense: plainNamed(expense) };
  }

  observation(observation: string | undefined): void {
    this.#trip = { ...this.#trip, observation };
  }

  /** Plain data: what `TripDraft.read` reads back. */
  toPlain(): Plain {
    return { travelers: [...this.#travelers], ...this.#trip };
  }
}
