/*
 * Exercises the traveller section in a rendered booking form, with the real user cubit, use cases
 * and repositories over a fixture back end. Tests register the services in the injector, render
 * the section (all but one through `booking`), act as a user would, then read the screen or the
 * last value handed to `onSaved`. Registration has to come before rendering, because the fields
 * pick their use cases from the injector. The injector is disposed after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { MivoDialogHost, kitStrings } from '@kit/widgets/dialog';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { loadTexts, pick, searchField, text, validate } from '@modules/common/testing/form-testing';
import { usersApplication } from '@core/env/application';
import { UserCubitToken } from '@core/contracts/current-user';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { FeatureDatasource } from '@modules/user/data/datasources/feature-datasource';
import { PolicyDatasource } from '@modules/user/data/datasources/policy-datasource';
import { UserDatasource } from '@modules/user/data/datasources/user-datasource';
import { FeatureRepository } from '@modules/user/data/repositories/feature-repository';
import { PolicyRepository } from '@modules/user/data/repositories/policy-repository';
import { UserRepository } from '@modules/user/data/repositories/user-repository';
import { GetFeatures } from '@modules/user/domain/usecases/get-features';
import { GetPolicies } from '@modules/user/domain/usecases/get-policies';
import { GetUser } from '@modules/user/domain/usecases/get-user';
import { GetUsers } from '@modules/user/domain/usecases/get-users';
import { UserCubit } from '@modules/user/presentation/user-cubit';
import type { TravelerInput } from '@modules/common/domain/entities/traveler-input';
import { blocs, services } from '@modules/common/motive-registrations';
import { CompanyField } from './company-field';
import { ProjectField } from './project-field';
import { TravelInfoField } from './travel-info-field';
import { TravelerListView } from './traveler-list-view';

const required = text('common.required_field');
const invalid = text('common.invalid_field');

/** The trip data registered as a host module registers it, over the fixture back end. */
async function registerTripData(options: { signedInUserLoaded?: boolean } = {}) {
  // One service backs both the user cubit and the injector, so user data and trip data come from
  // the same fixtures.
  const service = fixtureBaseService();
  // Put together by hand from its four use cases; the `setUser` given to `GetUser` does nothing
  // here.
  const user = new UserCubit(
    new GetUser(new UserRepository(new UserDatasource(service)), { setUser: () => undefined }),
    new GetUsers(new UserRepository(new UserDatasource(service))),
    new GetPolicies(new PolicyRepository(new PolicyDatasource(service))),
    new GetFeatures(new FeatureRepository(new FeatureDatasource(service, usersApplication))),
  );
  // Only an explicit false skips the loading; a call without options gives a loaded user.
  if (options.signedInUserLoaded !== false) await user.loadUser();
  await injector.register(
    [
      (i) => i.singleton(IBaseService, service),
      (i) => i.singleton(UserCubitToken, user),
      ...services,
      ...blocs,
    ],
    'MotiveModule',
  );
  // Returned so that a test can load the user later, while the form is already on screen.
  return user;
}

beforeEach(() => {
  // Set before anything renders, so that code reading the window's width starts from 1280 in every
  // test.
  window.innerWidth = 1280;
  // This hook runs before the `beforeEach` of a nested group, so the signed-in user is seeded by
  // the time `registerTripData` loads it.
  seedSignedInUser(fixtureUsers.complete);
});
// Keeps singletons tied to one test's service from reaching the next test.
afterEach(async () => {
  await injector.dispose();
});

type Builder = (traveler: TravelerInput) => ReactNode;

/**
 * The default fields. They take `t.traveler`, the traveller's stored data, while `ProjectField`
 * further down takes the whole input because it follows the company chosen in the form.
 */
const documentsAndCompany: Builder = (t) => (
  <>
    <TravelInfoField traveler={t.traveler} />
    <CompanyField traveler={t.traveler} />
  </>
);

