/*
 * Converts a balance request into the plain object sent as its input. The static factory does the
 * whole conversion, and the private constructor makes it the only way to build an instance, so
 * none exists without a traveller. Missing optional values are written as null because JSON
 * serialisation drops keys whose value is undefined.
 */
import { localIsoText } from '@core/format/local-iso-text';
import { KeyValueModel } from '@core/shared/key-value-model';
import type { RequestFlowBalanceInput } from '@modules/pay/domain/entities/request-flow-balance-input';

/** What "RequestFlowCreateRequestFlowBalance" sends: all six keys, absent values as null. */
export class RequestFlowInputModel {
  private constructor(private readonly json: Record<string, unknown>) {}

  /** Throws without a traveller: the request would be nobody's. */
  static fromEntity(input: RequestFlowBalanceInput): RequestFlowInputModel {
    const traveler = input.travelerInput;
    if (traveler === undefined) throw new Error('The balance request has no traveller');
    // An absent company or cost centre becomes null as a whole, while motive and period stay
    // objects whose inner values are null.
    return new RequestFlowInputModel({
      company:
        traveler.company === undefined ? null : KeyValueModel.fromEntity(traveler.company).toJson(),
      costCenter:
        traveler.costCenter === undefined
          ? null
          : KeyValueModel.fromEntity(traveler.costCenter).toJson(),
      motive: {
        id: input.motiveTravel?.id.toJson() ?? null,
        name: input.motiveTravel?.name ?? null,
        observation: input.observation ?? null,
      },
      description: input.description ?? null,
      items: input.items.map((item) => ({
        correlationId: item.correlationId,
        data: {
          amount: item.data.amount,
          dailyRate: item.data.dailyRate ?? null,
          days: item.data.days,
        },
      })),
      period: {
        startAt: input.period.start === undefined ? null : localIsoText(input.period.start),
        endAt: input.period.end === undefined ? null : localIsoText(input.period.end),
      },
    });
  }

  toJson(): Record<string, unknown> {
    // The copy is shallow: replacing a top-level key leaves this model intact, but nested objects
    // such as motive and items are shared with the caller.
    return { ...this.json };
  }
}
