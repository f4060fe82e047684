/*
 * Translates the business user between the back end's JSON and the domain entity. Reading parses
 * the top level with one schema, then lets the item models parse each nested section, so an error
 * at any depth throws out of fromJson. Writing goes the other way and builds the mutation's input
 * from an entity, with the same item models. The two shapes differ: reading fills empty sections
 * with a blank entry and takes in fields that the input does not carry.
 */
import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { CountriesModel } from '@modules/user';
import {
  BoardingName,
  BusinessUser,
  GenderWire,
  type Gender,
} from '@modules/karvo-user-profile/domain/entities/business-user';
import { dialCountryOf } from '@modules/karvo-user-profile/domain/entities/custom-country';
import {
  BusinessBasicUser,
  BusinessUserDocuments,
  BusinessUserEmergencyContact,
  BusinessUserMileagePlan,
  BusinessUserVaccine,
  BusinessUserVisa,
} from '@modules/karvo-user-profile/domain/entities/profile-items';
import {
  BusinessNameModel,
  BusinessUserDocumentsModel,
  BusinessUserEmergencyContactModel,
  BusinessUserMileagePlanModel,
  BusinessUserVaccineModel,
  BusinessUserVisaModel,
} from './profile-item-models';
import { orUndefined, readDate, writeDate } from './profile-json';

const text = z.nullish(z.string());
const list = z.nullish(z.array(z.unknown()));
/**
 * A gender outside these three makes the parse throw, so genderOf never gets another text from an
 * answer.
 */
const wireGender = z.enum(['FEMALE', 'MALE', 'NEUTRAL']);

/**
 * Sections stay unknown, or arrays of unknown, because their own models parse them. Keys not named
 * here, such as the login and externalCode the query asks for, are stripped by the parse, so a new
 * field must be added here before fromJson can read it.
 */
const schema = z.object({
  id: z.nullish(z.union([z.string(), z.number()])),
  birthdate: text,
  countryCode: text,
  documents: z.nullish(z.unknown()),
  email: text,
  emergencyContacts: list,
  document: text,
  mileagePlans: list,
  name: text,
  nameCivil: text,
  preferrerName: text,
  phone: text,
  gender: z.nullish(wireGender),
  roleId: text,
  nationality: z.nullish(z.unknown()),
  boardingName: z.nullish(z.object({ userName: text, lastName: text })),
  tsaPreCheck: text,
  vaccines: list,
  visas: list,
  userDelegates: list,
  hasNoCPF: z.nullish(z.boolean()),
  delegateNotified: z.nullish(z.boolean()),
});

/**
 * Looks GenderWire up backwards, from the wire text to the app's key. Null and undefined match no
 * entry and give undefined.
 */
const genderOf = (wire: string | null | undefined): Gender | undefined =>
  (Object.entries(GenderWire) as [Gender, string][]).find(([, w]) => w === wire)?.[0];

/** Each item mapped; a missing or empty list is one blank entry, so every section starts with one. */
function items<T>(
  json: readonly unknown[] | null | undefined,
  read: (j: unknown) => T,
  blank: () => T,
): T[] {
  // The blank is made by a call, so [] becomes [blank()]. Callers pass both functions detached
  // from their object, so neither fromJson nor empty may rely on `this`.
  return json === null || json === undefined || json.length === 0 ? [blank()] : json.map(read);
}

/**
 * The business user as the back end answers it (the profile, and each company user a search
 * finds). A value of the wrong type, or an unknown gender, fails the whole read.
 */
