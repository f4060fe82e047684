import type { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { fieldsEqual } from '@core/shared/value-equals';
import type { DocumentType } from '@modules/user';
import type { MotiveCompany } from './motive-company';
import type { MotiveCostCenter } from './motive-cost-center';
import { PlacesCountry } from './places-country';
import type { TravelerPassport } from './traveler-passport';

export interface TravelerInfoFields {
  readonly id: KarvoId;
  readonly name: string;
  /** The traveller's registration number in the company; may be empty. */
  readonly externalCode: string;
  readonly email: string;
  readonly maskedBirthDate?: string | undefined;
  readonly maskedCpf?: string | undefined;
  readonly passport?: TravelerPassport | undefined;
  readonly nationality?: PlacesCountry | undefined;
  /** The companies the traveller may charge, each with its cost centres. */
  readonly companies: readonly MotiveCompany[];
  /** Carries no cost centres of its own: see `companyWithCostCenter`. */
  readonly defaultCompany?: MotiveCompany | undefined;
  readonly defaultCostCenter?: MotiveCostCenter | undefined;
  readonly birthdate?: Date | undefined;
}

const compared: readonly (keyof TravelerInfoFields)[] = [
  'id',
  'name',
  'externalCode',
  'email',
  'maskedCpf',
  'maskedBirthDate',
  'nationality',
  'passport',
  'defaultCostCenter',
  'defaultCompany',
  'companies',
  'birthdate',
];

/** What the back end knows of one traveller before a booking form is filled. */
export class TravelerInfo extends KeyValue implements TravelerInfoFields {
  readonly externalCode: string;
  readonly email: string;
  readonly maskedBirthDate: string | undefined;
  readonly maskedCpf: string | undefined;
  readonly passport: TravelerPassport | undefined;
  readonly nationality: PlacesCountry | undefined;
  readonly companies: readonly MotiveCompany[];
  readonly defaultCompany: MotiveCompany | undefined;
  readonly defaultCostCenter: MotiveCostCenter | undefined;
  readonly birthdate: Date | undefined;

  constructor(fields: TravelerInfoFields) {
    super(fields.id, fields.name);
    this.externalCode = fields.externalCode;
    this.email = fields.email;
    this.maskedBirthDate = fields.maskedBirthDate;
    this.maskedCpf = fields.maskedCpf;
    this.passport = fields.passport;
    this.nationality = fields.nationality;
    this.companies = fields.companies;
    this.defaultCompany = fields.defaultCompany;
    this.defaultCostCenter = fields.defaultCostCenter;
    this.birthdate = fields.birthdate;
  }

  /** The default company with the cost centres its entry in `companies` lists. */
  get companyWithCostCenter(): MotiveCompany | undefined {
    const chosen = this.defaultCompany;
    if (chosen === undefined) return undefined;
    const listed = this.companies.find((company) => company.equals(chosen));
    return listed === undefined ? chosen : chosen.copyWithCostCenters(listed.costCenters);
  }

  /**
   * A passport for anyone whose nationality is known and not the home country's. The country is
   * told by its code: its name is the one of the language shown, which the back end's need not be.
   */
  get documentType(): DocumentType {
    return this.nationality !== undefined &&
      this.nationality.code !== PlacesCountry.defaultCountry.code
      ? 'passport'
      : 'cpf';
  }

  override equals(other: unknown): boolean {
    return other instanceof TravelerInfo && fieldsEqual<TravelerInfoFields>(this, other, compared);
  }
}
