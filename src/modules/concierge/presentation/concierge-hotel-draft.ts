import { useEffect, useRef } from 'react';
import { z } from 'zod/mini';
import { SessionDrafts } from '@core/session/session-drafts';
import { KarvoId } from '@core/shared/karvo-id';
import { HotelRoom, useSessionDraft } from '@modules/common/booking';
import { BusinessTraveler } from '@modules/common/travelers';
import { useTravelerProvider, type Traveler, type TravelerProvider } from '@modules/user';
import { RoomType } from '@modules/concierge/data/models/concierge-enums';
import { readTravelersDraft, travelersDraftOf } from './concierge-drafts';
import {
  useConciergeHotelProvider,
  useHotelRoomProvider,
  type ConciergeHotelProvider,
  type HotelRoomProvider,
} from './providers/concierge-hotel-providers';

const person = z.object({
  id: z.string(),
  externalCode: z.string(),
  name: z.string(),
  email: z.optional(z.string()),
});
const schema = z.object({
  destinationName: z.optional(z.string()),
  startDate: z.optional(z.date()),
  endDate: z.optional(z.date()),
  description: z.optional(z.string()),
  reason: z.optional(z.object({ id: z.string(), name: z.string() })),
  roomType: z.enum(Object.keys(RoomType) as [RoomType, ...RoomType[]]),
  rooms: z.array(z.object({ guest: z.optional(person), companions: z.array(person) })),
  guestOnPolicy: z.optional(person),
  travelers: z.unknown(),
});

type Plain = z.infer<typeof schema>;

/** A hotel request as a kept draft holds it: the stay, the rooms with who shares them, who goes. */
export type HotelRequestDraft = Omit<Plain, 'travelers'> & { readonly travelers: Traveler[] };

/** A kept hotel request, or undefined when it is not of a request's shape. */
export function readHotelRequestDraft(plain: unknown): HotelRequestDraft | undefined {
  const parsed = schema.safeParse(plain);
  const travelers = parsed.success ? readTravelersDraft(parsed.data.travelers) : undefined;
  return parsed.success && travelers !== undefined ? { ...parsed.data, travelers } : undefined;
}

const personOf = (plain: z.infer<typeof person>) =>
  new BusinessTraveler(new KarvoId(plain.id), plain.externalCode, plain.name, plain.email);

/** The holders of one hotel request, which the session's end drops together. */
export interface HotelRequestHolders {
  readonly concierge: ConciergeHotelProvider;
  readonly rooms: HotelRoomProvider;
  readonly travelers: TravelerProvider;
}

/** The request as plain data: who goes and shares rooms by name and e-mail, none of their documents. */
export function hotelRequestDraftOf({ concierge, rooms, travelers }: HotelRequestHolders): Plain {
  const { state } = concierge;
  return {
    destinationName: state.destinationName,
    startDate: state.startDate,
    endDate: state.endDate,
    description: state.description,
    reason:
      state.reason === undefined ? undefined : { id: state.reason.id, name: state.reason.name },
    roomType: rooms.roomType,
    rooms: rooms.rooms.map((room) => ({
      guest: room.guest?.toJson(),
      companions: room.companions.map((c) => c.toJson()),
    })),
    guestOnPolicy: rooms.selectedGuestPolicy?.toJson(),
    travelers: travelersDraftOf(travelers.selectedTravelers),
  };
}

/** Puts a kept request back into the session's holders. */
export function restoreHotelRequest(
  draft: HotelRequestDraft,
  { concierge, rooms, travelers }: HotelRequestHolders,
): void {
  concierge.destinationName = draft.destinationName;
  concierge.startDate = draft.startDate;
  concierge.endDate = draft.endDate;
  concierge.description = draft.description;
  concierge.reason = draft.reason;
  rooms.roomType = draft.roomType;
  rooms.rooms = draft.rooms.map(
    (room) =>
      new HotelRoom(
        room.guest === undefined ? undefined : personOf(room.guest),
        room.companions.map(personOf),
      ),
  );
  rooms.selectedGuestPolicy =
    draft.guestOnPolicy === undefined ? undefined : personOf(draft.guestOnPolicy);
  travelers.selectedTravelers = draft.travelers;
}

/** The session's holders of the hotel request, and the request read from them as plain data. */
export function useHotelRequestHolders(): HotelRequestHolders & {
  readonly snapshot: () => unknown;
} {
  const holders = {
    concierge: useConciergeHotelProvider(),
    rooms: useHotelRoomProvider(),
    travelers: useTravelerProvider(),
  };
  return { ...holders, snapshot: () => hotelRequestDraftOf(holders) };
}

/**
 * A request given back after the sign-in goes into the session's holders once: holders made anew
 * later (a sign-out while the page is still drawn) belong to whoever signs in next.
 */
export function useGivenBack(
  draft: HotelRequestDraft | undefined,
  holders: HotelRequestHolders,
): void {
  const given = useRef(false);
  const { concierge, rooms, travelers } = holders;
  useEffect(() => {
    if (draft === undefined || given.current) return;
    given.current = true;
    restoreHotelRequest(draft, { concierge, rooms, travelers });
  }, [draft, concierge, rooms, travelers]);
}

/**
 * The whole hotel request, kept under `form` (the step it is on) when the session ends there, and
 * given back into the session's holders to the same person signing in again in this tab: the
 * stay, the rooms and who goes live in holders the session's end drops.
 */
export function useHotelRequestDraft(form: string): HotelRequestDraft | undefined {
  const holders = useHotelRequestHolders();
  const kept = useSessionDraft(form, '', undefined, readHotelRequestDraft, holders.snapshot);
  useGivenBack(kept, holders);
  return kept;
}

/** Whether a later step opened empty can be judged: only once a draft of its owner could be read. */
export const draftsReadable = (): boolean => SessionDrafts.owner() !== undefined;
