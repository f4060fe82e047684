/*
 * Converts each nested section of the profile, and the airline look-up's list, between JSON and
 * domain entities. Every fromJson first parses with a schema that throws on a wrong type, then
 * turns null into undefined and date texts into dates. The toJson side mostly leaves undefined
 * values out through `present`, with the airline object and the substitute's undeterminedTime as
 * the exceptions. The business user model calls these functions for its sections, often as bare
 * callbacks, so they must work without `this`.
 */
import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { Countries } from '@modules/user';
import {
  BusinessBasicUser,
  BusinessUserDocuments,
  BusinessUserEmergencyContact,
  BusinessUserMileagePlan,
  BusinessUserVaccine,
  BusinessUserVisa,
  FlightAirline,
} from '@modules/karvo-user-profile/domain/entities/profile-items';
import { orUndefined, present, readDate, writeDate } from './profile-json';

const text = z.nullish(z.string());
/**
 * An id may come as text or as a number; KarvoId.fromJson is given either form.
 */
const id = z.nullish(z.union([z.string(), z.number()]));

const airlineSchema = z.object({ fullName: text, ciaName: text, code: text, icone: text });

/** The airline object: its four keys always written, null for an absent value. */
export const FlightAirlinesModel = {
  fromJson(json: unknown): FlightAirline {
    const a = airlineSchema.parse(json);
    return new FlightAirline(
      orUndefined(a.fullName),
      orUndefined(a.ciaName),
      orUndefined(a.code),
      orUndefined(a.icone),
    );
  },
  toJson(airline: FlightAirline | undefined) {
    return {
      fullName: airline?.fullName ?? null,
      ciaName: airline?.ciaName ?? null,
      code: airline?.code ?? null,
      icone: airline?.icone ?? null,
    };
  },
};

const airlinesListSchema = z.object({ flightAirlines: z.nullish(z.array(z.unknown())) });

/** The look-up's answer; no list gives no airlines. */
export const FlightAirlinesListModel = {
  // A null or missing "flightAirlines" gives [], but the object around it must exist: undefined or
  // null data throws. One bad airline fails the whole list.
  fromJson(json: unknown): FlightAirline[] {
    return (airlinesListSchema.parse(json).flightAirlines ?? []).map(FlightAirlinesModel.fromJson);
  },
};

const contactSchema = z.object({ countryCode: text, name: text, phone: text });

export const BusinessUserEmergencyContactModel = {
  fromJson(json: unknown): BusinessUserEmergencyContact {
    const c = contactSchema.parse(json);
    return BusinessUserEmergencyContact.of({
      countryCode: orUndefined(c.countryCode),
      name: orUndefined(c.name),
      phone: orUndefined(c.phone),
    });
  },
  // Since `present` drops undefined alone, an empty text is still written. A field that was loaded
  // as null became undefined, so its key is absent on the way back.
  toJson(c: BusinessUserEmergencyContact) {
    return present({ countryCode: c.countryCode, name: c.name, phone: c.phone });
  },
};

const vaccineSchema = z.object({ date: text, name: text });

export const BusinessUserVaccineModel = {
  fromJson(json: unknown): BusinessUserVaccine {
    const v = vaccineSchema.parse(json);
    return BusinessUserVaccine.of({ date: readDate(v.date), name: orUndefined(v.name) });
  },
  // An undefined date stays undefined through writeDate, so the key is left out instead of being
  // sent as null.
  toJson(v: BusinessUserVaccine) {
    return present({ date: writeDate(v.date), name: v.name });
  },
};

const visaSchema = z.object({ code: text, country: text, validUntil: text });

export const BusinessUserVisaModel = {
  fromJson(json: unknown): BusinessUserVisa {
    const v = visaSchema.parse(json);
    return BusinessUserVisa.of({
      code: orUndefined(v.code),
      country: orUndefined(v.country),
      validUntil: readDate(v.validUntil),
    });
  },
  toJson(v: BusinessUserVisa) {
    return present({ code: v.code, country: v.country, validUntil: writeDate(v.validUntil) });
  },
};

/**
 * The airline is left unknown because FlightAirlinesModel parses it with its own schema.
 */
const planSchema = z.object({
  airline: z.nullish(z.unknown()),
  planCode: text,
  userName: text,
  lastName: text,
});

export const BusinessUserMileagePlanModel = {
  fromJson(json: unknown): BusinessUserMileagePlan {
    const p = planSchema.parse(json);
    return BusinessUserMileagePlan.of({
      airline:
        p.airline === null || p.airline === undefined
          ? undefined
          : FlightAirlinesModel.fromJson(p.airline),
      planCode: orUndefined(p.planCode),
      userName: orUndefined(p.userName),
      lastName: orUndefined(p.lastName),
    });
  },
  /** "airline" always, with four null keys for a plan without one. */
  toJson(p: BusinessUserMileagePlan) {
    // The airline is kept outside `present`, which would not look inside it anyway: its nulls are
    // meant to be sent.
    return {
      airline: FlightAirlinesModel.toJson(p.airline),
      ...present({ planCode: p.planCode, userName: p.userName, lastName: p.lastName }),
    };
  },
};

const delegateSchema = z.object({
  id,
  name: text,
  email: text,
  startDate: text,
  endDate: text,
  undeterminedTime: z.nullish(z.boolean()),
});

/** One approver substitute. */
export const BusinessNameModel = {
  fromJson(json: unknown): BusinessBasicUser {
    const d = delegateSchema.parse(json);
    return BusinessBasicUser.of({
      id: d.id === null || d.id === undefined ? undefined : KarvoId.fromJson(d.id),
      name: orUndefined(d.name),
      email: orUndefined(d.email),
      startDate: readDate(d.startDate),
      endDate: readDate(d.endDate),
      undeterminedTime: d.undeterminedTime ?? false,
    });
  },
  toJson(d: BusinessBasicUser) {
    // The flag is a plain boolean that fromJson defaults to false, so it is written even for an
    // otherwise blank substitute, which gives { undeterminedTime: false }.
    return {
      ...present({
        id: d.id?.toJson(),
        name: d.name,
        email: d.email,
        startDate: writeDate(d.startDate),
        endDate: writeDate(d.endDate),
      }),
      undeterminedTime: d.undeterminedTime,
    };
  },
};

/**
 * These three keys are the ones kept; the others that the selection asks for, dateEmited and rg,
 * are stripped by the parse.
 */
const documentsSchema = z.object({ country: text, passport: text, validate: text });

/** The passport; a loaded country is its code, shown as such until another is picked. */
export const BusinessUserDocumentsModel = {
  fromJson(json: unknown): BusinessUserDocuments {
    const d = documentsSchema.parse(json);
    // The answer holds just a code, so "BR" becomes a Countries with "BR" in both places, which
    // leaves `code` right for writing back.
    return new BusinessUserDocuments(
      d.country === null || d.country === undefined
        ? undefined
        : new Countries(d.country, d.country),
      orUndefined(d.passport),
      readDate(d.validate),
    );
  },
  toJson(d: BusinessUserDocuments) {
    // The country goes back as its code alone. With nothing but a passport the result is {
    // passport: 'P1' }.
    return present({
      country: d.country?.code,
      passport: d.passport,
      validate: writeDate(d.validate),
    });
  },
};
