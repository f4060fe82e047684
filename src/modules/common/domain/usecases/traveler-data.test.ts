/*
 * Follows a traveller's data from the back end's answer to the booking form. TravelerService turns
 * one answer into a TravelerInfo or a failure, GetTravelers does so for a list of ids,
 * TravelersCubit publishes the outcome as states, and TravelerInput holds what the form edits.
 * Results travel as tagged values: 'right' carries the data, 'left' the failure. The tests that
 * load something seed a signed-in user first, then change the fixture answers or data where a case
 * needs it, and then make the call. The locale, the fixture store and the request log are shared
 * state behind these steps.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { setLocale } from '@core/i18n/localization-instance';
import { answerOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { TravelerService } from '@modules/common/data/services/traveler-service';
import { TravelersCubit } from '@modules/common/presentation/travelers-cubit';
import type { TravelersState } from '@modules/common/presentation/travelers-state';
import { BudgetLimit } from '../entities/budget-limit';
import { MotiveCompany } from '../entities/motive-company';
import { MotiveCompanyInput } from '../entities/motive-company-input';
import { MotiveProject } from '../entities/motive-project';
import { TravelerInfo } from '../entities/traveler-info';
import { TravelerInput, TravelerInputExtension } from '../entities/traveler-input';
import { TravelerNetworkFailure, TravelerUnexpectedFailure } from '../failures/traveler-failure';
import { GetTravelers } from './get-travelers';

// The unexpected failure is compared with its Portuguese message, so these texts must be in place
// before the tests run.
beforeAll(portugueseTexts);

const unexpected = new TravelerUnexpectedFailure('Ocorreu um erro inesperado. Tente novamente.');
const getTravelers = () => new GetTravelers(new TravelerService(fixtureBaseService()));

/**
 * Unwraps a successful load. A 'left' answer throws with the failure's message, so a test stops at
 * the real cause instead of at a later assertion; tests that expect a failure call the service
 * themselves.
 */
async function loaded(id: string): Promise<TravelerInfo> {
  const answer = await new TravelerService(fixtureBaseService()).loadTraveler(id);
  if (answer.tag === 'left') throw new Error(answer.value.message);
  return answer.value;
}

/** An approval answer with the user's fields and approval data given. */
function approvalAnswer(user: Record<string, unknown>, approval: Record<string, unknown> = {}) {
  // The user's fields are spread last, so a case can replace the default name or add members,
  // while the id stays the '3001' that the tests ask for.
  return {
    businessUser: { id: '3001', name: 'Paula Reis', ...user },
    businessApproval: approval,
  };
}

