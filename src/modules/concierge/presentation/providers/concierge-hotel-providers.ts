import { isDescriptionTooLong } from '@modules/concierge/domain/entities/concierge-description';
import { ChangeNotifier, useListenable } from '@core/bloc/change-notifier';
import { useSessionSlot } from '@core/session/use-session-slot';
import { HotelRoom, RequesterModel } from '@modules/common/booking';
import type { BusinessTraveler, TravelerInput } from '@modules/common/travelers';
import type { HotelVoucher } from '@modules/travel';
import type { ConciergeReasonItem } from '@modules/concierge/domain/entities/concierge-reason-item';
import { roomTypeList, type RoomType } from '@modules/concierge/data/models/concierge-enums';
import {
  BookTravelerCompanionInput,
  ConciergeDetailHotelInput,
  ConciergeDetailHotelReasonInput,
  ConciergeHotelApprovalInput,
  ConciergeHotelBookingInput,
  type BookTravelerInput,
} from '@modules/concierge/data/models/concierge-inputs';
import { ConciergeHotelService } from '@modules/concierge/data/services/concierge-booking-services';
import { bookTraveler, loadedUser, pairOf, sendingPlatform } from './concierge-bus-provider';
import {
  ConciergeHotelProviderToken,
  HotelProviderToken,
  HotelRoomProviderToken,
} from './concierge-hotel-tokens';
import { ConciergeTripData } from './concierge-trip-data';

/** The stay a hotel request starts from: one single room, cheapest offer, no dates yet. */
export interface HotelRequestFilter {
  readonly rooms: number;
  readonly cheapestRoomOnly: boolean;
  readonly personsInRoom: RoomType;
  readonly checkIn?: string | undefined;
  readonly checkOut?: string | undefined;
}

/** The travellers' companies, the trip reason and the observation of the confirm form. */
export class HotelProvider extends ConciergeTripData {
  readonly filter: HotelRequestFilter = {
    rooms: 1,
    cheapestRoomOnly: true,
    personsInRoom: 'single',
  };
}

/** A day of the filter's text, or none when the text is missing or no date. */
function dayOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** What the booking screen shows and takes: the stay handed over, the reason and description. */
export interface ConciergeHotelState {
  name?: string | undefined;
  startDate?: Date | undefined;
  endDate?: Date | undefined;
  address?: string | undefined;
  description?: string | undefined;
  destinationName?: string | undefined;
  reason?: ConciergeReasonItem | undefined;
}

/** The concierge hotel request's destination, stay, reason and description. */
export class ConciergeHotelProvider extends ChangeNotifier {
  #state: ConciergeHotelState = {};

