import { localIsoText } from '@core/format/local-iso-text';
import type { KeyValue } from '@core/shared/key-value';
import type { PlacesGoogleAutoComplete } from '@modules/common/addresses';
import { RequesterModel } from '@modules/common/booking';
import type { TravelerInput } from '@modules/common/travelers';
import type { SchedulingForm } from '@modules/mobility-scheduling/domain/entities/scheduling-form';

type Pair = { readonly id: string; readonly name: string };

const pair = (item: KeyValue): Pair => ({ id: item.id.toJson(), name: item.name });
const optionalPair = (item: KeyValue | undefined): Pair | null =>
  item === undefined ? null : pair(item);
const addressOf = (stop: PlacesGoogleAutoComplete | undefined): string => stop?.address ?? '';

/** The places of the ride: the first and last stops, and those between them in order. */
export class RoutesInputRideModel {
  private constructor(private readonly stops: readonly (PlacesGoogleAutoComplete | undefined)[]) {}

  static fromEntity(
    stops: readonly (PlacesGoogleAutoComplete | undefined)[],
  ): RoutesInputRideModel {
    return new RoutesInputRideModel(stops);
  }

  toJson() {
    const { stops } = this;
    return {
      destiny: addressOf(stops[stops.length - 1]),
      origin: addressOf(stops[0]),
      stops: stops.slice(1, -1).map((stop) => ({ description: addressOf(stop) })),
    };
  }
}

/** One passenger: who, and the company and cost centre the ride is charged to. */
export class TravelerInputRideModel {
  private constructor(private readonly traveler: TravelerInput) {}

  static fromEntity(traveler: TravelerInput): TravelerInputRideModel {
    return new TravelerInputRideModel(traveler);
  }

  toJson() {
    const t = this.traveler;
    return {
      id: t.traveler.id.toJson(),
      name: t.traveler.name,
      company: optionalPair(t.company),
      costCenter: optionalPair(t.costCenter),
    };
  }
}

/**
 * The request of "CreateScheduledRide". Every key is written, null when it has nothing; a form
 * without its requester is refused earlier, by the use case.
 */
export class CreateScheduleRideInputModel {
  private constructor(private readonly form: SchedulingForm) {}

  static fromEntity(form: SchedulingForm): CreateScheduleRideInputModel {
    if (form.requester === undefined) throw new Error('A scheduled ride needs its requester');
    return new CreateScheduleRideInputModel(form);
  }

  toJson() {
    const { form } = this;
    const requester = form.requester;
    return {
      approval: {
        motive: optionalPair(form.motive),
        // The passengers' projects have no place in this request yet.
        project: null,
        obs: form.obs ?? null,
      },
      pricing: null,
      provider: null,
      requester:
        requester === undefined
          ? null
          : new RequesterModel(requester.id, requester.name, requester.email).toJson(),
      routes: form.stops.length === 0 ? null : RoutesInputRideModel.fromEntity(form.stops).toJson(),
      scheduledTo: {
        date: form.date === undefined ? null : localIsoText(form.date),
        hour: form.time?.label ?? null,
        preferences: form.preferences ?? null,
      },
      travelers:
        form.travelers === undefined
          ? null
          : form.travelers.map((t) => TravelerInputRideModel.fromEntity(t).toJson()),
    };
  }
}
