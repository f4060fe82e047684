/*
 * Checks the JSON of payments, limits and policies against zod schemas and converts it to domain
 * entities. Reading takes two steps: fromJson parses and throws on broken data, then toEntity maps
 * the checked fields, turning cents into units and raw ids into KarvoId. Live documents and the
 * pending list go through the same payment model, so one set of rules covers both. In the other
 * direction, RequestPaymentInputModel turns a payment input into the JSON of the request.
 */
import { z } from 'zod/mini';
import { envPlatformToWire } from '@core/env/environment';
import { DateTimeFormat } from '@core/format/date-time-format';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import type { PaymentInput } from '@modules/pay/domain/entities/payment-input';
import {
  PayCategoryReleaseTypeWire,
  PaymentBalanceStatus,
  PeriodicityWire,
  PolicyPay,
  UserLimit,
  type PayCategoryReleaseType,
  type Periodicity,
} from '@modules/pay/domain/entities/payment-balance-status';
import {
  PaymentStatusWire,
  PaymentUser,
  PixPayment,
  type PaymentStatus,
} from '@modules/pay/domain/entities/pix-payment';
import { PixPaymentTypeWire, parseIsoDate, type PixPaymentType } from '@modules/travel';

/** A key that may be missing or null; both read as absent. */
const maybe = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
  );

/** A text of one enumeration; any other value fails the read, naming the supported ones. */
function member<M extends string>(
  table: { fromWire(wire: string): M | undefined },
  wires: readonly string[],
) {
  // The table alone decides what is accepted. The wires list only fills the error message, so a
  // value added to the table has to be added there by hand too.
  return z.pipe(
    z.string(),
    z.transform((wire: string, ctx) => {
      const found = table.fromWire(wire);
      if (found === undefined) {
        // Adding an issue and returning z.NEVER makes the parse fail in zod's usual way, with the
        // path of the key, instead of throwing from inside the transform.
        ctx.issues.push({
          code: 'custom',
          message: `Invalid argument "${wire}": supported values are ${wires.join(', ')}`,
          input: wire,
        });
        return z.NEVER;
      }
      return found;
    }),
  );
}

const paymentStatus = member<PaymentStatus>(PaymentStatusWire, [
  'requested',
  'created',
  'processing',
  'paid',
  'failed',
]);
const periodicity = member<Periodicity>(PeriodicityWire, ['MONTHLY', 'WEEKLY', 'DAILY', 'EVENT']);
const releaseType = member<PayCategoryReleaseType>(PayCategoryReleaseTypeWire, [
  'ON_DEMAND',
  'ALWAYS',
]);

/** Any text the voucher detail does not know is a QR code's. */
const pixType = z.pipe(
  z.string(),
  z.transform((wire: string): PixPaymentType => PixPaymentTypeWire.fromWire(wire) ?? 'brcode'),
);

/** A live document's timestamp or an ISO 8601 text. */
const dateTime = z.pipe(
  z.union([z.object({ seconds: z.number(), nanoseconds: z.number() }), z.string()]),
  z.transform((value, ctx) => {
    // The union has already let through only a text or an object with both numbers, so the typeof
    // test is enough to choose the parser.
    const date =
      typeof value === 'string'
        ? parseIsoDate(value)
        : DateTimeFormat.parseTimestampToDateTime(value);
    if (date === undefined) {
      ctx.issues.push({
        code: 'custom',
        message: `"${String(value)}" is not a date`,
        input: value,
      });
      return z.NEVER;
    }
    return date;
  }),
);

/**
 * Ids arrive as text or as numbers; both are kept as read until toEntity hands them to KarvoId.
 */
const id = z.union([z.string(), z.number()]);

/**
 * A payment may lack its user, but a user that is present needs id, name and email; without one of
 * them the whole payment fails to parse.
 */
const paymentUserSchema = z.object({
  id,
  name: z.string(),
  email: z.string(),
  externalCode: maybe(z.string()),
});

const keyValueSchema = z.object({ id: maybe(id), name: maybe(z.string()) });