  constructor(hotelProvider?: HotelProvider) {
    super();
    if (hotelProvider !== undefined) {
      this.#state = {
        startDate: dayOf(hotelProvider.filter.checkIn),
        endDate: dayOf(hotelProvider.filter.checkOut),
        destinationName: '',
      };
    }
  }

  get state(): Readonly<ConciergeHotelState> {
    return this.#state;
  }

  #set(changes: ConciergeHotelState): void {
    this.#state = { ...this.#state, ...changes };
    this.notifyListeners();
  }

  get destinationName(): string | undefined {
    return this.#state.destinationName;
  }

  set destinationName(value: string | undefined) {
    this.#set({ destinationName: value });
  }

  get startDate(): Date | undefined {
    return this.#state.startDate;
  }

  set startDate(value: Date | undefined) {
    this.#set({ startDate: value });
  }

  get endDate(): Date | undefined {
    return this.#state.endDate;
  }

  set endDate(value: Date | undefined) {
    this.#set({ endDate: value });
  }

  get description(): string | undefined {
    return this.#state.description;
  }

  set description(value: string | undefined) {
    this.#set({ description: value });
  }

  get reason(): ConciergeReasonItem | undefined {
    return this.#state.reason;
  }

  set reason(value: ConciergeReasonItem | undefined) {
    this.#set({ reason: value });
  }

  // The booking form's changes, as calls: a page may not assign to what its hooks gave it.
  setReason(reason: ConciergeReasonItem | undefined): void {
    this.reason = reason;
  }

  setDescription(description: string | undefined): void {
    this.description = description;
  }

  /** Empties the stay, the reason and the description. */
  clear(): void {
    this.#set({
      name: undefined,
      startDate: undefined,
      endDate: undefined,
      address: undefined,
      description: undefined,
      destinationName: undefined,
      reason: undefined,
    });
  }

  /** An empty destination text is allowed: the search may have had none. */
  get isBookingInvalid(): boolean {
    const s = this.#state;
    return (
      s.destinationName === undefined ||
      s.startDate === undefined ||
      s.endDate === undefined ||
      s.description === undefined ||
      // A description the desk would refuse is refused here, where it can still be mended.
      isDescriptionTooLong(s.description) ||
      s.reason === undefined
    );
  }

  conciergeAsInput(reason: ConciergeReasonItem | undefined, details: string) {
    const { startDate, endDate } = this.#state;
    if (startDate === undefined || endDate === undefined) throw new Error('The stay has no dates');
    // The destination is the searched place's own text, a street address as often as a city: it
    // travels as the address, so the voucher shows it under its address and no city is guessed.
    return new ConciergeDetailHotelInput({
      address: this.#state.destinationName ?? '',
      city: undefined,
      description: this.#state.description,
      details,
      endDate,
      name: '',
      startDate,
      reason: reason === undefined ? undefined : ConciergeDetailHotelReasonInput.fromEntity(reason),
    });
  }

  motivesToApproval(hotel: HotelProvider): ConciergeHotelApprovalInput {
    const travelers = hotel.travelers;
    const first = travelers === undefined ? undefined : travelers[0];
    if (travelers !== undefined && first === undefined) throw new Error('No traveller was saved');
    return new ConciergeHotelApprovalInput({
      company: pairOf(first?.company),
      costCenter: pairOf(first?.costCenter),
      motive: pairOf(hotel.motiveTravel),
      note: hotel.observation,
    });
  }

  /**
   * Each traveller with the other guests of the room they hold; one whose own room has none gets
   * those of the room at the same place in the list. A traveller holding no room fails it all.
   */
  travelersAsInput(
    travelers: readonly TravelerInput[] | undefined,
    rooms: readonly HotelRoom[],
  ): BookTravelerInput[] {
    return (travelers ?? []).map((input, i) => {
      const held = rooms.find((room) => room.guest?.id.equals(input.traveler.id) === true);
      if (held === undefined) throw new Error('A traveller holds no room');
      const companions =
        held.companions.length > 0 ? held.companions : (rooms[i]?.companions ?? []);
      return bookTraveler(input, this.getCompanions(companions));
    });
  }

  getCompanions(
    travelers: readonly BusinessTraveler[] | undefined,
  ): BookTravelerCompanionInput[] | undefined {
    if (travelers === undefined || travelers.length === 0) return undefined;
    return travelers.map(
      (t) => new BookTravelerCompanionInput({ id: t.id, name: t.name, email: t.email }),
    );
  }
}

/** The room type's label as the request's "details" carries it; none for a quadruple room. */
export function roomTypeDetails(type: RoomType): string {
  return roomTypeList().find((item) => item.value === type)?.label ?? '';
}

/**
 * The rooms of the concierge hotel request. Its listeners hear of changes once the next frame is
 * drawn, once however many setters ran before it.
 */
export class HotelRoomProvider extends ChangeNotifier {
  #selectedGuestPolicy: BusinessTraveler | undefined;
  #roomType: RoomType = 'single';
  #rooms: readonly HotelRoom[] = [new HotelRoom(undefined)];
  #pending = false;

  get selectedGuestPolicy(): BusinessTraveler | undefined {
    return this.#selectedGuestPolicy;
  }

  set selectedGuestPolicy(value: BusinessTraveler | undefined) {
    this.#selectedGuestPolicy = value;
    this.notifyAll();
  }

  get roomType(): RoomType {
    return this.#roomType;
  }