/** A booking form around the traveller section: submitting validates it, then saves it. */
function booking(ids: readonly string[], builder: Builder = documentsAndCompany) {
  const saved = vi.fn<(travelers: readonly TravelerInput[] | undefined) => void>();
  // Created outside the component so that tests can validate or save directly, without the submit
  // button.
  const form = new MivoFormController();
  function Booking() {
    const [controller] = useState(form);
    // Submitting saves only when validation returns true; `form.save()` called from a test skips
    // that check.
    return (
      <MivoDialogHost>
        <MivoForm controller={controller} onSubmit={(f) => f.validate() && f.save()}>
          <TravelerListView travelerIds={ids} travelerBuilder={builder} onSaved={saved} />
          <button type="submit">Reservar</button>
        </MivoForm>
      </MivoDialogHost>
    );
  }
  render(<Booking />);
  // The travellers of the latest save, or undefined while nothing has been saved.
  const last = () => saved.mock.calls.at(-1)?.[0];
  return { saved, last, form, user: userEvent.setup() };
}

/**
 * Matches the name as part of the button's accessible name, because the header also holds the
 * mark's label and perhaps an enrolment.
 */
const header = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * Reads each header's mark in this fixed order. All three travellers must be on screen, since
 * `getByRole` throws when one is missing.
 */
const marks = () =>
  ['Ana Beatriz Souza', 'Gabriel Araújo', 'Bruno Henrique Lima'].map((name) =>
    within(header(name)).getByRole('img').getAttribute('aria-label'),
  );
const complete = text('motives.user.complete');
const incomplete = text('motives.user.incomplete');

beforeAll(loadTexts);

describe('TravelerListView with several travellers', () => {
  // The arrow returns the promise, which makes Vitest wait for the registration before the test
  // starts.
  beforeEach(() => registerTripData());

  it('opens the first panel, keeps one open at a time and marks each header by its own traveller', async () => {
    const { user } = booking(['1001', '2003', '1002']);
    // The enrolment appears once the travellers have loaded; before that there are no headers to
    // query.
    await screen.findByText('Matrícula: ACM-1001');
    // Travellers 1001 and 1002 are complete, yet all three start as incomplete because no form has
    // been validated so far.
    expect(marks()).toEqual([incomplete, incomplete, incomplete]);
    const expanded = () =>
      ['Ana Beatriz Souza', 'Gabriel Araújo', 'Bruno Henrique Lima'].map(
        (name) => header(name).getAttribute('aria-expanded') === 'true',
      );
    expect(expanded()).toEqual([true, false, false]);
    // A traveller without a registration number has a header without one.
    expect(within(header('Gabriel Araújo')).queryByText(/Matrícula/)).toBeNull();

    // One index holds the open panel, so opening the third closes the first. The same change
    // validates all three forms, closed ones included, which is how the first header becomes
    // complete.
    await user.click(header('Bruno Henrique Lima'));
    expect(expanded()).toEqual([false, false, true]);
    expect(marks()).toEqual([complete, incomplete, complete]);

    // Pressing the open header sets the index to -1, which matches no panel.
    await user.click(header('Bruno Henrique Lima'));
    expect(expanded()).toEqual([false, false, false]);
  });

  it('stops a booking whose second traveller is incomplete, closing every panel to show which', async () => {
    const { user, saved } = booking(['1001', '2003', '1002']);
    await screen.findByText('Matrícula: ACM-1001');
    // Validation stops at the second traveller, index 1. The list then closes its panels, works
    // the marks out again and returns false, so the save is not reached.
    await user.click(screen.getByRole('button', { name: 'Reservar' }));

    expect(saved).not.toHaveBeenCalled();
    expect(marks()).toEqual([complete, incomplete, complete]);
    for (const name of ['Ana Beatriz Souza', 'Gabriel Araújo', 'Bruno Henrique Lima']) {
      expect(header(name)).toHaveAttribute('aria-expanded', 'false');
    }
    // A closed panel's fields stay in the document; following the header's `aria-controls` finds
    // the errors of this traveller and not those of another.
    const second = document.getElementById(
      header('Gabriel Araújo').getAttribute('aria-controls') ?? '',
    );
    expect(within(second ?? document.body).getAllByText(required).length).toBeGreaterThan(0);
  });

  it('saves one traveller input per traveller, in order, with the values of every panel', async () => {
    const { user, last } = booking(['1001', '1002']);
    await screen.findByText('Matrícula: ACM-1001');
    await user.click(screen.getByRole('button', { name: 'Reservar' }));

    // If nothing was saved, the empty list makes the id comparison below fail with a clear
    // difference.
    const travelers = last() ?? [];
    expect(travelers.map((t) => t.traveler.id.value)).toEqual(['1001', '1002']);
    // The second traveller keeps a stored passport as document type, so this also shows that
    // panels do not share their values.
    expect(travelers.map((t) => [t.company?.name, t.costCenter?.name, t.documentType])).toEqual([
      ['Acme Engenharia Ltda', 'Engenharia', 'cpf'],
      ['Acme Engenharia Ltda', 'Comercial', 'passport'],
    ]);
    // Disabled fields take part in the save too: the stored CPF and passport number come back
    // masked, just as they were shown.
    expect(travelers[0]?.cpf).toBe('***.982.247-**');
    expect(travelers[1]?.passportNumber).toBe('AA*****21');
  });
});

