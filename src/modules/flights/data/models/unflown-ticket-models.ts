/*
 * Reads the unused ticket credits of travellers, and writes the filter that asks for them. The
 * answer is validated as a whole, then mapped to plain objects, one per traveller with that
 * traveller's tickets nested inside. Optional values change from null to undefined through `opt`.
 */
import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import type { FlightUnflownTicketResponse } from '@modules/flights/domain/entities/unflown/flight-unflown-ticket';

const text = z.nullish(z.string());
const companySchema = z.object({
  iata: text,
  name: text,
  description: text,
  image: text,
  logo: text,
  logoSvg: text,
});
/**
 * `company` must be present, though each of its texts may be null. `expiration` needs a date with
 * a time; a zone is optional, and a bare day is refused.
 */
const ticketSchema = z.object({
  company: companySchema,
  flownId: text,
  voucherCode: text,
  value: z.nullish(z.number()),
  expiration: z.nullish(z.iso.datetime({ local: true, offset: true })),
  currency: text,
  currencySymbol: text,
});
/**
 * The id may arrive as text or as a number; `KarvoId.fromJson` takes either.
 */
const responseSchema = z.object({
  userId: z.nullish(z.union([z.string(), z.number()])),
  name: text,
  unflownTickets: z.array(ticketSchema),
});
const listSchema = z.object({ flightUnflownTickets: z.nullish(z.array(responseSchema)) });

const opt = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The filter of the credits query: the travellers' ids as text, in the form's order. */
export const FlightUnflownTicketsFilterModel = {
  toJson(usersId: readonly string[]): { usersId: string[] } {
    // Copies the list, so a later change to the caller's array does not alter the filter.
    return { usersId: [...usersId] };
  },
} as const;

/** The "flightUnflownTickets" answer; an absent list is no travellers. */
export const FlightUnflownTicketListModel = {
  /** Throws when a traveller lacks its list, a ticket its airline, or a date is not ISO 8601. */
  fromJson(json: unknown): FlightUnflownTicketResponse[] {
    // The id is compared with null and undefined rather than tested for truth, so 0 would still
    // become an id. An `expiration` without a zone is read in the device's time zone, one with an
    // offset as that exact moment.
    return (listSchema.parse(json).flightUnflownTickets ?? []).map((entry) => ({
      userId:
        entry.userId === null || entry.userId === undefined
          ? undefined
          : KarvoId.fromJson(entry.userId),
      name: opt(entry.name),
      unflownTickets: entry.unflownTickets.map((t) => ({
        company: {
          iata: opt(t.company.iata),
          name: opt(t.company.name),
          description: opt(t.company.description),
          image: opt(t.company.image),
          logo: opt(t.company.logo),
          logoSvg: opt(t.company.logoSvg),
        },
        flownId: opt(t.flownId),
        voucherCode: opt(t.voucherCode),
        value: opt(t.value),
        expiration: t.expiration ? new Date(t.expiration) : undefined,
        currency: opt(t.currency),
        currencySymbol: opt(t.currencySymbol),
      })),
    }));
  },
} as const;
