import { useEffect, useLayoutEffect } from 'react';
import { forgetEntryMemory, useEntryMemory } from '@core/router/entry-memory';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler, useTravelerProvider, type TravelerProvider } from '@modules/user';
import { Agency, CarCategory } from '@modules/travel-rental/data/models/rental-answers';
import { RentalRoutes } from '@modules/travel-rental/travel-rental-routes';
import { RentalLocation, type RentalLocationFields } from './rental-location';
import { useRentalProvider, type RentalProvider } from './rental-provider';

/** What a rental page needs of the flow to be drawn at all. */
export type RentalStep = 'search' | 'agency' | 'booking';

/** The flow as a history entry keeps it, plain data only. */
interface RentalMemory {
  readonly pickup: RentalLocation;
  readonly dropoff: RentalLocation;
  readonly searched: boolean;
  readonly agency: Agency | undefined;
  readonly car: CarCategory | undefined;
  readonly driver: Traveler | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function readEnd(value: unknown): RentalLocation {
  if (!isRecord(value)) return RentalLocation.empty;
  const { time, coordinates } = value;
  const slot =
    isRecord(time) &&
    typeof time['label'] === 'string' &&
    isRecord(time['value']) &&
    typeof time['value']['hour'] === 'number' &&
    typeof time['value']['minute'] === 'number'
      ? {
          label: time['label'],
          value: { hour: time['value']['hour'], minute: time['value']['minute'] },
        }
      : undefined;
  const position =
    Array.isArray(coordinates) &&
    coordinates.length === 2 &&
    coordinates.every((c) => typeof c === 'number')
      ? ([coordinates[0], coordinates[1]] as [number, number])
      : undefined;
  return new RentalLocation({
    date: text(value['date']),
    time: slot,
    address: text(value['address']),
    coordinates: position,
    state: text(value['state']),
    city: text(value['city']),
  });
}

/** A model read from what was kept, or none when it is not of the model's shape. */
function model<T>(read: (json: unknown) => T, json: unknown): T | undefined {
  if (json === undefined || json === null) return undefined;
  try {
    return read(json);
  } catch {
    return undefined;
  }
}

function readDriver(value: unknown): Traveler | undefined {
  if (!isRecord(value) || typeof value['id'] !== 'string') return undefined;
  return new Traveler({
    id: new KarvoId(value['id']),
    externalCode: text(value['externalCode']),
    name: text(value['name']) ?? '',
    email: text(value['email']) ?? '',
  });
}

function readRentalMemory(plain: unknown): RentalMemory | undefined {
  if (!isRecord(plain)) return undefined;
  return {
    pickup: readEnd(plain['pickup']),
    dropoff: readEnd(plain['dropoff']),
    searched: plain['searched'] === true,
    agency: model((j) => Agency.fromJson(j), plain['agency']),
    car: model((j) => CarCategory.fromJson(j), plain['car']),
    driver: readDriver(plain['driver']),
  };
}

const endFields = (end: RentalLocation): RentalLocationFields => ({
  date: end.date,
  time: end.time,
  address: end.address,
  coordinates: end.coordinates,
  state: end.state,
  city: end.city,
});

function snapshot(provider: RentalProvider, travelers: TravelerProvider): unknown {
  const [driver] = travelers.selectedTravelers;
  return {
    pickup: endFields(provider.pickup),
    dropoff: endFields(provider.dropoff),
    searched: provider.agencies !== undefined,
    agency: provider.agency?.toJson(),
    car: provider.car?.toJson(),
    driver:
      driver === undefined
        ? undefined
        : {
            id: driver.id.value,
            externalCode: driver.externalCode,
            name: driver.name,
            email: driver.email,
          },
  };
}

const hasEnds = (provider: RentalProvider) =>
  provider.pickup.date !== undefined || provider.pickup.address !== undefined;

/** The flow has what the step draws: an agency for its cars, and the whole search for a booking. */
function hasStep(provider: RentalProvider, step: RentalStep): boolean {
  switch (step) {
    case 'search':
      return true;
    case 'agency':
      return provider.agency !== undefined;
    case 'booking':
      return (
        provider.agency !== undefined &&
        provider.car !== undefined &&
        provider.pickup.date !== undefined &&
        provider.dropoff.date !== undefined
      );
  }
}

function restore(
  provider: RentalProvider,
  travelers: TravelerProvider,
  kept: RentalMemory,
  step: RentalStep,
): void {
  if (!hasEnds(provider)) {
    provider.setPickup(kept.pickup);
    provider.setDropoff(kept.dropoff);
  }
  const unsearched = provider.agencies === undefined && provider.agenciesRequest === undefined;
  if (step === 'search' && kept.searched && unsearched && provider.shouldFetchRentalAgencies) {
    // The list shows the request's failure.
    provider.loadRentalAgencies().catch(() => undefined);
  }
  if (provider.agency === undefined && kept.agency !== undefined) provider.setAgency(kept.agency);
  if (provider.car === undefined && kept.car !== undefined) provider.setCar(kept.car);
  if (travelers.selectedTravelers.length === 0 && kept.driver !== undefined) {
    travelers.init([kept.driver], { maxTravelers: 1 });
  }
}

const memoryName = 'travel_rental';

/** A booked rental is done with: no entry gives it back. */
export function forgetRentalEntries(): void {
  forgetEntryMemory(memoryName);
}

/**
 * The rental flow of the session, kept with each rental page's history entry: a reload, or Back
 * to an entry after the flow was emptied, gives the page its search, agency, car and driver
 * again. False while the page cannot be drawn: a page that cannot be rebuilt from its entry (a
 * car list without its agency, a summary without its car) gives its place to the search.
 */
export function useRentalEntry(step: RentalStep): boolean {
  const provider = useRentalProvider();
  const travelers = useTravelerProvider();
  const navigator = useNavigatorHelper();
  const { kept, keep } = useEntryMemory(memoryName, readRentalMemory);
  const ready = hasStep(provider, step);

  useLayoutEffect(() => {
    if (kept !== undefined) restore(provider, travelers, kept, step);
    if (!hasStep(provider, step)) void navigator.replaceNamed(RentalRoutes.rental);
    // Once, as the page opens: later changes are the person's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ready) keep(snapshot(provider, travelers));
  });
  return ready;
}