describe('TravelerListView loading', () => {
  beforeEach(() => registerTripData());

  it('draws one traveller without panels and hands the single-traveller caller that traveller', async () => {
    const saved = vi.fn<(traveler: TravelerInput | undefined) => void>();
    const form = new MivoFormController();
    // Rendered without `booking`, which draws the list variant; here `onSaved` gets one traveller
    // and not an array.
    render(
      <MivoDialogHost>
        <MivoForm controller={form}>
          <TravelerListView.single
            travelerId="1001"
            travelerBuilder={(t) => <CompanyField traveler={t.traveler} />}
            onSaved={saved}
          />
        </MivoForm>
      </MivoDialogHost>,
    );
    // The avatar shows the initials of the first and last names: AS for Ana Beatriz Souza.
    expect(await screen.findByTestId('mivo-circle-avatar')).toHaveTextContent('AS');
    expect(screen.getByText('Ana Beatriz Souza')).toBeInTheDocument();
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();
    // Saving from outside a user event can update React state, so it is wrapped in `act`.
    act(() => form.save());
    expect(saved.mock.lastCall?.[0]?.traveler.name).toBe('Ana Beatriz Souza');
  });

  it('shows the failure with a retry that loads the travellers again', async () => {
    // The failure has to be set up before rendering, because the travellers are requested as soon
    // as the section appears.
    failOperation('businessApproval', 'internalError');
    const { user, saved } = booking(['1001']);
    const retry = await screen.findByRole('button', { name: text('common.try_again') });
    expect(screen.getByText(text('motives.title.traveler_error'))).toBeInTheDocument();
    expect(saved).not.toHaveBeenCalled();

    // The first load has already sent requests, so the retry is proved by the count growing by
    // exactly one from here.
    const before = receivedRequests('businessApproval').length;
    await user.click(retry);
    await waitFor(() => expect(receivedRequests('businessApproval').length).toBe(before + 1));
  });
});

