import { ChangeNotifier, useListenable } from '@core/bloc/change-notifier';
import { useSessionSlot } from '@core/session/use-session-slot';
import type { HotelRoom } from '@modules/common/booking';
import type { BusinessTraveler } from '@modules/common/travelers';
import type { RoomType } from '@modules/concierge/data/models/concierge-enums';
import { ConciergeHotelProviderToken, HotelRoomProviderToken } from './concierge-hotel-tokens';

/** The concierge hotel request's destination and stay; each change tells its listeners. */
export class ConciergeHotelProvider extends ChangeNotifier {
  #destinationName: string | undefined;
  #startDate: Date | undefined;
  #endDate: Date | undefined;

  get destinationName(): string | undefined {
    return this.#destinationName;
  }

  set destinationName(value: string | undefined) {
    this.#destinationName = value;
    this.notifyListeners();
  }

  get startDate(): Date | undefined {
    return this.#startDate;
  }

  set startDate(value: Date | undefined) {
    this.#startDate = value;
    this.notifyListeners();
  }

  get endDate(): Date | undefined {
    return this.#endDate;
  }

  set endDate(value: Date | undefined) {
    this.#endDate = value;
    this.notifyListeners();
  }
}

/**
 * The rooms of the concierge hotel request. Its listeners hear of changes after the current
 * frame, once, however many setters ran in it.
 */
export class HotelRoomProvider extends ChangeNotifier {
  #selectedGuestPolicy: BusinessTraveler | undefined;
  #roomType: RoomType = 'single';
  #rooms: readonly HotelRoom[] = [];
  #pending = false;

  get selectedGuestPolicy(): BusinessTraveler | undefined {
    return this.#selectedGuestPolicy;
  }

  set selectedGuestPolicy(value: BusinessTraveler | undefined) {
    this.#selectedGuestPolicy = value;
    this.#notifyLater();
  }

  get roomType(): RoomType {
    return this.#roomType;
  }

  set roomType(value: RoomType) {
    this.#roomType = value;
    this.#notifyLater();
  }

  get rooms(): readonly HotelRoom[] {
    return this.#rooms;
  }

  /** A missing list keeps the current one. */
  set rooms(value: readonly HotelRoom[] | undefined) {
    if (value !== undefined) this.#rooms = [...value];
    this.#notifyLater();
  }

  #notifyLater(): void {
    if (this.#pending) return;
    this.#pending = true;
    queueMicrotask(() => {
      this.#pending = false;
      this.notifyListeners();
    });
  }
}

const newConciergeHotelProvider = () => new ConciergeHotelProvider();
const newHotelRoomProvider = () => new HotelRoomProvider();
const dispose = (provider: ChangeNotifier) => provider.dispose();

/** The concierge hotel request's destination and dates for this session. */
export function useConciergeHotelProvider(): ConciergeHotelProvider {
  const provider = useSessionSlot(ConciergeHotelProviderToken, newConciergeHotelProvider, dispose);
  useListenable(provider);
  return provider;
}

/** The concierge hotel request's rooms for this session. */
export function useHotelRoomProvider(): HotelRoomProvider {
  const provider = useSessionSlot(HotelRoomProviderToken, newHotelRoomProvider, dispose);
  useListenable(provider);
  return provider;
}