/**
 * Only "updatedAt" is mandatory. Keys not listed here are dropped by the parse, so toJson cannot
 * write them back.
 */
const pixPaymentSchema = z.object({
  id: maybe(z.string()),
  name: maybe(z.string()),
  taxId: maybe(z.string()),
  amount: maybe(z.number()),
  bankName: maybe(z.string()),
  errorCode: maybe(z.string()),
  errorMessage: maybe(z.string()),
  status: maybe(paymentStatus),
  user: maybe(paymentUserSchema),
  category: maybe(keyValueSchema),
  transactionIds: maybe(z.array(z.string())),
  updatedAt: dateTime,
  type: maybe(pixType),
  paymentCode: maybe(z.string()),
});
type PixPaymentJson = z.output<typeof pixPaymentSchema>;

/** A payment as its live document or the pending list writes it; amounts are in cents. */
export class PixPaymentModel {
  /**
   * Private, so that instances come from fromJson and their fields have passed the schema.
   */
  private constructor(readonly fields: PixPaymentJson) {}

  /** Throws when a key breaks the reading rules (no "updatedAt", an unknown status). */
  static fromJson(json: unknown): PixPaymentModel {
    return new PixPaymentModel(pixPaymentSchema.parse(json));
  }

  /**
   * Amounts are divided by 100 here and nowhere else in the model: 1250 becomes 12.5. An absent
   * amount stays undefined rather than turning into 0, and a category without a name gets an empty
   * one.
   */
  toEntity(): PixPayment {
    const f = this.fields;
    return new PixPayment({
      id: f.id,
      name: f.name,
      taxId: f.taxId,
      amount: f.amount === undefined ? undefined : f.amount / 100,
      bankName: f.bankName,
      errorCode: f.errorCode,
      errorMessage: f.errorMessage,
      status: f.status,
      user:
        f.user === undefined
          ? undefined
          : new PaymentUser({
              id: KarvoId.fromJson(f.user.id),
              name: f.user.name,
              email: f.user.email,
              externalCode: f.user.externalCode,
            }),
      category:
        f.category === undefined
          ? undefined
          : new KeyValue(KarvoId.fromJson(f.category.id), f.category.name ?? ''),
      transactionIds: f.transactionIds,
      updatedAt: f.updatedAt,
      type: f.type,
      paymentCode: f.paymentCode,
    });
  }

  /** Each key only when present, but "updatedAt", always as ISO 8601 text. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    const json: Record<string, unknown> = {};
    // Only undefined is skipped, so an amount of 0 is still written.
    const put = (key: string, value: unknown) => {
      if (value !== undefined) json[key] = value;
    };
    put('id', f.id);
    put('name', f.name);
    put('taxId', f.taxId);
    // Still in cents, as it was read, so the output can go through fromJson again.
    put('amount', f.amount);
    put('bankName', f.bankName);
    put('errorCode', f.errorCode);
    put('errorMessage', f.errorMessage);
    put('status', f.status === undefined ? undefined : PaymentStatusWire.toWire(f.status));
    put('user', f.user);
    put('category', f.category);
    put('transactionIds', f.transactionIds);
    json['updatedAt'] = f.updatedAt.toISOString();
    // A type that was unknown when read became 'brcode', so the text written here is the one for
    // 'brcode', not the one received.
    put('type', f.type === undefined ? undefined : PixPaymentTypeWire.toWire(f.type));
    put('paymentCode', f.paymentCode);
    return json;
  }
}

/**
 * Both dates are mandatory although everything else may be missing: a single limit without
 * "endDate" fails the whole answer.
 */
const userLimitSchema = z.object({
  category: maybe(z.object({ name: maybe(z.string()), code: maybe(z.string()) })),
  amount: maybe(z.number()),
  balance: maybe(z.number()),
  hasLimit: maybe(z.boolean()),
  periodicity: maybe(periodicity),
  startDate: dateTime,
  endDate: dateTime,
  availableDemand: maybe(z.boolean()),
  alwaysAvailable: maybe(z.boolean()),
});

const policyPaySchema = z.object({
  code: maybe(z.string()),
  dailyRatePrice: maybe(z.number()),
  dailyReleaseType: maybe(releaseType),
  hasAccess: maybe(z.boolean()),
  isFoodExpense: maybe(z.boolean()),
  isOtherExpense: maybe(z.boolean()),
});

const profileSchema = z.object({
  policy: maybe(z.object({ pay: maybe(policyPaySchema) })),
});

/**
 * Pending payments stay unknown at this stage because PixPaymentModel.fromJson parses each of them
 * with its own schema.
 */
const balanceStatusSchema = z.object({
  budgetCheckUserLimit: maybe(z.array(userLimitSchema)),
  paymentServiceViewPendingPixPayments: maybe(z.array(z.unknown())),
  policyGetUsersProfile: maybe(z.array(profileSchema)),
});

/** The answer of "PaymentStatus": limits, payments without invoice, and the policy profiles. */
export class PaymentBalanceStatusModel {
  private constructor(
    private readonly fields: z.output<typeof balanceStatusSchema>,
    private readonly pending: readonly PixPaymentModel[] | undefined,
  ) {}

