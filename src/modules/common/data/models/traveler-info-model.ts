/*
 * Turns the answer of a traveller's load into a TravelerInfo in two stages. fromJson checks the
 * outer shape first, then the user and the approval data, and hands cost centres and companies to
 * their own models. toEntity applies the stricter rules: it parses the birth date, requires
 * company ids and builds a passport or nationality only from complete data. The user's texts stay
 * as received in between, so toJson can write them back unchanged.
 */
import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { PlacesCountry } from '@modules/common/domain/entities/places-country';
import { TravelerInfo } from '@modules/common/domain/entities/traveler-info';
import { TravelerPassport } from '@modules/common/domain/entities/traveler-passport';
import { CostCenterItemModel } from './cost-center-item-model';
import { idSchema, optionalId } from './karvo-id-reader';
import { MotiveCompanyModel } from './motive-company-model';

const text = z.nullish(z.string());
/**
 * Accepts an object with any keys, since the cost centre and company models parse the content
 * themselves.
 */
const object = z.nullish(z.record(z.string(), z.unknown()));

const userSchema = z.object({
  id: idSchema,
  externalCode: text,
  name: text,
  email: text,
  nationality: z.nullish(z.object({ code: text, name: text })),
  maskedInfo: z.nullish(
    z.object({
      birthDate: text,
      cpf: text,
      passport: text,
      passportCountry: text,
      passportValidate: text,
    }),
  ),
  birthdate: text,
});

const approvalSchema = z.object({
  default: z.nullish(z.object({ costCenter: object, company: object })),
  companies: z.nullish(z.array(z.unknown())),
});

const answerSchema = z.object({ businessUser: z.unknown(), businessApproval: z.unknown() });

const undefinedIfNull = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * Strict ISO 8601: a date, or a date and time; anything else fails the load. A date alone is that
 * day on the device's calendar (not midnight in Greenwich, which is the day before in Brazil).
 */
function isoDate(value: string): Date {
  const iso = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // Date counts months from 0, so 2024-03-05 becomes new Date(2024, 2, 5), local midnight. Any
  // other text goes to the built-in parser, which may accept forms outside ISO 8601; the pattern
  // test below turns those away. The NaN test catches values that fit the pattern but give no
  // valid time, such as 2024-05-01T25:00.
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  if (!iso.test(value) || Number.isNaN(date.getTime())) {
    throw new TypeError(`Not an ISO 8601 date: ${value}`);
  }
  return date;
}

type UserJson = z.infer<typeof userSchema>;

/** The answer of one traveller's load: the user and the companies they may charge. */
export class TravelerInfoModel {
  constructor(
    readonly businessUser: UserJson,
    readonly approval: {
      readonly defaultCostCenter: CostCenterItemModel | undefined;
      readonly defaultCompany: MotiveCompanyModel | undefined;
      /**
       * Undefined when the answer had no list, which toJson writes as null; an empty list stays
       * []. toEntity gives an empty list for both.
       */
      readonly companies: readonly MotiveCompanyModel[] | undefined;
    },
  ) {}

  /** Throws when "businessUser" is missing, or anything in the answer has the wrong shape. */
  static fromJson(json: unknown): TravelerInfoModel {
    const answer = answerSchema.parse(json);
    if (answer.businessUser === null || answer.businessUser === undefined) {
      throw new TypeError('businessUser is missing');
    }
    const user = userSchema.parse(answer.businessUser);
    const approval =
      answer.businessApproval === null || answer.businessApproval === undefined
        ? undefined
        : approvalSchema.parse(answer.businessApproval);
    // A null or missing default leaves this undefined, and both defaults are then absent without
    // an error.
    const chosen = approval?.default ?? undefined;
    return new TravelerInfoModel(user, {
      defaultCostCenter: present(chosen?.costCenter)
        ? CostCenterItemModel.fromJson(chosen.costCenter)
        : undefined,
      defaultCompany: present(chosen?.company)
        ? MotiveCompanyModel.fromJson(chosen.company)
        : undefined,
      companies: approval?.companies?.map((c) => MotiveCompanyModel.fromJson(c)) ?? undefined,
    });
  }

  /**
   * Writes businessApproval as an object even when the answer had none: both defaults and
   * companies are then null, which fromJson reads back as the same absent values.
   */
  toJson(): Record<string, unknown> {
    const { defaultCostCenter, defaultCompany, companies } = this.approval;
    return {
      businessUser: this.businessUser,
      businessApproval: {
        default: {
          costCenter: defaultCostCenter?.toJson() ?? null,
          company: defaultCompany?.toJson() ?? null,
        },
        companies: companies?.map((c) => c.toJson()) ?? null,
      },
    };
  }

  /** Throws for a company without id or a birth date that is not ISO 8601. */
  toEntity(): TravelerInfo {
    const user = this.businessUser;
    const masked = user.maskedInfo ?? undefined;
    const nationality = user.nationality ?? undefined;
    const { defaultCostCenter, defaultCompany, companies } = this.approval;
    // The passport needs all three masked texts and the nationality both code and name; one
    // missing part drops the whole value instead of failing. An empty text counts as present. The
    // listed companies and the default one all go through toEntity, so a single company without an
    // id fails the conversion.
    return new TravelerInfo({
      id: optionalId(user.id) ?? new KarvoId(''),
      name: user.name ?? '',
      externalCode: user.externalCode ?? '',
      email: user.email ?? '',
      maskedBirthDate: undefinedIfNull(masked?.birthDate),
      maskedCpf: undefinedIfNull(masked?.cpf),
      passport:
        present(masked?.passport) &&
        present(masked.passportCountry) &&
        present(masked.passportValidate)
          ? new TravelerPassport(masked.passport, masked.passportCountry, masked.passportValidate)
          : undefined,
      nationality:
        present(nationality?.code) && present(nationality.name)
          ? new PlacesCountry(nationality.name, nationality.code)
          : undefined,
      companies: (companies ?? []).map((c) => c.toEntity()),
      // The answer lists the default company's cost centres under `companies`, not here.
      defaultCompany: defaultCompany?.toEntity().copyWithCostCenters([]),
      defaultCostCenter: defaultCostCenter?.toEntity(),
      birthdate: present(user.birthdate) ? isoDate(user.birthdate) : undefined,
    });
  }
}
