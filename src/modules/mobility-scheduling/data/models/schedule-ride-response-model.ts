/*
 * Describes and parses one element of the scheduled ride answer, then reduces it to the domain
 * entity. Parsing is lenient about absence and strict about type: a missing or null key passes,
 * while a value of the wrong type throws. Only the id reaches the entity.
 */
import { z } from 'zod/mini';
import { ScheduleResponse } from '@modules/mobility-scheduling/domain/entities/schedule-response';

const text = z.nullish(z.string());
/**
 * Accepts the id as text or number, so 7 and "7" both pass; textIdName below takes text only.
 */
const idName = z.nullish(
  z.object({ id: z.nullish(z.union([z.string(), z.number()])), name: text }),
);
const textIdName = z.nullish(z.object({ id: text, name: text }));

/**
 * A payment type other than the two listed makes the parse throw, and the datasource then fails
 * the whole answer.
 */
const approvalSchema = z.object({
  company: idName,
  costCenter: idName,
  motive: textIdName,
  project: textIdName,
  obs: text,
  payment: z.nullish(
    z.object({
      type: z.nullish(z.enum(['CREDIT_CARD', 'INVOICE'])),
      id: z.nullish(z.union([z.string(), z.number()])),
    }),
  ),
});

const responseSchema = z.object({
  approval: z.nullish(approvalSchema),
  id: text,
  pricing: z.nullish(z.object({ amount: z.nullish(z.number()) })),
  provider: z.nullish(z.object({ code: text, name: text })),
  requester: z.nullish(
    z.object({ email: text, id: z.nullish(z.union([z.string(), z.number()])), name: text }),
  ),
  routes: z.nullish(
    z.object({
      stops: z.nullish(z.array(z.object({ description: text }))),
      destiny: text,
      origin: text,
    }),
  ),
  scheduledRide: z.nullish(z.boolean()),
  scheduledTo: z.nullish(z.object({ date: text, hour: text, preferences: text })),
  traveler: z.nullish(z.object({ id: z.nullish(z.union([z.string(), z.number()])), name: text })),
});

type ResponseJson = z.infer<typeof responseSchema>;

/**
 * One element of the answer of "CreateScheduledRide", every key optional (the document asks for
 * the approval alone, so no id arrives today).
 */
export class ScheduleRideResponseModel {
  private constructor(readonly json: ResponseJson) {}

  /** Throws on an element that is not an object of the answer's shape. */
  static fromJson(json: unknown): ScheduleRideResponseModel {
    return new ScheduleRideResponseModel(responseSchema.parse(json));
  }

  /**
   * Folds null and a missing key into undefined, so callers have one absent case to handle.
   */
  get id(): string | undefined {
    return this.json.id ?? undefined;
  }

  /**
   * An absent id becomes an empty string, so an entity's id cannot be relied on to tell rides
   * apart.
   */
  toEntity(): ScheduleResponse {
    return new ScheduleResponse(this.id ?? '');
  }
}
