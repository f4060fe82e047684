import { useState } from 'react';
import type { TripDraft, TripDraftRecorder } from '@modules/common/booking';
import { MotiveField, ObservationField, TripDataListView } from '@modules/common/motives';
import { CompanyField, ProjectField, TravelerListView } from '@modules/common/travelers';
import { useTravelerProvider, type Traveler } from '@modules/user';
import type { ConciergeTripData } from '../providers/concierge-trip-data';

/**
 * A concierge request's trip data: each traveller's company (and project, where the request
 * asks for one), then the trip reason and the observation, saved into `data`. A `draft` kept
 * when the session ended is where they start, and `recorder` keeps what they save.
 */
export function ConciergeTripDataForm({
  data,
  withProject = false,
  draft,
  recorder,
  travelers,
}: {
  readonly data: ConciergeTripData;
  readonly withProject?: boolean;
  readonly draft?: TripDraft | undefined;
  readonly recorder?: TripDraftRecorder | undefined;
  /** Who travels, when not the travellers chosen in this session (a kept request's). */
  readonly travelers?: readonly Traveler[] | undefined;
}) {
  const chosen = useTravelerProvider();
  const [ids] = useState(() => (travelers ?? chosen.selectedTravelers).map((t) => t.id.value));
  return (
    <>
      <TravelerListView
        travelerIds={ids}
        travelerBuilder={(traveler) => (
          <>
            <CompanyField
              traveler={traveler.traveler}
              chosen={draft === undefined ? undefined : traveler}
            />
            {withProject && <ProjectField traveler={traveler} />}
          </>
        )}
        restore={draft === undefined ? undefined : (t) => draft.restoreTraveler(t)}
        onSaved={(travelers) => {
          recorder?.travelers(travelers);
          data.setTravelerInput(travelers);
        }}
      />
      <TripDataListView>
        <MotiveField
          initialValue={draft?.motive}
          onSaved={(motive) => {
            recorder?.motive(motive);
            data.setMotiveTravel(motive);
          }}
        />
        <ObservationField
          initialValue={draft?.observation}
          onSaved={(text) => {
            recorder?.observation(text);
            data.setObservation(text);
          }}
        />
      </TripDataListView>
    </>
  );
}