describe("a traveller's data", () => {
  it('carries the default company with the cost centres its companies list gives', async () => {
    seedSignedInUser(fixtureUsers.complete);

    const ana = await loaded('1001');

    // One traveller id goes out twice, as the user and as the approval.
    expect(receivedRequests('businessApproval')[0]?.variables).toEqual({
      userId: '1001',
      approvalId: '1001',
    });
    expect(ana.companies.map((c) => [c.name, c.costCenters.length])).toEqual([
      ['Acme Engenharia Ltda', 5],
      ['Acme Serviços Técnicos Ltda', 0],
    ]);
    expect(ana.companyWithCostCenter?.costCenters.map((c) => c.name)).toEqual([
      'Comercial',
      'Engenharia',
      'Financeiro',
      'Salários e Benefícios',
      'Vendas (Exportação)',
    ]);
    // The two inputs treat the default company differently: this one keeps its five cost centres,
    // while TravelerInput below holds the company with an empty list and the chosen cost centre,
    // 'Engenharia', in a member of its own.
    expect(MotiveCompanyInput.fromTraveler(ana).company?.costCenters).toHaveLength(5);

    const input = TravelerInput.fromTravelerInfo(ana);
    expect(input.company?.name).toBe('Acme Engenharia Ltda');
    expect(input.company?.costCenters).toEqual([]);
    expect(input.costCenter?.label).toBe('Engenharia');
    // Months count from zero, so 3 is April. Comparing local calendar days catches a birth date
    // read as midnight UTC, which would fall on 11 April in time zones west of Greenwich.
    expect(input.birthDate?.toDateString()).toBe(new Date(1988, 3, 12).toDateString());
    // The CPF starts out undefined although this traveller has a masked one, '***.982.247-**': the
    // mask is not carried into the editable field.
    expect([input.nationality, input.cpf, input.budgetLimit]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The document type does not hang on a document being kept: user 2001 has neither passport nor
  // CPF and still needs a passport, and user 2002, without a nationality, falls back to the CPF.
  it.each([
    ['1001', 'cpf', { maskedCpf: '***.982.247-**', passport: undefined }],
    [
      '1002',
      'passport',
      { passport: { number: 'AA*****21', country: 'Argentina', validity: '**/**/2031' } },
    ],
    // A passport kept without its validity is no passport.
    ['2001', 'passport', { passport: undefined, maskedCpf: undefined }],
    ['2002', 'cpf', { nationality: undefined, passport: undefined, birthdate: undefined }],
  ])('user %s carries the documents kept and needs a %s', async (id, documentType, expected) => {
    seedSignedInUser(fixtureUsers.complete);

    const traveler = await loaded(id);

    expect(traveler.documentType).toBe(documentType);
    expect(traveler).toMatchObject(expected);
  });

  it('needs a CPF of a home-country traveller whatever the language shown', async () => {
    seedSignedInUser(fixtureUsers.complete);
    await setLocale('en');
    // The locale outlives this test, so it goes back to Portuguese even when the assertion fails;
    // otherwise later comparisons with Portuguese messages would break.
    try {
      expect((await loaded('1001')).documentType).toBe('cpf');
    } finally {
      await setLocale('pt');
    }
  });

  it.each([
    [
      'a default company not among the companies has no cost centres',
      approvalAnswer(
        {},
        {
          default: {
            company: { id: 90, name: 'Outra Ltda' },
            costCenter: { id: 1, name: 'Geral' },
          },
          companies: [{ id: 77, name: 'Acme', costCenters: [{ id: 1, name: 'Geral' }] }],
        },
      ),
      (t: TravelerInfo) => {
        // Cost centres are matched by company id. Company 90 is not in the list, so it gets none:
        // neither those of company 77 nor the default's own 'Geral'.
        expect(t.companyWithCostCenter).toEqual(
          new MotiveCompany(new KarvoId('90'), 'Outra Ltda', []),
        );
      },
    ],
    [
      'a nationality with a code and no name is none',
      approvalAnswer({ nationality: { code: 'AR', name: null } }),
      (t: TravelerInfo) => {
        // Without a name the nationality is dropped whole, code included, and the traveller is
        // treated like one who has none.
        expect([t.nationality, t.documentType]).toEqual([undefined, 'cpf']);
      },
    ],
    [
      'a home nationality needs a CPF',
      approvalAnswer({ nationality: { code: 'BR', name: 'Brasil' } }),
      (t: TravelerInfo) => {
        expect(t.documentType).toBe('cpf');
      },
    ],
    [
      'no approval data: no companies, no defaults',
      approvalAnswer(
        { externalCode: null, email: null },
        null as unknown as Record<string, unknown>,
      ),
      (t: TravelerInfo) => {
        // Null texts become empty strings and null approval data an empty company list, while a
        // missing default company stays undefined.
        expect([t.companies, t.defaultCompany, t.externalCode, t.email]).toEqual([
          [],
          undefined,
          '',
          '',
        ]);
      },
    ],
  ])('%s', async (_, data, check) => {
    seedSignedInUser(fixtureUsers.complete);
    answerOperation('businessApproval', data);

    check(await loaded('3001'));
  });

  // One bad part fails the whole load: no partly filled traveller comes back, and the promise
  // still resolves, with a 'left'.
  it.each([
    ['no businessUser', { businessApproval: { companies: [] } }],
    ['a birth date that is not ISO 8601', approvalAnswer({ birthdate: '12/04/1988' })],
    ['a company without id', approvalAnswer({}, { companies: [{ name: 'Sem id' }] })],
    ['an e-mail that is not a text', approvalAnswer({ email: 42 })],
  ])('an answer with %s is an unexpected failure', async (_, data) => {
    seedSignedInUser(fixtureUsers.complete);
    answerOperation('businessApproval', data);

    const answer = await new TravelerService(fixtureBaseService()).loadTraveler('3001');

    expect(answer).toEqual({ tag: 'left', value: unexpected });
  });
});

describe('GetTravelers', () => {
  const notFound = new TravelerNetworkFailure('User not found');

  // Position in the list decides which failure is reported: with '9999' ahead of 'broken' it is
  // the not-found one, with the two swapped the unexpected one. An empty list is a failure too,
  // not an empty success.
  it.each([
    ['three known users, in the order asked', ['2001', '1002', '1001'], undefined],
    ['an unknown id before a malformed answer', ['1001', '9999', 'broken'], notFound],
    ['a malformed answer before an unknown id', ['1001', 'broken', '9999'], unexpected],
    ['no ids', [], unexpected],
  ])('%s', async (_, ids, failure) => {
    seedSignedInUser(fixtureUsers.complete);
    // A traveller whose birth date the back end keeps in a form the app cannot read.
    db.tripData.travelers['2005'] = { birthdate: '12/04/1988', companyIds: ['77'] };
    const asked = ids.map((id) => (id === 'broken' ? '2005' : id));

    const answer = await getTravelers().call(asked);

    // Every id is requested even when an earlier one fails: ['1001', '9999', 'broken'] still sends
    // three requests, and an empty list sends none.
    expect(receivedRequests('businessApproval')).toHaveLength(asked.length);
    if (failure === undefined) {
      expect(answer.tag).toBe('right');
      expect((answer.value as TravelerInfo[]).map((t) => t.id.value)).toEqual(asked);
    } else {
      expect(answer).toEqual({ tag: 'left', value: failure });
    }
  });
});

describe('TravelersCubit', () => {
  const summary = (s: TravelersState) => ({
    failure: s.failure?.message,
    names: s.travelers.map((t) => t.traveler.name),
  });

  it('shows the empty state while loading, then the travellers or the failure', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const cubit = new TravelersCubit(getTravelers());
    const states: TravelersState[] = [];
    // Subscribing before the first load is what lets the empty loading state be recorded.
    cubit.stream.subscribe((s) => states.push(s));

    await cubit.load(['1001', '1002']);
    await cubit.load(['9999']);

    // Two states come from each load. The third entry shows that a new load clears the earlier
    // names before its own answer is known.
    expect(states.map(summary)).toEqual([
      { failure: undefined, names: [] },
      { failure: undefined, names: ['Ana Beatriz Souza', 'Bruno Henrique Lima'] },
      { failure: undefined, names: [] },
      { failure: 'User not found', names: [] },
    ]);
  });

  it('keeps the travellers of the latest load when an earlier one answers late', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const cubit = new TravelersCubit(getTravelers());
    const held = holdNextAnswer('businessApproval');

    const first = cubit.load(['1001']);
    // The first request must be the one held before the second load starts, or the hold could
    // catch the second request instead. Ana's answer is then released after Bruno's has been
    // shown, and must not replace it.
    await expect.poll(() => held.waiting).toBe(true);
    await cubit.load(['1002']);
    held.release();
    await first;

    expect(summary(cubit.state).names).toEqual(['Bruno Henrique Lima']);
  });
});

describe('TravelerInput', () => {
  const traveler = new TravelerInfo({
    id: new KarvoId('1'),
    name: 'Ana',
    externalCode: '',
    email: '',
    companies: [],
  });
  const budget = (hasControl: boolean, hasLimit: boolean) =>
    new TravelerInput({ traveler, budgetLimit: new BudgetLimit({ hasControl, hasLimit }) });
  const unchecked = new TravelerInput({ traveler });

  // A budget blocks when hasControl is true and hasLimit is false, and one such entry in the list
  // is enough. Entries without a budget, and uncontrolled ones, do not block.
  it.each([
    [[], false],
    [[unchecked, budget(true, true)], false],
    [[unchecked, budget(false, false)], false],
    [[budget(true, true), budget(true, false)], true],
  ])(
    'a booking is blocked by budget only with a controlled, exhausted one (%#)',
    (list, blocked) => {
      expect(TravelerInputExtension.hasLimitControl(list)).toBe(blocked);
    },
  );

  it('copies with only the members named, an absent one cleared', () => {
    const project = new MotiveProject(new KarvoId('9'), 'ERP');
    const input = new TravelerInput({
      traveler,
      project,
      cpf: '52998224725',
      passportNumber: 'X1',
    });

    expect(input.copyWith().equals(input)).toBe(true);
    // A key given as undefined clears the member, while a key left out keeps it, so copyWith has
    // to tell the two apart.
    expect(input.copyWith({ project: undefined }).project).toBeUndefined();
    expect(input.copyWith({ cpf: '1' }).project).toBe(project);
    // Despite the general name, the passport number is dropped and the CPF stays.
    expect(input.copyWithoutDocument()).toMatchObject({
      cpf: '52998224725',
      passportNumber: undefined,
      project,
    });
  });
});
