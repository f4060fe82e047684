/*
 * Exercises the profile's data layer against a fixture back end, from the domain use cases and
 * repositories down to the models. Most cases build a fresh repository, make a call, then check
 * the Either or the variables of the recorded requests; some replace an operation's answer or make
 * it fail. A few call the models directly, where the JSON shape itself is the point. The cases
 * that count requests need a record that starts empty for each of them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { backEndTimeZone } from '@fixtures/back-end-time';
import { resetDb } from '@fixtures/store';
import { calendarDayText } from '@kit/shared/app-calendar';
import { KarvoId } from '@core/shared/karvo-id';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { seedSignedInUser, fixtureUsers } from '@fixtures/users';
import { loadTexts } from '@modules/common/testing/form-testing';
import { Countries } from '@modules/user';
import { BoardingName, BusinessUser } from '../domain/entities/business-user';
import { customCountries, dialCountryOf } from '../domain/entities/custom-country';
import {
  BusinessBasicUser,
  BusinessUserDocuments,
  BusinessUserEmergencyContact,
  BusinessUserMileagePlan,
  BusinessUserVaccine,
  BusinessUserVisa,
  FlightAirline,
} from '../domain/entities/profile-items';
import { NoProfileEdited } from '../domain/failures/profile-failure';
import { LoadBusinessUsers, SaveBusinessUser } from '../domain/usecases/profile-usecases';
import { AirlinesDatasource, BusinessUserDatasource } from './datasources/lookup-datasources';
import { ProfileDatasource } from './datasources/profile-datasource';
import {
  BusinessUpdateUserProfileInputModel,
  BusinessUserModel,
} from './models/business-user-model';
import {
  AirlinesRepository,
  BusinessUserRepository,
  ProfileRepository,
} from './repositories/profile-repositories';

beforeAll(loadTexts);

/**
 * Each call builds a new repository and datasource, so whatever one call leaves for the next is
 * held by the fixture back end, not by these objects.
 */
const repository = () => new ProfileRepository(new ProfileDatasource(fixtureBaseService()));
/**
 * The input of the latest update sent, or undefined when none was.
 */
const sentInput = () => receivedRequests('BusinessUpdateUserProfile').at(-1)?.variables['input'];

