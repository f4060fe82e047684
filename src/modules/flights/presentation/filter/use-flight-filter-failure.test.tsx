/*
 * Checks that a failed policy look-up shows an error message and that a successful one shows none.
 * A small component runs the hook inside the snackbar host, while the tests add events straight to
 * a real bloc built on fixture services. The bloc is created and subscribed before each render,
 * because the component reads it from the shared variable.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { failOperation } from '@fixtures/network';
import { portugueseTexts } from '@fixtures/localization';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { PoliciesFlightDataSource } from '@modules/flights/data/datasources/policies-flight-datasource';
import { FlightFilterRepository } from '@modules/flights/data/repositories/flight-filter-repository';
import { PoliciesFlightRepository } from '@modules/flights/data/repositories/look-up-repositories';
import {
  GetFlightFilter,
  SaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import { GetFlightPolicies } from '@modules/flights/domain/usecases/look-ups';
import { FlightFilterBloc } from './flight-filter-bloc';
import { FlightFilterSubscriptionRequested, TravelersChanged } from './flight-filter-state';
import { useFlightFilterFailure } from './use-flight-filter-failure';

// The expectations match the Portuguese wording, so those texts are set up before any test runs.
beforeAll(portugueseTexts);

let bloc: FlightFilterBloc;

beforeEach(() => {
  seedSignedInUser(fixtureUsers.complete);
  const store = new FlightFilterRepository();
  bloc = new FlightFilterBloc(
    new GetFlightPolicies(
      new PoliciesFlightRepository(new PoliciesFlightDataSource(fixtureBaseService())),
    ),
    new SaveFlightFilter(store),
    new GetFlightFilter(store),
  );
  bloc.add(FlightFilterSubscriptionRequested());
});

// Returning the promise from close makes the runner wait until the bloc is closed.
afterEach(() => bloc.close());

/** What the search form shows of the travellers it holds. */
function Travelers() {
  // A hook needs a component to run in; this one renders nothing, since the message appears
  // through the host around it.
  useFlightFilterFailure(bloc);
  return null;
}

const ana = new Traveler({ id: new KarvoId('1001'), name: 'Ana', email: 'ana@acme.example' });

it('tells the user when the travellers could not be taken', async () => {
  render(
    <MivoSnackbarHost>
      <Travelers />
    </MivoSnackbarHost>,
  );
  // The failure is set up before the event, because the event is what starts the look-up.
  failOperation('policyGetUsersProfile', 'graphqlErrors');
  act(() => bloc.add(TravelersChanged([ana])));
  expect(await screen.findByText('Ocorreu um erro inesperado. Tente novamente.')).toBeVisible();
  // The travellers held before the failed choice are kept, here the initial empty list.
  expect(bloc.state.travelersInput.value).toEqual([]);
});

it('says nothing when they are taken', async () => {
  render(
    <MivoSnackbarHost>
      <Travelers />
    </MivoSnackbarHost>,
  );
  act(() => bloc.add(TravelersChanged([ana])));
  // Waiting for the travellers first gives the next check its meaning: before the look-up ends,
  // the message would be absent in any case.
  await vi.waitFor(() => expect(bloc.state.travelersInput.value).toEqual([ana]));
  expect(screen.queryByText('Ocorreu um erro inesperado. Tente novamente.')).toBeNull();
});
