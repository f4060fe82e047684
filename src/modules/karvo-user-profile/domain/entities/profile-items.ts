/*
 * Holds the immutable entries that make up the editable parts of the profile. Entries of the
 * repeating sections carry a `localKey`, made new by `empty` and `of` and carried over by
 * `copyWith`, so a row keeps its identity while its fields change. An edit yields a new instance
 * instead of altering the old one. Before a save, `reducedToFilled` keeps just the section entries
 * whose `isFilled` is true, and that rule differs between classes: some need all the fields they
 * test, others just one.
 */
import { platformUuid } from '@core/graphql/trace-id';
import { trKey } from '@core/i18n/translate';
import type { KarvoId } from '@core/shared/karvo-id';
import type { DateTimeRange } from '@kit/widgets/date/date-time-range';
import type { Countries } from '@modules/user';

/**
 * Makes a new key at each call. This is why `empty` is a method on the keyed classes: a shared
 * constant would give two blank rows the same key. The classes without a key share one `empty`
 * instance.
 */
const newKey = (): string => platformUuid.v4();

/** Keeps the current value for a field the caller did not name; an explicit undefined clears. */
function pick<T, K extends keyof T>(changes: Partial<T>, key: K, current: T[K]): T[K] {
  // `in` asks whether the field was named, not whether it has a value: `{ name: undefined }`
  // clears the name and `{}` keeps it. With `??` both would keep it, and a field could no longer
  // be emptied.
  return key in changes ? (changes[key] as T[K]) : current;
}

/** The programme's airline, as the look-up answers it. */
export class FlightAirline {
  constructor(
    readonly fullName?: string,
    readonly ciaName?: string,
    readonly code?: string,
    readonly icone?: string,
  ) {}

  static readonly empty = new FlightAirline();

  /**
   * Falls back to empty text and not to `fullName`, so an airline without `ciaName` shows as
   * blank.
   */
  toString(): string {
    return this.ciaName ?? '';
  }

  /**
   * Compares by content, since each look-up may build new instances and `===` would then miss the
   * same airline. Two airlines with no fields at all are equal too.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FlightAirline &&
      other.fullName === this.fullName &&
      other.ciaName === this.ciaName &&
      other.code === this.code &&
      other.icone === this.icone
    );
  }
}

/** Someone to call in an emergency; `localKey` keys the entry's row and is never sent. */
export class BusinessUserEmergencyContact {
  constructor(
    readonly localKey: string,
    /** ISO 3166-1 alpha-2 code of the phone's country. */
    readonly countryCode?: string,
    readonly name?: string,
    /** The national number, without the dialling code. */
    readonly phone?: string,
  ) {}

  /**
   * Starts with a country code already set. `isFilled` does not look at that code, so an untouched
   * row still counts as blank and is left out of a save.
   */
  static empty(): BusinessUserEmergencyContact {
    return new BusinessUserEmergencyContact(newKey(), 'BR');
  }

  /**
   * For data that comes from elsewhere. The type leaves `localKey` out because a new one is made
   * here; to alter an entry already on screen use `copyWith`, or its row loses its identity.
   */
  static of(fields: Omit<Partial<BusinessUserEmergencyContact>, 'localKey'>) {
    return new BusinessUserEmergencyContact(
      newKey(),
      fields.countryCode,
      fields.name,
      fields.phone,
    );
  }

  copyWith(changes: Partial<Pick<BusinessUserEmergencyContact, 'countryCode' | 'name' | 'phone'>>) {
    return new BusinessUserEmergencyContact(
      this.localKey,
      pick(changes, 'countryCode', this.countryCode),
      pick(changes, 'name', this.name),
      pick(changes, 'phone', this.phone),
    );
  }

