import { fieldsEqual } from '@core/shared/value-equals';
import type { BudgetLimit } from './budget-limit';
import type { DocumentType } from './document-type';
import type { MotiveCompany } from './motive-company';
import type { MotiveCostCenter } from './motive-cost-center';
import type { MotiveProject } from './motive-project';
import type { PlacesCountry } from './places-country';
import type { TravelerInfo } from './traveler-info';

/** What a booking form fills in for one traveller; every member but the traveller may be absent. */
export interface TravelerInputChanges {
  readonly birthDate?: Date | undefined;
  readonly budgetLimit?: BudgetLimit | undefined;
  readonly company?: MotiveCompany | undefined;
  readonly costCenter?: MotiveCostCenter | undefined;
  readonly cpf?: string | undefined;
  readonly documentType?: DocumentType | undefined;
  readonly nationality?: PlacesCountry | undefined;
  readonly passportCountry?: string | undefined;
  readonly passportExpiration?: Date | undefined;
  readonly passportNumber?: string | undefined;
  readonly project?: MotiveProject | undefined;
}

export interface TravelerInputFields extends TravelerInputChanges {
  readonly traveler: TravelerInfo;
}

const members: readonly (keyof TravelerInputFields)[] = [
  'traveler',
  'company',
  'costCenter',
  'project',
  'birthDate',
  'cpf',
  'nationality',
  'documentType',
  'passportNumber',
  'passportCountry',
  'passportExpiration',
  'budgetLimit',
];

/** One traveller as completed in a booking form. */
export class TravelerInput implements TravelerInputFields {
  readonly traveler: TravelerInfo;
  readonly company: MotiveCompany | undefined;
  readonly costCenter: MotiveCostCenter | undefined;
  readonly project: MotiveProject | undefined;
  readonly birthDate: Date | undefined;
  readonly cpf: string | undefined;
  readonly nationality: PlacesCountry | undefined;
  readonly documentType: DocumentType | undefined;
  readonly passportNumber: string | undefined;
  readonly passportCountry: string | undefined;
  readonly passportExpiration: Date | undefined;
  readonly budgetLimit: BudgetLimit | undefined;

  constructor(fields: TravelerInputFields) {
    this.traveler = fields.traveler;
    this.company = fields.company;
    this.costCenter = fields.costCenter;
    this.project = fields.project;
    this.birthDate = fields.birthDate;
    this.cpf = fields.cpf;
    this.nationality = fields.nationality;
    this.documentType = fields.documentType;
    this.passportNumber = fields.passportNumber;
    this.passportCountry = fields.passportCountry;
    this.passportExpiration = fields.passportExpiration;
    this.budgetLimit = fields.budgetLimit;
  }

  /**
   * The loaded traveller with its default company (without cost centres), default cost centre and
   * birth date; nationality, documents and budget are left for the form.
   */
  static fromTravelerInfo(traveler: TravelerInfo): TravelerInput {
    return new TravelerInput({
      traveler,
      company: traveler.defaultCompany,
      costCenter: traveler.defaultCostCenter,
      birthDate: traveler.birthdate,
    });
  }

  /**
   * A member not named in `changes` keeps its value; one named with `undefined` becomes absent.
   * The traveller never changes.
   */
  copyWith(changes: TravelerInputChanges = {}): TravelerInput {
    return new TravelerInput({ ...this, ...changes, traveler: this.traveler });
  }

  /** The same traveller without the passport typed in the form; CPF and document type kept. */
  copyWithoutDocument(): TravelerInput {
    return this.copyWith({
      passportNumber: undefined,
      passportCountry: undefined,
      passportExpiration: undefined,
    });
  }

  get hasLimitControl(): boolean {
    return this.budgetLimit?.hasControl ?? false;
  }

  get hasLimit(): boolean {
    return this.budgetLimit?.hasLimit ?? false;
  }

  /** No home country is put in place of a nationality not chosen. */
  get nationalityOrDefault(): PlacesCountry | undefined {
    return this.nationality;
  }

  equals(other: unknown): boolean {
    return other instanceof TravelerInput && fieldsEqual<TravelerInputFields>(this, other, members);
  }
}

/** Operations on the travellers of one booking. */
export const TravelerInputExtension = {
  /** True when some traveller's budget is controlled and exhausted: the booking must not go. */
  hasLimitControl(travelers: readonly TravelerInput[]): boolean {
    return travelers.some((t) => t.hasLimitControl && !t.hasLimit);
  },
} as const;
