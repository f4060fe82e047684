import type { BusinessTraveler } from '@modules/common/domain/entities/business-traveler';

/** One room of a concierge hotel request: who holds it and who shares it. */
export class HotelRoom {
  constructor(
    readonly guest: BusinessTraveler | undefined,
    readonly companions: readonly BusinessTraveler[] = [],
  ) {}

  copyWith(companions: readonly BusinessTraveler[]): HotelRoom {
    return new HotelRoom(this.guest, companions);
  }
}