  /** Throws on any broken limit, payment or profile: the whole read fails. */
  static fromJson(json: unknown): PaymentBalanceStatusModel {
    const fields = balanceStatusSchema.parse(json);
    // A missing pending list stays undefined, which keeps it distinct from an empty one.
    return new PaymentBalanceStatusModel(
      fields,
      fields.paymentServiceViewPendingPixPayments?.map((p) => PixPaymentModel.fromJson(p)),
    );
  }

  toEntity(): PaymentBalanceStatus {
    const { budgetCheckUserLimit, policyGetUsersProfile } = this.fields;
    // Only the first profile counts. No list, an empty list, or a profile without a policy or
    // "pay" all give undefined, and the entity then has no policyPay.
    const pay = policyGetUsersProfile?.[0]?.policy?.pay;
    return new PaymentBalanceStatus({
      userLimits: budgetCheckUserLimit?.map(
        (l) =>
          new UserLimit({
            amount: l.amount,
            balance: l.balance,
            hasLimit: l.hasLimit,
            name: l.category?.name,
            code: l.category?.code,
            periodicity: l.periodicity,
            startDate: l.startDate,
            endDate: l.endDate,
            availableDemand: l.availableDemand,
            alwaysAvailable: l.alwaysAvailable,
          }),
      ),
      pendingPixPayments: this.pending?.map((p) => p.toEntity()),
      policyPay: pay === undefined ? undefined : new PolicyPay(pay),
    });
  }
}

/**
 * Null instead of undefined, because JSON serialisation drops undefined keys and the key would
 * vanish from the request.
 */
const keyValueJson = (value: KeyValue | undefined) =>
  value === undefined ? null : { id: value.id.toJson(), name: value.name };

/** What "requestPixPayment" sends: all eight keys, in this order, absent ones as null. */
export class RequestPaymentInputModel {
  private constructor(private readonly json: Record<string, unknown>) {}

  /** Throws without a traveller: nobody would pay. */
  static fromEntity(input: PaymentInput): RequestPaymentInputModel {
    const travelerInput = input.travelerInput;
    if (travelerInput === undefined) throw new Error('The payment has no traveller');
    const traveler = travelerInput.traveler;
    // Several keys change name on the way: expenseCategory becomes "category", motiveTravel
    // "motive" and observation "description".
    return new RequestPaymentInputModel({
      company: keyValueJson(travelerInput.company),
      costCenter: keyValueJson(travelerInput.costCenter),
      category: keyValueJson(input.expenseCategory),
      motive: keyValueJson(input.motiveTravel),
      user: {
        id: traveler.id.toJson(),
        name: traveler.name,
        email: traveler.email,
        externalCode: traveler.externalCode,
      },
      paymentCode: input.paymentCode ?? null,
      channel: input.channel === undefined ? null : envPlatformToWire(input.channel),
      description: input.observation ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // A shallow copy: a caller can add or remove top-level keys without touching the model, but
    // nested objects such as "user" are still shared.
    return { ...this.json };
  }
}