export const BusinessUserModel = {
  fromJson(json: unknown): BusinessUser {
    const u = schema.parse(json);
    // Null and absent values both end up undefined, apart from delegateNotified, which falls back
    // to false. The dial country is looked up by code: "+55" finds Brazil, and a code not in the
    // list, such as "+999", leaves it undefined.
    return BusinessUser.of({
      id: u.id === null || u.id === undefined ? undefined : KarvoId.fromJson(u.id),
      birthdate: readDate(u.birthdate),
      dialCountry: dialCountryOf(orUndefined(u.countryCode)),
      email: orUndefined(u.email),
      hasNoCPF: orUndefined(u.hasNoCPF),
      cpf: orUndefined(u.document),
      name: orUndefined(u.name),
      nameCivil: orUndefined(u.nameCivil),
      preferrerName: orUndefined(u.preferrerName),
      phone: orUndefined(u.phone),
      roleId: orUndefined(u.roleId),
      gender: genderOf(u.gender),
      nationality:
        u.nationality === null || u.nationality === undefined
          ? undefined
          : CountriesModel.fromJson(u.nationality).toEntity(),
      boardingName: u.boardingName
        ? new BoardingName(u.boardingName.userName ?? '', u.boardingName.lastName ?? '')
        : undefined,
      tsaPreCheck: orUndefined(u.tsaPreCheck),
      delegateNotified: u.delegateNotified ?? false,
      documents:
        u.documents === null || u.documents === undefined
          ? BusinessUserDocuments.empty
          : BusinessUserDocumentsModel.fromJson(u.documents),
      emergencyContacts: items(
        u.emergencyContacts,
        BusinessUserEmergencyContactModel.fromJson,
        BusinessUserEmergencyContact.empty,
      ),
      mileagePlans: items(
        u.mileagePlans,
        BusinessUserMileagePlanModel.fromJson,
        BusinessUserMileagePlan.empty,
      ),
      vaccines: items(u.vaccines, BusinessUserVaccineModel.fromJson, BusinessUserVaccine.empty),
      visas: items(u.visas, BusinessUserVisaModel.fromJson, BusinessUserVisa.empty),
      userDelegates: items(u.userDelegates, BusinessNameModel.fromJson, BusinessBasicUser.empty),
    });
  },
};

/**
 * The update's input: always these 18 keys, in this order, null for an absent value. It names no
 * id: the back end updates the signed-in user.
 */
export const BusinessUpdateUserProfileInputModel = {
  fromEntity(user: BusinessUser) {
    // The name, email and roleId that fromJson reads are not part of the input, so a change to
    // them is not sent. The entity holds the dialling code without its plus: 351 goes out as
    // "+351". The lists are mapped entry by entry with no filter, so the blank entries of a loaded
    // user have to be dropped before this call.
    return {
      preferrerName: user.preferrerName ?? null,
      nameCivil: user.nameCivil ?? null,
      document: user.cpf ?? null,
      birthdate: writeDate(user.birthdate) ?? null,
      hasNoCPF: user.hasNoCPF ?? null,
      countryCode: user.dialCountry === undefined ? null : `+${user.dialCountry.dialCode}`,
      phone: user.phone ?? null,
      gender: user.gender === undefined ? null : GenderWire[user.gender],
      delegateNotified: user.delegateNotified,
      nationality:
        user.nationality === undefined
          ? null
          : CountriesModel.fromEntity(user.nationality).toJson(),
      boardingName:
        user.boardingName === undefined
          ? null
          : { userName: user.boardingName.userName, lastName: user.boardingName.lastName },
      tsaPreCheck: user.tsaPreCheck ?? null,
      documents: user.documents.isFilled ? BusinessUserDocumentsModel.toJson(user.documents) : null,
      emergencyContacts: user.emergencyContacts.map(BusinessUserEmergencyContactModel.toJson),
      mileagePlans: user.mileagePlans.map(BusinessUserMileagePlanModel.toJson),
      vaccines: user.vaccines.map(BusinessUserVaccineModel.toJson),
      visas: user.visas.map(BusinessUserVisaModel.toJson),
      userDelegates: user.userDelegates.map(BusinessNameModel.toJson),
    };
  },
};

/**
 * Derived from the literal above, so a key added there reaches the datasource's signature by
 * itself.
 */
export type BusinessUpdateUserProfileInput = ReturnType<
  typeof BusinessUpdateUserProfileInputModel.fromEntity
>;