describe('CompanyField', () => {
  beforeEach(() => registerTripData());

  it('empties and looks up the cost centre again when another company is picked', async () => {
    const { user, form, last } = booking(['1001'], (t) => <CompanyField traveler={t.traveler} />);
    // Waits for the traveller's own cost centre to show; otherwise its absence after the company
    // change would prove nothing.
    await waitFor(() =>
      expect(searchField(text('motives.cost_center.title'))).toHaveTextContent('Engenharia'),
    );

    await pick(user, text('motives.company.title'), 'Acme Serviços Técnicos Ltda');
    const costCenter = searchField(text('motives.cost_center.title'));
    expect(costCenter).not.toHaveTextContent('Engenharia');
    // Checks the saved value as well as the screen, since a field could look empty while the
    // traveller still held the old cost centre.
    act(() => form.save());
    expect(last()?.[0]?.company?.name).toBe('Acme Serviços Técnicos Ltda');
    expect(last()?.[0]?.costCenter).toBeUndefined();

    await pick(user, text('motives.cost_center.title'), 'SC-20 - Suporte em Campo');
    // The latest look-up carries the new company's id, 78, and a null term as no search text was
    // given.
    expect(receivedRequests('BusinessCostcenters').at(-1)?.variables).toEqual({
      filter: { companyId: '78', term: null },
    });
    act(() => form.save());
    expect(last()?.[0]?.costCenter?.label).toBe('SC-20 - Suporte em Campo');
  });

  it('keeps the cost centre when the same company is picked again', async () => {
    const { user, form, last } = booking(['1001'], (t) => <CompanyField traveler={t.traveler} />);
    await waitFor(() =>
      expect(searchField(text('motives.cost_center.title'))).toHaveTextContent('Engenharia'),
    );
    // The pick is a real selection, but of the company already set, so it must not trigger the
    // clearing shown in the test above.
    await pick(user, text('motives.company.title'), 'Acme Engenharia Ltda');
    act(() => form.save());
    expect(last()?.[0]?.costCenter?.name).toBe('Engenharia');
  });
});

// There is no shared registration in this group: its tests must first set the features answered,
// or leave the user unloaded.
describe('ProjectField', () => {
  const withProject: Builder = (t) => (
    <>
      <CompanyField traveler={t.traveler} />
      <ProjectField traveler={t} />
    </>
  );

  // Undefined keeps the fixture's own features, which include the flag; the empty array answers
  // with none.
  it.each([
    ['the flag', undefined, true],
    ['no flag', [] as string[], false],
  ])('is asked of a user with %s', async (_, features, shown) => {
    // Has to precede `registerTripData`, which loads the user and with it the features.
    if (features !== undefined) answerOperation('CurrentFeatures', { currentFeatures: features });
    await registerTripData();
    booking(['1001'], withProject);
    // Waiting for the company field first means that a missing project field is really hidden and
    // not just still loading.
    await waitFor(() => expect(searchField(text('motives.company.title'))).toBeInTheDocument());
    expect(
      screen.queryByRole('button', { name: new RegExp(text('motives.project.title')) }) !== null,
    ).toBe(shown);
  });

  it('says the project, company and cost centre are required before anything is pressed', async () => {
    await registerTripData();
    const { form } = booking(['2003'], (t) => (
      <>
        <TravelInfoField traveler={t.traveler} />
        <CompanyField traveler={t.traveler} />
        <ProjectField traveler={t} />
      </>
    ));
    // A string name must match in full, so this also shows that the star of a required field is
    // not part of its accessible name.
    const project = await screen.findByRole('button', { name: text('motives.project.title') });
    const company = screen.getByRole('button', { name: /^Empresa/ });
    const costCenter = screen.getByRole('button', { name: /^Centro de custo/ });
    for (const field of [project, company, costCenter]) {
      // The word for required comes from the kit's own strings in the browser's language, not from
      // the application's texts.
      expect(field).toHaveAccessibleDescription(kitStrings(navigator.language).required);
      expect(field).toHaveTextContent('*');
    }
    expect(screen.getByRole('textbox', { name: text('motives.document.cpf') })).toBeRequired();

    act(() => form.save());
    validate(form);
    // Once refused, the error says it in place of the mark's word.
    await waitFor(() => expect(project).toHaveAccessibleDescription(required));
  });

  it('is not asked before the signed-in user has loaded, and is once they have', async () => {
    const user = await registerTripData({ signedInUserLoaded: false });
    booking(['1001'], withProject);
    // The form is drawn at this point, so the project's absence comes from the user not being
    // loaded.
    await waitFor(() => expect(searchField(text('motives.company.title'))).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: /^Projeto/ })).toBeNull();
    // Loading notifies the subscription held by `ProjectField`, which then appears in the form
    // already on screen. It is enabled because traveller 1001 has a company.
    await act(() => user.loadUser());
    expect(await screen.findByRole('button', { name: /^Projeto/ })).toBeEnabled();
  });

  it('drops the chosen project when the company changes', async () => {
    await registerTripData();
    const { user, form, last } = booking(['1001'], withProject);
    await pick(user, text('motives.project.title'), 'Implantação do ERP');
    // Saving first proves that the project had reached the traveller, so the undefined at the end
    // means it was dropped.
    act(() => form.save());
    expect(last()?.[0]?.project?.name).toBe('Implantação do ERP');

    await pick(user, text('motives.company.title'), 'Acme Serviços Técnicos Ltda');
    // The screen and the saved value are checked apart because they are cleared apart: the field
    // by its new key, the value by an effect.
    expect(searchField(text('motives.project.title'))).not.toHaveTextContent('Implantação do ERP');
    act(() => form.save());
    expect(last()?.[0]?.project).toBeUndefined();
  });
});