  set roomType(value: RoomType) {
    this.#roomType = value;
    this.notifyAll();
  }

  get rooms(): readonly HotelRoom[] {
    return this.#rooms;
  }

  /** A missing list keeps the current one. */
  set rooms(value: readonly HotelRoom[] | undefined) {
    if (value !== undefined) this.#rooms = [...value];
    this.notifyAll();
  }

  notifyAll(): void {
    if (this.#pending) return;
    this.#pending = true;
    const notify = () => {
      this.#pending = false;
      this.notifyListeners();
    };
    // After the frame is painted, not before it: a frame callback, then a task.
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(notify, 0));
    } else {
      setTimeout(notify, 0);
    }
  }

  /** Everyone in the rooms: each room's companions, then its holder (a room without one too). */
  get _roomates(): (BusinessTraveler | undefined)[] {
    return this.#rooms.flatMap((room) => [...room.companions, room.guest]);
  }

  /** A double room takes one roommate, a triple two; single and quadruple rooms are never short. */
  get isAllRoomateFilled(): boolean {
    const people = this._roomates.length;
    const rooms = this.#rooms.length;
    if (this.#roomType === 'double') return people === 2 * rooms;
    if (this.#roomType === 'triple') return people === 3 * rooms;
    return true;
  }

  /** The name of the room's companion at that place; "" when there is none. */
  getRoommate(room: number, position: number): string {
    return this.#rooms[room]?.companions[position]?.name ?? '';
  }

  /**
   * Puts the traveller in the room in place of the companion at that position, at the end of the
   * room's list. Someone already in any room, as holder or companion, is refused.
   */
  addRoommate(traveler: BusinessTraveler, room: number, position: number): void {
    if (this._roomates.some((t) => t?.equals(traveler) === true)) return;
    const target = this.#rooms[room];
    if (target === undefined) return;
    const companions = target.companions.filter((_, i) => i !== position);
    companions.push(traveler);
    this.#rooms = this.#rooms.map((r, i) => (i === room ? r.copyWith(companions) : r));
    this.notifyAll();
  }
}

/**
 * Builds the hotel request from the three forms and sends it; throws without a loaded user, for a
 * traveller holding no room, and for the back end's failure, before or after sending.
 */
export async function bookConciergeHotel(
  concierge: ConciergeHotelProvider,
  hotel: HotelProvider,
  rooms: HotelRoomProvider,
): Promise<HotelVoucher[]> {
  const user = loadedUser();
  const input = new ConciergeHotelBookingInput({
    requester: RequesterModel.fromEntity(user),
    travelers: concierge.travelersAsInput(hotel.travelers, rooms.rooms),
    approval: concierge.motivesToApproval(hotel),
    conciergeHotel: concierge.conciergeAsInput(concierge.reason, roomTypeDetails(rooms.roomType)),
    channel: sendingPlatform(),
    personsInRoom: rooms.roomType,
  });
  return new ConciergeHotelService().createConciergeHotelBooking(input);
}

const newHotelProvider = () => new HotelProvider();
const newHotelRoomProvider = () => new HotelRoomProvider();
const dispose = (provider: ChangeNotifier) => provider.dispose();

/** The confirm form's saved travellers, reason and observation for this session. */
export function useHotelProvider(): HotelProvider {
  return useSessionSlot(HotelProviderToken, newHotelProvider, dispose);
}

/**
 * The concierge hotel request's stay for this session, made over the session's hotel provider,
 * which never tells of changes: one request serves the whole session.
 */
export function useConciergeHotelProvider(): ConciergeHotelProvider {
  const hotel = useHotelProvider();
  const provider = useSessionSlot(
    ConciergeHotelProviderToken,
    () => new ConciergeHotelProvider(hotel),
    dispose,
  );
  useListenable(provider);
  return provider;
}

/** The concierge hotel request's rooms for this session. */
export function useHotelRoomProvider(): HotelRoomProvider {
  const provider = useSessionSlot(HotelRoomProviderToken, newHotelRoomProvider, dispose);
  useListenable(provider);
  return provider;
}