  /**
   * Tests presence and not content: a name of `''` counts as there, so a cleared field has to be
   * set to undefined for the entry to drop out.
   */
  get isFilled(): boolean {
    return this.name !== undefined && this.phone !== undefined;
  }
}

/**
 * One vaccine entry, kept at save only when it has both its date and its name.
 */
export class BusinessUserVaccine {
  constructor(
    readonly localKey: string,
    readonly date?: Date,
    readonly name?: string,
  ) {}

  static empty(): BusinessUserVaccine {
    return new BusinessUserVaccine(newKey());
  }

  static of(fields: Omit<Partial<BusinessUserVaccine>, 'localKey'>) {
    return new BusinessUserVaccine(newKey(), fields.date, fields.name);
  }

  copyWith(changes: Partial<Pick<BusinessUserVaccine, 'date' | 'name'>>) {
    return new BusinessUserVaccine(
      this.localKey,
      pick(changes, 'date', this.date),
      pick(changes, 'name', this.name),
    );
  }

  get isFilled(): boolean {
    return this.date !== undefined && this.name !== undefined;
  }
}

/**
 * One visa entry. Code, country and validity must all be present for it to be kept at save; a
 * half-typed one is left out without an error.
 */
export class BusinessUserVisa {
  constructor(
    readonly localKey: string,
    readonly code?: string,
    /** Free text: no look-up. */
    readonly country?: string,
    readonly validUntil?: Date,
  ) {}

  static empty(): BusinessUserVisa {
    return new BusinessUserVisa(newKey());
  }

  static of(fields: Omit<Partial<BusinessUserVisa>, 'localKey'>) {
    return new BusinessUserVisa(newKey(), fields.code, fields.country, fields.validUntil);
  }

  copyWith(changes: Partial<Pick<BusinessUserVisa, 'code' | 'country' | 'validUntil'>>) {
    return new BusinessUserVisa(
      this.localKey,
      pick(changes, 'code', this.code),
      pick(changes, 'country', this.country),
      pick(changes, 'validUntil', this.validUntil),
    );
  }

  get isFilled(): boolean {
    return this.country !== undefined && this.validUntil !== undefined && this.code !== undefined;
  }
}

/**
 * Keys and not finished texts: the screen has to translate them before showing them.
 */
export const mileagePlanErrors = {
  userName: trKey('profile.mileage_plan.errors.user_name'),
  lastName: trKey('profile.mileage_plan.errors.last_name'),
} as const;

/** A loyalty programme; the two names go together. */
export class BusinessUserMileagePlan {
  constructor(
    readonly localKey: string,
    readonly airline?: FlightAirline,
    readonly planCode?: string,
    readonly userName?: string,
    readonly lastName?: string,
  ) {}

  static empty(): BusinessUserMileagePlan {
    return new BusinessUserMileagePlan(newKey());
  }

  static of(fields: Omit<Partial<BusinessUserMileagePlan>, 'localKey'>) {
    return new BusinessUserMileagePlan(
      newKey(),
      fields.airline,
      fields.planCode,
      fields.userName,
      fields.lastName,
    );
  }

  /**
   * The airline is replaced as a whole; its single fields are not merged with those of the old
   * one.
   */
  copyWith(
    changes: Partial<
      Pick<BusinessUserMileagePlan, 'airline' | 'planCode' | 'userName' | 'lastName'>
    >,
  ) {
    return new BusinessUserMileagePlan(
      this.localKey,
      pick(changes, 'airline', this.airline),
      pick(changes, 'planCode', this.planCode),
      pick(changes, 'userName', this.userName),
      pick(changes, 'lastName', this.lastName),
    );
  }

  /**
   * Stricter than `errors`: a plan with an airline and a code but neither name has no error, yet
   * is not filled, so a save drops it instead of refusing the profile.
   */
  get isFilled(): boolean {
    return (
      this.airline !== undefined &&
      this.planCode !== undefined &&
      this.userName !== undefined &&
      this.lastName !== undefined
    );
  }