describe('TravelInfoField', () => {
  beforeEach(() => registerTripData());

  const cpfField = () => screen.getByRole('textbox', { name: text('motives.document.cpf') });

  // Each row gives the typed text, the text shown and the expected error. The first two numbers
  // have correct check digits and are still refused, so a right checksum is not enough. The third
  // is one digit short. In the last row the letters are dropped as they are typed, leaving a valid
  // number.
  it.each([
    ['11111111111', '111.111.111-11', invalid],
    ['12345678909', '123.456.789-09', invalid],
    ['5299822472', '529.982.247-2', invalid],
    ['', '', required],
    ['52998224725', '529.982.247-25', undefined],
    ['529a982b247c25', '529.982.247-25', undefined],
  ])('checks a typed CPF %j, shown as %j', async (typed, shown, error) => {
    const { user, form } = booking(['2003'], (t) => <TravelInfoField traveler={t.traveler} />);
    const field = await screen.findByRole('textbox', { name: text('motives.document.cpf') });
    // The empty row types nothing, so it checks a field that was left untouched.
    if (typed !== '') await user.type(field, typed);
    expect(field).toHaveValue(shown);
    validate(form);
    // A field may be described by several elements, so the error is looked for among all their
    // texts.
    const described = field.getAttribute('aria-describedby') ?? '';
    const errors = described.split(' ').map((id) => document.getElementById(id)?.textContent);
    // Looks at the field and not at the form's result, because traveller 2003 also lacks a
    // nationality and the form as a whole would not pass.
    if (error === undefined) expect(field).not.toHaveAttribute('aria-invalid', 'true');
    else expect(errors).toContain(error);
  });

  it('shows a stored CPF read-only and does not check it', async () => {
    const { form } = booking(['1001'], (t) => <TravelInfoField traveler={t.traveler} />);
    await waitFor(() => expect(cpfField()).toHaveValue('***.982.247-**'));
    expect(cpfField()).toBeDisabled();
    expect(searchField(text('motives.document.type'))).toHaveTextContent(text('common.cpf'));
    // A home-country traveller may still switch to the passport, even with a stored CPF.
    expect(searchField(text('motives.document.type'))).toBeEnabled();
    // The masked text is not a CPF that could be checked, so the form passes only because the
    // stored value is exempt.
    expect(validate(form)).toBe(true);
  });

  it('asks a passport once a foreign nationality is picked, and locks the document type', async () => {
    const { user, form, last } = booking(['1001'], (t) => (
      <TravelInfoField traveler={t.traveler} />
    ));
    await waitFor(() => expect(cpfField()).toBeInTheDocument());
    await pick(user, text('common.nationality'), 'Argentina');

    const type = searchField(text('motives.document.type'));
    // Picking a foreign country changes the type in the parent and renews the picker, which is why
    // it shows the passport without being touched.
    expect(type).toHaveTextContent(text('common.passport'));
    expect(type).toBeDisabled();
    expect(screen.queryByRole('textbox', { name: text('motives.document.cpf') })).toBeNull();
    const number = screen.getByRole('textbox', { name: text('motives.document.number') });
    // This traveller has no complete stored passport, so the number is open for typing at once.
    expect(number).toBeEnabled();
    act(() => form.save());
    expect(last()?.[0]?.nationality?.code).toBe('AR');
    expect(last()?.[0]?.documentType).toBe('passport');

    // Going back to the home country unlocks the type but does not turn it back into CPF; only a
    // change to a foreign nationality sets the type.
    await pick(user, text('common.nationality'), 'Brasil');
    expect(searchField(text('motives.document.type'))).toBeEnabled();
    expect(searchField(text('motives.document.type'))).toHaveTextContent(text('common.passport'));
  });

  it('locks the CPF type of a traveller without nationality until the home country is picked', async () => {
    const { user, form, last } = booking(['2003'], (t) => (
      <TravelInfoField traveler={t.traveler} />
    ));
    // A missing nationality counts as foreign and locks the picker, but the type stays the
    // traveller's own until a nationality is picked.
    await waitFor(() => expect(searchField(text('motives.document.type'))).toBeDisabled());
    expect(searchField(text('motives.document.type'))).toHaveTextContent(text('common.cpf'));
    await pick(user, text('common.nationality'), 'Brasil');
    expect(searchField(text('motives.document.type'))).toBeEnabled();
    await pick(user, text('motives.document.type'), text('common.passport'));
    expect(screen.getByRole('textbox', { name: text('motives.document.number') })).toBeEnabled();
    // Saving runs the nationality's handler again, and it writes the type along with the country.
    // The passport picked after the nationality must survive that.
    act(() => form.save());
    expect(last()?.[0]?.documentType).toBe('passport');
    expect(last()?.[0]?.nationality?.code).toBe('BR');
  });

  it('lets a stored passport be typed over, and cancelling brings it back and drops the typing', async () => {
    const { user, form, last } = booking(['1002'], (t) => (
      <TravelInfoField traveler={t.traveler} />
    ));
    // A function and not a stored element: each switch of editing mounts a new number field, so an
    // element found earlier would be stale.
    const number = () => screen.getByRole('textbox', { name: text('motives.document.number') });
    await waitFor(() => expect(number()).toHaveValue('AA*****21'));
    expect(number()).toBeDisabled();
    expect(screen.getByRole('textbox', { name: text('motives.document.expiration') })).toHaveValue(
      '**/**/2031',
    );

    await user.click(screen.getByRole('button', { name: text('motives.document.edit') }));
    expect(number()).toHaveValue('');
    await user.type(number(), 'XY1234567');
    // The country is written into the traveller as soon as it is picked, before any save, so
    // cancelling has something real to remove.
    await pick(user, text('motives.document.issuing_country'), 'Chile');
    await user.click(screen.getByRole('button', { name: text('motives.document.cancel_editing') }));
    expect(number()).toHaveValue('AA*****21');
    expect(number()).toBeDisabled();
    act(() => form.save());
    // Chile is gone because cancelling cleared the document values, and the read-only country does
    // not write on save. The number does, so its masked text returns.
    expect(last()?.[0]?.passportCountry).toBeUndefined();
    expect(last()?.[0]?.passportNumber).toBe('AA*****21');
  });

  it('treats a stored passport without its validity as none: editable and without the edit line', async () => {
    // With the validity missing there is no stored passport to show or return to, so the traveller
    // types the number into an empty field.
    booking(['2001'], (t) => <TravelInfoField traveler={t.traveler} />);
    const number = await screen.findByRole('textbox', { name: text('motives.document.number') });
    expect(number).toBeEnabled();
    expect(number).toHaveValue('');
    expect(screen.queryByRole('button', { name: text('motives.document.edit') })).toBeNull();
  });
});
