/*
 * Tests the holders behind the refund pages and the form's look-ups without rendering anything. A
 * test registers the module, takes a holder or service from the injector, calls it, and compares
 * the published states with what reached the fixture back end. Receipts flow through both holders:
 * one uploads a photo and yields the saved receipt, the other gathers receipts into a request and
 * sends it. The injector is disposed after each test, because the request holder is shared within
 * a scope and would otherwise carry its receipts over.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { server } from '@fixtures/node';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { injector } from '@core/locator/injector-service';
import { KarvoId } from '@core/shared/karvo-id';
import { MotiveTravel } from '@modules/common/motives';
import { TravelerInfo, TravelerInput } from '@modules/common/travelers';
import { MotiveCompany } from '@modules/common/domain/entities/motive-company';
import { MotiveCostCenter } from '@modules/common/domain/entities/motive-cost-center';
import { Traveler } from '@modules/user';
import { RefundInput } from '../domain/entities/refund-input';
import { ICategoriesService } from '../domain/services/categories-service';
import { ITravelerExpenseService } from '../domain/services/traveler-expense-service';
import { ReceiptCubitToken } from './receipt/receipt-cubit';
import type { ReceiptState } from './receipt/receipt-state';
import { RefundCubitToken } from './refund/refund-cubit';
import type { RefundState } from './refund/refund-state';
import { photo, receipt, registerRefunds } from '@modules/expenses-refund/testing/refund-testing';

// Portuguese is fixed for the whole file; the upload failure's text is compared word for word
// below.
beforeAll(() => startFixtureLocalization('pt'));
afterEach(() => injector.dispose());

/** Every state the holder publishes from now on. */
function recorded<S>(holder: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  // Collects from the moment of subscribing, so tests call this after their setup to leave the
  // earlier states out.
  const states: S[] = [];
  holder.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * RefundInitial has no input, hence undefined; the other states all carry the request.
 */
const inputOf = (state: RefundState) => (state.type === 'RefundInitial' ? undefined : state.input);
const ids = (state: RefundState) => inputOf(state)?.receipts.map((r) => r.id);

/** A document the fixture document service holds, as a saved receipt's upload. */
function uploaded(id: string): string {
  // The entry must exist beforehand for a test to see it disappear, or to send a receipt that
  // refers to it.
  db.documents[id] = {
    owner: fixtureUsers.complete.id,
    publicUrl: `http://localhost/s3/public/${id}.png`,
    format: '.png',
    size: '0.01 KB',
    base64: 'iVBORw0=',
    modal: 'EXPENSE',
  };
  // Returned so that the call can stand directly in a receipt's options.
  return id;
}

describe('RefundCubit', () => {
  it('starts a request with the receipts, then adds later ones, a known id in its place', async () => {
    await registerRefunds();
    const cubit = injector.get(RefundCubitToken);
    await cubit.receiptAddedAll([receipt('a'), receipt('b')]);
    expect(ids(cubit.state)).toEqual(['a', 'b']);

    const states = recorded<RefundState>(cubit);
    // One id is known and one is new, so a single call shows both the replacement and the
    // addition.
    await cubit.receiptAddedAll([receipt('b', { amount: 5 }), receipt('c')]);
    // Receipts are published one at a time: replacing 'b' leaves the ids at a, b, and adding 'c'
    // then gives a, b, c.
    expect(states.map(ids)).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
    // The second place now holds the new version of 'b', with 5 where the fixture's receipt has
    // 86.3.
    expect(inputOf(cubit.state)?.receipts[1]?.amount).toBe(5);
    // A request holder is one per scope.
    expect(injector.get(RefundCubitToken)).toBe(cubit);
  });

  it('takes the colleague of the first receipt as the traveller, with the default company', async () => {
    await registerRefunds();
    const cubit = injector.get(RefundCubitToken);
    // This colleague is built without a company, so the one expected below has to come from the
    // look-up the holder makes.
    const colleague = new Traveler({
      id: new KarvoId(fixtureUsers.noFlight.id),
      externalCode: 'ACM-1002',
      name: 'Bruno Henrique Lima',
      email: 'bruno.lima@acme.example',
    });
    await cubit.receiptAddedAll([receipt('a', { traveler: colleague })]);
    const traveler = inputOf(cubit.state)?.traveler;
    expect([traveler?.traveler.name, traveler?.company?.name]).toEqual([
      'Bruno Henrique Lima',
      'Acme Engenharia Ltda',
    ]);

    // A colleague that cannot be loaded leaves the traveller as it was.
    failOperation('businessApproval', 'internalError');
    // Fails the look-up while adding a second receipt, to show that the two outcomes are
    // independent.
    await cubit.receiptAddedAll([receipt('b', { traveler: colleague })]);
    expect(inputOf(cubit.state)?.traveler?.traveler.name).toBe('Bruno Henrique Lima');
    // The receipt is added even though its colleague could not be loaded.
    expect(ids(cubit.state)).toEqual(['a', 'b']);
  });

  it('deletes the last receipt into an empty request and removes its document', async () => {
    await registerRefunds();
    const cubit = injector.get(RefundCubitToken);
    const saved = receipt('a', { uploaded: uploaded('doc-0100') });
    await cubit.receiptAddedAll([saved]);
    // Not awaited: the state has changed by the time the call returns, while the document's
    // removal is still under way and is polled for below.
    cubit.receiptDeleted(saved);
    // An emptied request is still a request, with no receipts in it; the holder does not fall back
    // to RefundInitial.
    expect(cubit.state.type).toBe('RefundCreating');
    expect(ids(cubit.state)).toEqual([]);
    await expect.poll(() => db.documents['doc-0100']).toBeUndefined();
    // Exactly one request was made, and it names the uploaded document, not the receipt's id 'a'.
    expect(db.documentRequests).toEqual([{ method: 'DELETE', path: '/s3/document/doc-0100' }]);
  });

  it('publishes nothing for the very request it holds', async () => {
    await registerRefunds();
    const cubit = injector.get(RefundCubitToken);
    // Before any receipt has been added there is no request to update, so a partial save is
    // ignored and the state stays RefundInitial.
    cubit.refundParcialSave(new RefundInput({ receipts: [receipt('x')] }));
    expect(cubit.state.type).toBe('RefundInitial');
    await cubit.receiptAddedAll([receipt('a')]);
    const states = recorded<RefundState>(cubit);
    const held = inputOf(cubit.state);
    // Narrows the type for the lines below and stops the test early if the setup produced no
    // request.
    if (held === undefined) throw new Error('no request');
    // `copyWith({})` changes no field, so it publishes nothing. Only the call after it, with an
    // observation, adds a state, which is why a single entry is expected.
    cubit.refundParcialSave(held.copyWith({}));
    cubit.refundParcialSave(held.copyWith({ observation: 'Visita' }));
    expect(states.map((s) => inputOf(s)?.observation)).toEqual(['Visita']);
  });

  it('sends the request, whose vouchers the requests list then shows', async () => {
    await registerRefunds();
    const cubit = injector.get(RefundCubitToken);
    // A receipt holder is one per visit of the receipt page.
    expect(injector.get(ReceiptCubitToken)).not.toBe(injector.get(ReceiptCubitToken));
    const first = receipt('a', { uploaded: uploaded('doc-0101') });
    // Has no amount on purpose, to follow an absent value through sending and listing.
    const second = receipt('b', { uploaded: uploaded('doc-0102'), amount: undefined });
    await cubit.receiptAddedAll([first, second]);
    const states = recorded<RefundState>(cubit);
    const held = inputOf(cubit.state);
    if (held === undefined) throw new Error('no request');
    // Supplies the traveller, company and reason that the back end insists on; the refusal test
    // sends a request without them.
    const request = held.copyWith({
      traveler: new TravelerInput({
        traveler: new TravelerInfo({
          id: new KarvoId('1001'),
          name: 'Ana Beatriz Souza',
          externalCode: 'ACM-1001',
          email: 'ana.souza@acme.example',
          companies: [],
        }),
        company: new MotiveCompany(new KarvoId('77'), 'Acme Engenharia Ltda'),
        costCenter: new MotiveCostCenter(new KarvoId('320'), 'Engenharia', 'ENG'),
      }),
      motiveTravel: new MotiveTravel(new KarvoId('5'), 'Visita a cliente'),
    });
    await cubit.refundSaved(request);
    // The receipts were uploaded already, so sending passes through one saving state and ends as
    // saved.
    expect(states.map((s) => s.type)).toEqual(['RefundSaving', 'RefundSaved']);
    const sent = receivedRequests('ExpensesCreateRefundMutation')[0]?.variables['input'] as {
      receipts: { id: string; amount: number | null }[];
    };
    // The id sent for a receipt is its uploaded document's, not 'a' or 'b', and a missing amount
    // travels as null and not as 0.
    expect(sent.receipts.map((r) => [r.id, r.amount])).toEqual([
      ['doc-0101', 86.3],
      ['doc-0102', null],
    ]);
    // Narrows the fixture list to expense vouchers of the traveller, whose id is 1001.
    const listed = db.voucherList.filter(
      (v) => v.item['modal'] === 'EXPENSE' && v.owner === '1001',
    );
    // The newest voucher comes first, so the second receipt leads: its null amount is listed as 0,
    // followed by the first one's 86.3. Slicing keeps any vouchers further down out of the
    // comparison.
    expect(
      listed.slice(0, 2).map((v) => [v.item['amount'], db.vouchers[String(v.item['id'])]?.owner]),
    ).toEqual([
      [0, '1001'],
      [86.3, '1001'],
    ]);
  });

  it('keeps the request after a refusal, with the back end’s message', async () => {
    await registerRefunds();
    const cubit = injector.get(RefundCubitToken);
    await cubit.receiptAddedAll([receipt('a')]);
    const held = inputOf(cubit.state);
    if (held === undefined) throw new Error('no request');
    // Without traveller, company and reason the back end refuses it.
    await cubit.refundSaved(held);
    // Held in a constant so that the type check below narrows it and gives access to `input` and
    // `failure`.
    const state = cubit.state;
    expect(state.type).toBe('RefundSaveFailure');
    if (state.type !== 'RefundSaveFailure') return;
    // Compared by identity: the failure state holds the very request that was sent, so it can be
    // corrected and sent again.
    expect(state.input).toBe(held);
    // The text is the back end's own, shown as received; it is English although the localization
    // is Portuguese.
    expect(state.failure.message).toBe('The refund has no traveller of your company');
  });
});

describe('ReceiptCubit', () => {
  it('uploads a new photo as an expense document on save, and not again after an edit', async () => {
    await registerRefunds();
    const cubit = injector.get(ReceiptCubitToken);
    // A holder fresh from the injector accepts a photo straight away and starts a new receipt from
    // it.
    cubit.receiptTaken(photo());
    // The cast picks the state members that carry a receipt, since the getter's type still
    // includes ReceiptInitial.
    const state = cubit.state as Extract<ReceiptState, { receipt: unknown }>;
    expect(state.type).toBe('ReceiptCreating');
    // The second argument asks for another receipt, so the result is ReceiptAnotherSaved; false,
    // as used further down, leads to ReceiptSaved.
    await cubit.receiptSaved(state.receipt, true);
    const saved = cubit.state as Extract<ReceiptState, { receipt: unknown }>;
    expect(saved.type).toBe('ReceiptAnotherSaved');
    const id = saved.receipt.image?.id ?? '';
    expect(db.documents[id]?.modal).toBe('EXPENSE');
    // Saving adds the uploaded image but leaves the receipt's id alone, which lets the request
    // recognise it later.
    expect(saved.receipt.id).toBe(state.receipt.id);

    // A second holder stands for a later visit that edits the same receipt.
    const edit = injector.get(ReceiptCubitToken);
    edit.initialized(saved.receipt);
    await edit.receiptSaved(saved.receipt.copyWith({ amount: 3 }), false);
    expect(edit.state.type).toBe('ReceiptSaved');
    // Two saves, one POST: the receipt already carries its image, so saving the new amount of 3
    // uploads nothing.
    expect(db.documentRequests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('keeps the id and details of a retaken photo, dropping and removing the old upload', async () => {
    await registerRefunds();
    const cubit = injector.get(ReceiptCubitToken);
    const saved = receipt('kept-id', { uploaded: uploaded('doc-0200'), observation: 'Táxi' });
    cubit.initialized(saved);
    cubit.receiptTaken(photo('outra.png'));
    const state = cubit.state as Extract<ReceiptState, { receipt: unknown }>;
    // The image is cleared along with the photo change, so that the next save uploads the new one;
    // id, amount and observation stay.
    expect(state.receipt).toMatchObject({
      id: 'kept-id',
      amount: 86.3,
      observation: 'Táxi',
      image: undefined,
    });
    expect(state.receipt.file?.name).toBe('outra.png');
    // Polled because `receiptTaken` returns before the old document has been removed.
    await expect.poll(() => db.documents['doc-0200']).toBeUndefined();
  });

  it('reports a refused upload and keeps the receipt for another try', async () => {
    await registerRefunds();
    server.use(http.post('*/s3/document', () => HttpResponse.json({}, { status: 413 })));
    const cubit = injector.get(ReceiptCubitToken);
    const draft = receipt('r1');
    cubit.initialized(draft);
    await cubit.receiptSaved(draft, false);
    const state = cubit.state;
    expect(state.type).toBe('ReceiptSaveFailure');
    if (state.type !== 'ReceiptSaveFailure') return;
    // The same object comes back, so the form keeps its details and the save can simply be
    // repeated.
    expect(state.receipt).toBe(draft);
    // The kind tells failures apart in code, while the message below is the localized text shown
    // to the user.
    expect(state.failure.kind).toBe('ReceiptImageFailure');
    expect(state.failure.message).toBe(
      'Não foi possível enviar a foto do comprovante. Tente novamente.',
    );
  });
});

describe('the receipt form’s look-ups', () => {
  it('searches the categories by name, and reads an answer without a list as none', async () => {
    await registerRefunds();
    const service = injector.get(ICategoriesService);
    const found = await service.fetchCategories('combus');
    // If the answer were a failure, the left side would be false and the comparison would fail, so
    // the tag is tested along with the names.
    expect(found.tag === 'right' && found.value.map((c) => c.name)).toEqual(['Combustível']);
    expect(receivedRequests('ExpensesCategories')[0]?.variables).toEqual({
      filter: { name: 'combus' },
    });
    // A null list counts as a successful search without results, not as a failure.
    answerOperation('ExpensesCategories', { expensesCategories: null });
    expect(await service.fetchCategories('')).toEqual({ tag: 'right', value: [] });
    failOperation('ExpensesCategories', 'graphqlErrors');
    // The options search rejects instead of returning a tagged failure; the category field's
    // errorBuilder turns such an error into its message.
    await expect(service.searchCategoriesOptions('x')).rejects.toMatchObject({
      kind: 'CategoriesNetFailure',
    });
  });

  it('finds colleagues through the signed-in user’s own search', async () => {
    await registerRefunds();
    const group = await injector.get(ITravelerExpenseService).searchTravelerOptions('bruno');
    expect(group.options.map((t) => t.name)).toEqual(['Bruno Henrique Lima']);
    // The label is built per option by the group itself, and for a colleague it is the name.
    expect(group.optionBuilder(group.options[0] as Traveler).label).toBe('Bruno Henrique Lima');
  });
});