  /** A key to translate, under the empty first name while a last name is typed. */
  get userNameError(): string | undefined {
    // Undefined and `''` both count as empty. With no first name and "Souza" as last name the key
    // is returned; with both empty there is no error, as the names are only wanted together.
    return (this.userName ?? '') === '' && (this.lastName ?? '') !== ''
      ? mileagePlanErrors.userName
      : undefined;
  }

  /**
   * The mirror of `userNameError`. Each needs the other name to be typed, so the two are never set
   * at once.
   */
  get lastNameError(): string | undefined {
    return (this.userName ?? '') !== '' && (this.lastName ?? '') === ''
      ? mileagePlanErrors.lastName
      : undefined;
  }

  /**
   * Holds one key at most. `SaveBusinessUser` refuses the whole profile, sending nothing, as soon
   * as one plan has an entry here.
   */
  get errors(): readonly string[] {
    return [this.userNameError, this.lastNameError].filter((e) => e !== undefined);
  }
}

/** An approver substitute, and one answer of the company-users look-up. */
export class BusinessBasicUser {
  constructor(
    readonly localKey: string,
    readonly id?: KarvoId,
    readonly name?: string,
    readonly email?: string,
    readonly startDate?: Date,
    readonly endDate?: Date,
    /** A substitution without end: both dates are absent. */
    readonly undeterminedTime: boolean = false,
  ) {}

  static empty(): BusinessBasicUser {
    return new BusinessBasicUser(newKey());
  }

  /**
   * When `undeterminedTime` is not given, undefined is passed on and the constructor's default
   * turns it into false.
   */
  static of(fields: Omit<Partial<BusinessBasicUser>, 'localKey'>) {
    return new BusinessBasicUser(
      newKey(),
      fields.id,
      fields.name,
      fields.email,
      fields.startDate,
      fields.endDate,
      fields.undeterminedTime,
    );
  }

  /** The person stays: only the period and the flag change. */
  copyWith(
    changes: Partial<Pick<BusinessBasicUser, 'startDate' | 'endDate' | 'undeterminedTime'>>,
  ) {
    // The flag uses `??` and not `pick` because it has no absent state: undefined keeps the
    // current value, while false still replaces true. Setting the flag does not touch the dates
    // here; `undeterminedChanged` clears them by naming both as undefined in the same change.
    return new BusinessBasicUser(
      this.localKey,
      this.id,
      this.name,
      this.email,
      pick(changes, 'startDate', this.startDate),
      pick(changes, 'endDate', this.endDate),
      changes.undeterminedTime ?? this.undeterminedTime,
    );
  }

  /**
   * A range needs both ends: with only a start date chosen this is undefined, not a half-open
   * range.
   */
  get validDate(): DateTimeRange | undefined {
    return this.startDate !== undefined && this.endDate !== undefined
      ? { start: this.startDate, end: this.endDate }
      : undefined;
  }

  /** The flag alone does not count. */
  get isFilled(): boolean {
    // One present field is enough, unlike in the other sections, so an entry with just a start
    // date is kept at save. A blank row with only the flag ticked is dropped.
    return [this.name, this.id, this.email, this.startDate, this.endDate].some(
      (v) => v !== undefined,
    );
  }
}

/** The passport. */
export class BusinessUserDocuments {
  constructor(
    readonly country?: Countries,
    readonly passport?: string,
    readonly validate?: Date,
  ) {}

  static readonly empty = new BusinessUserDocuments();

  copyWith(changes: Partial<Pick<BusinessUserDocuments, 'country' | 'passport' | 'validate'>>) {
    return new BusinessUserDocuments(
      pick(changes, 'country', this.country),
      pick(changes, 'passport', this.passport),
      pick(changes, 'validate', this.validate),
    );
  }

  /**
   * Any one field counts, so a passport number without country or validity already makes this
   * true.
   */
  get isFilled(): boolean {
    return this.country !== undefined || this.passport !== undefined || this.validate !== undefined;
  }
}