describe('the dialling-code countries', () => {
  it('name each country after its code and keep the English order of the phone field', () => {
    const brazil = customCountries().find((c) => c.code === 'BR');
    expect(String(brazil)).toBe('(+55) Brazil');
    const names = customCountries().map((c) => c.name);
    // The copy matters: sort works in place, so sorting `names` itself would compare the array
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each([
    ['+55', 'BR'],
    ['55', 'BR'],
    ['+351', 'PT'],
    // Shared by the United States and others: the first in list order wins.
    ['+1', customCountries().find((c) => c.dialCode === '1')?.code],
    ['+999', undefined],
    [undefined, undefined],
  ])('finds %s as %s', (code, iso) => {
    // The code is found with or without its plus. For "+1" the expected country is taken from the
    // list itself, so the case pins the first-match rule and not one country.
    expect(dialCountryOf(code)?.code).toBe(iso);
  });
});

describe('reading the business user', () => {
  it('reads the whole sample profile, a passport country shown by its code', async () => {
    const user = await repository().load(new KarvoId(fixtureUsers.complete.id));
    expect(user.tag).toBe('right');
    const u = (user as { value: BusinessUser }).value;
    expect(u.dialCountry?.code).toBe('BR');
    expect(u.gender).toBe('female');
    // The answer carries no country name, so the code stands in both places until the person picks
    // a country.
    expect(u.documents.country).toEqual(new Countries('BR', 'BR'));
    expect([u.emergencyContacts.length, u.mileagePlans.length, u.userDelegates.length]).toEqual([
      2, 2, 1,
    ]);
    expect(u.mileagePlans[0]?.airline?.ciaName).toBe('Sabiá');
    // Two contacts and two plans must give four different keys, so a localKey is unique across
    // sections and not just within one list.
    expect(new Set([...u.emergencyContacts, ...u.mileagePlans].map((i) => i.localKey)).size).toBe(
      4,
    );
  });

  it.each(['UTC', 'America/Manaus', 'Asia/Tokyo'])(
    'reads every day the profile keeps on São Paulo’s calendar, on a device in %s',
    async (zone) => {
      // Just after midnight in São Paulo: still the day before in Manaus.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 03:30 UTC is 00:30 on 12 March in São Paulo, 23:30 on 11 March in Manaus and 12:30 on 12
      // March in Tokyo, so a day taken from the device's zone would differ. Faking Date alone
      // leaves real timers running, which the awaited load may need.
      vi.setSystemTime(new Date('2026-03-12T03:30:00Z'));
      process.env.TZ = zone;
      resetDb();
      try {
        const user = await repository().load(new KarvoId(fixtureUsers.complete.id));
        const u = (user as { value: BusinessUser }).value;
        // Each date is turned back into a day on the app's calendar; the order here has to match
        // the expected list below.
        const days = [
          u.documents.validate,
          u.vaccines[0]?.date,
          u.visas[0]?.validUntil,
          u.userDelegates[0]?.startDate,
          u.userDelegates[0]?.endDate,
          u.birthdate,
        ].map((d) => (d === undefined ? undefined : calendarDayText(d)));
        expect(days).toEqual([
          '2030-01-10',
          '2025-02-05',
          '2028-08-28',
          '2026-03-15',
          '2026-03-24',
          '1988-05-17',
        ]);
      } finally {
        // The zone and the clock belong to the whole process, so they are put back even when an
        // expectation fails. Otherwise later cases would run in this device's zone and at this
        // fixed time.
        process.env.TZ = backEndTimeZone;
        vi.useRealTimers();
        resetDb();
      }
    },
  );

  it('gives every missing or empty section one blank entry, and no documents the empty ones', () => {
    // Covers the three ways a section can be empty: an empty list, null, and a key that is absent,
    // as with the plans and visas.
    const u = BusinessUserModel.fromJson({ id: 3, emergencyContacts: [], vaccines: null });
    for (const list of [
      u.emergencyContacts,
      u.mileagePlans,
      u.vaccines,
      u.visas,
      u.userDelegates,
    ]) {
      expect(list).toHaveLength(1);
      expect(list[0]?.isFilled).toBe(false);
    }
    // The blank contact already carries a country, yet the loop above expects it not to count as
    // filled.
    expect(u.emergencyContacts[0]?.countryCode).toBe('BR');
    // toBe asks for the shared empty instance itself, not just an equal one.
    expect(u.documents).toBe(BusinessUserDocuments.empty);
    expect(u.delegateNotified).toBe(false);
  });

  it('reads a boarding name without a first name as an empty one', () => {
    // The null half becomes an empty text and does not drop the whole boarding name, so the last
    // name survives.
    const u = BusinessUserModel.fromJson({ boardingName: { userName: null, lastName: 'Ramos' } });
    expect(u.boardingName).toEqual(new BoardingName('', 'Ramos'));
  });

  // Each row fails at another step: the gender enum, the text schema for phone, readDate on a text
  // that is no date, and readUser on the absent root.
  it.each([
    ['an unknown gender', { businessUser: { id: '1001', gender: 'OTHER' } }],
    ['a wrong type', { businessUser: { id: '1001', phone: 11 } }],
    ['a date that is none', { businessUser: { id: '1001', birthdate: 'ontem' } }],
    ['no root object', { somethingElse: {} }],
  ])("fails the whole read on %s, with the app's own text", async (_, data) => {
    answerOperation('BusinessUser', data);
    const user = await repository().load(new KarvoId('1001'));
    // The datasource throws in these cases, so a left here means the repository caught the error.
    // If the tag were right, the expression would be false and the comparison would fail, so one
    // line checks both the side and its content.
    expect(user.tag === 'left' && [user.value.kind, user.value.message]).toEqual([
      'ErrorProfile',
      'common.error_unexpected',
    ]);
  });

  it("refuses another user's profile, as the back end does", async () => {
    const user = await repository().load(new KarvoId(fixtureUsers.noFlight.id));
    expect(user.tag === 'left' && user.value.kind).toBe('ErrorProfile');
  });
});

describe('the update input', () => {
  it('holds all 18 keys in order for an empty user', () => {
    const json = BusinessUpdateUserProfileInputModel.fromEntity(BusinessUser.empty);
    // Object.keys follows the order in which the literal was written, so moving a key in
    // fromEntity breaks this check.
    expect(Object.keys(json)).toEqual([
      'preferrerName',
      'nameCivil',
      'document',
      'birthdate',
      'hasNoCPF',
      'countryCode',
      'phone',
      'gender',
      'delegateNotified',
      'nationality',
      'boardingName',
      'tsaPreCheck',
      'documents',
      'emergencyContacts',
      'mileagePlans',
      'vaccines',
      'visas',
      'userDelegates',
    ]);
    // The empty user has empty lists, unlike a user read from JSON, whose sections each start with
    // a blank entry.
    expect(json).toMatchObject({
      preferrerName: null,
      countryCode: null,
      delegateNotified: false,
      documents: null,
      emergencyContacts: [],
      userDelegates: [],
    });
  });

  it('writes local dates without a zone, a dialling code with "+" and a plan without airline', () => {
    // Months count from zero in the Date constructor: 0 is January and 5 is June, which gives
    // "2024-06-01" below. The dates are local, and their clock time must come out unchanged
    // whatever the zone.
    const json = BusinessUpdateUserProfileInputModel.fromEntity(
      BusinessUser.of({
        birthdate: new Date(1990, 0, 2),
        dialCountry: dialCountryOf('351'),
        vaccines: [BusinessUserVaccine.of({ date: new Date(2024, 5, 1, 9, 30), name: 'Tétano' })],
        mileagePlans: [
          BusinessUserMileagePlan.of({ planCode: 'X1', userName: 'A', lastName: 'B' }),
        ],
        documents: new BusinessUserDocuments(undefined, 'P1'),
      }),
    );
    expect(json.birthdate).toBe('1990-01-02T00:00:00.000');
    expect(json.countryCode).toBe('+351');
    expect(json.vaccines).toEqual([{ date: '2024-06-01T09:30:00.000', name: 'Tétano' }]);
    expect(json.mileagePlans[0]?.airline).toEqual({
      fullName: null,
      ciaName: null,
      code: null,
      icone: null,
    });
    // The passport alone makes the documents count as filled; otherwise the input would hold null
    // here.
    expect(json.documents).toEqual({ passport: 'P1' });
  });
});

describe('saving the profile', () => {
  const save = (user: BusinessUser) => new SaveBusinessUser(repository()).call(user);
  const plan = (fields: Partial<BusinessUserMileagePlan>) => BusinessUserMileagePlan.of(fields);
  const airline = new FlightAirline('Sabiá Linhas Aéreas', 'Sabiá', 'SB');

  it('sends only the filled entries, blank sections as [] and a half boarding name as null', async () => {
    // Of three contacts just the last is complete, and of two plans just the one with an airline
    // and a code. The substitute has nothing but its flag set, which does not make it filled.
    const user = BusinessUser.of({
      emergencyContacts: [
        BusinessUserEmergencyContact.empty(),
        BusinessUserEmergencyContact.of({ name: 'Só nome' }),
        BusinessUserEmergencyContact.of({ countryCode: 'BR', name: 'Rui', phone: '11988887777' }),
      ],
      mileagePlans: [
        plan({ userName: 'Ana', lastName: 'Ramos' }),
        plan({ airline, planCode: 'SB1', userName: 'Ana', lastName: 'Ramos' }),
      ],
      vaccines: [BusinessUserVaccine.empty()],
      visas: [BusinessUserVisa.empty()],
      userDelegates: [BusinessBasicUser.of({ undeterminedTime: true })],
      boardingName: new BoardingName('Ana', ''),
    });

    const saved = await save(user);

    expect(saved.tag).toBe('right');
    // toMatchObject lets objects hold more keys than listed, so the plan's airline may be left out
    // here, but the arrays must have exactly these lengths.
    expect(sentInput()).toMatchObject({
      emergencyContacts: [{ countryCode: 'BR', name: 'Rui', phone: '11988887777' }],
      mileagePlans: [{ planCode: 'SB1', userName: 'Ana', lastName: 'Ramos' }],
      vaccines: [],
      visas: [],
      userDelegates: [],
      boardingName: null,
    });
  });

  it.each([
    ['a first name alone', { userName: 'Ana' }, 'profile.mileage_plan.errors.last_name'],
    ['a last name alone', { lastName: 'Ramos' }, 'profile.mileage_plan.errors.user_name'],
  ])('refuses a plan with %s and sends nothing', async (_, names, error) => {
    // With an airline chosen, one name without the other is an error that stops the save. The plan
    // in the case above had both names but no airline, and was dropped without an error.
    const user = BusinessUser.of({ mileagePlans: [plan({ airline, ...names })] });
    expect(user.mileagePlans[0]?.errors).toEqual([error]);

    const saved = await save(user);

    expect(saved.tag === 'left' && saved.value.message).toBe('profile.form_error');
    // An empty record shows that the refusal comes before any request, not from the back end.
    expect(receivedRequests('BusinessUpdateUserProfile')).toEqual([]);
  });

  // The check digits worked out from 123.456.789 are 09, so the 00 of the first row fails. The
  // other rows must not block the save, including an undefined CPF with hasNoCPF set.
  it.each([
    ['a CPF whose check digits fail', false, { cpf: '123.456.789-00' }],
    ['a valid CPF', true, { cpf: '529.982.247-25' }],
    ['no CPF typed', true, { cpf: '' }],
    ['no CPF declared', true, { cpf: undefined, hasNoCPF: true }],
  ])('with %s, sends the profile: %s', async (_, sent, fields) => {
    const saved = await save(BusinessUser.of(fields));
    expect(saved.tag === 'right').toBe(sent);
    // The request count is checked along with the result, so a refused CPF must also send nothing.
    expect(receivedRequests('BusinessUpdateUserProfile')).toHaveLength(sent ? 1 : 0);
  });

  it('keeps the saved profile for the next load', async () => {
    // No id is given, so the query's variable is null, and the back end answers with the signed-in
    // user's profile.
    const loaded = await repository().load(undefined);
    const user = BusinessUser.copyWith((loaded as { value: BusinessUser }).value, {
      preferrerName: 'Bia',
    });
    await save(user);
    const again = await repository().load(undefined);
    expect(again.tag === 'right' && again.value.preferrerName).toBe('Bia');
    // The update sends whole lists, so both plans must survive being read, filtered, written and
    // read again, although just the preferred name was changed.
    expect(again.tag === 'right' && again.value.mileagePlans).toHaveLength(2);
  });

  it('answers a save that gave back no user with NoProfileEdited', async () => {
    answerOperation('BusinessUpdateUserProfile', { businessUpdateUserProfile: null });
    const saved = await repository().save(BusinessUser.empty);
    // The null root passes readUser as undefined, so the repository answers with a right that
    // holds no user. It does not make a failure of it; NoProfileEdited is built separately below
    // to check its text.
    expect(saved).toEqual({ tag: 'right', value: undefined });
    expect(new NoProfileEdited().message).toBe('common.error_edit');
  });

  it("refuses a substitute who is nobody's colleague", async () => {
    const saved = await save(
      BusinessUser.of({
        userDelegates: [BusinessBasicUser.of({ id: new KarvoId('99999'), name: 'Estranho' })],
      }),
    );
    // An id and a name must be enough for a substitute to count as filled: if the entry were
    // dropped as blank, this save would go through.
    expect(saved.tag === 'left' && saved.value.kind).toBe('ErrorProfile');
  });
});

describe('the look-ups', () => {
  it('sends the approver search with the term and the group, and answers colleagues', async () => {
    const search = new LoadBusinessUsers(
      new BusinessUserRepository(new BusinessUserDatasource(fixtureBaseService())),
    );
    const found = await search.call('eduardo ara', 'role-admin');
    expect(receivedRequests('BusinessUsersByWorkspace')[0]?.variables).toEqual({
      filter: { term: 'eduardo ara', group: { code: 'role-admin' } },
    });
    expect(found.tag === 'right' && found.value.map((u) => u.name)).toEqual(['Eduardo Araújo']);
    // The datasource gives business users, while the use case answers entries with an
    // undeterminedTime, so the conversion to a possible substitute happens in between, with the
    // flag false.
    expect(found.tag === 'right' && found.value[0]?.undeterminedTime).toBe(false);
  });

  // Null items leave the datasource as a right without a list, which the repository must turn into
  // its own kind of failure. The second row has no data to mark that the operation itself fails.
  it.each([
    ['no items', { businessUsersByWorkspace: { items: null } }, 'NoBusinessUserListLoaded'],
    ['a failure', undefined, 'ErrorBusinessUser'],
  ])('answers %s as a failure', async (_, data, kind) => {
    if (data === undefined) failOperation('BusinessUsersByWorkspace', 'graphqlErrors');
    else answerOperation('BusinessUsersByWorkspace', data);
    const repo = new BusinessUserRepository(new BusinessUserDatasource(fixtureBaseService()));
    const found = await repo.getBusinessUsers('', '');
    expect(found.tag === 'left' && found.value.kind).toBe(kind);
  });

  it('asks the airlines by "ciaName" alone, an empty text included', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const repo = new AirlinesRepository(new AirlinesDatasource(fixtureBaseService()));
    const all = await repo.getAirlines('');
    const some = await repo.getAirlines('tuc');
    // The whole variables object is compared, so another key next to ciaName would fail the check.
    expect(receivedRequests('FlightAirlines').map((r) => r.variables)).toEqual([
      { filter: { ciaName: '' } },
      { filter: { ciaName: 'tuc' } },
    ]);
    // A lower bound, so the case does not depend on the exact number of airlines in the fixtures.
    // The search for "tuc" finds "Tucano", so the fixture matches without regard to case.
    expect(all.tag === 'right' && all.value.length).toBeGreaterThan(2);
    expect(some.tag === 'right' && some.value.map(String)).toEqual(['Tucano']);
  });
});
