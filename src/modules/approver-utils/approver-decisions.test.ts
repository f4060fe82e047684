/*
 * Runs approval decisions through the real action, services and cubit over a fixture back end,
 * then checks both the requests received and the state left behind. Voucher batches come first,
 * with partial answers, failures and a selection changed in mid-flight; single payment advances,
 * the selection by itself and the rule for a reproval's reason follow.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { MivoDialog } from '@kit';
import { left, right } from '@core/shared/either';
import { PayApproveService } from './data/pay-approve-service';
import { VoucherApproveService } from './data/voucher-approve-service';
import {
  ApproverIdsFailure,
  ApproverJustificationFailure,
  ApproverNetworkFailure,
} from './domain/approver-failure';
import { ApproveAction, type ApproverAnswer, type IApproveAction } from './domain/approve-action';
import { ApproverValue } from './domain/approver-state';
import { justificationError } from './presentation/approver-dialog';
import { ApproverCubit } from './presentation/approver-cubit';
import { ApproverUtils } from './presentation/approver-utils';

// Failures translate their message when constructed, so the language has to be ready before a test
// builds one to compare with.
beforeAll(() => startFixtureLocalization('pt'));
beforeEach(() => seedSignedInUser(fixtureUsers.noFlight));

/**
 * Built on demand, inside a running test, so that every call gets an action and a service of its
 * own.
 */
const voucherAction = () => new ApproveAction(new VoucherApproveService(fixtureBaseService()));
const payAction = () => new ApproveAction(new PayApproveService(fixtureBaseService()));

/** A cubit with a, b and c selected, deciding through `action`. */
function selecting(action: IApproveAction = voucherAction(), ids = ['a', 'b', 'c']) {
  const cubit = new ApproverCubit(action);
  cubit.selectVouchers(ids);
  return cubit;
}

describe('deciding on vouchers', () => {
  it('approves at once, sending "ApproveBatchVoucher" with the ids', async () => {
    // No dialog is mounted: an approval that asked for confirmation would fail here.
    const value = await ApproverUtils.showApproverDialog(MivoDialog.of(), true, ['13', '71']);
    // The answer carries the two ids passed in and no justification key, since ApproverValue
    // leaves that out when there is no reason.
    expect(value).toEqual(ApproverValue(['13', '71'], true));
    const cubit = selecting(voucherAction(), ['13', '71', '103']);
    // The fallback has no ids, which the action refuses before calling the service, so a dialog
    // that gave back nothing would fail the request check below.
    await cubit.submit(value ?? ApproverValue([], true));
    expect(receivedRequests('ApproveBatchVoucher').map((r) => r.variables)).toEqual([
      { ids: ['13', '71'] },
    ]);
    // Of the selected 13, 71 and 103, the two confirmed ids leave the selection and are counted,
    // so 103 stays selected with a count of 2.
    expect(cubit.state).toEqual({ status: 'completed', ids: ['103'], isApproved: true, count: 2 });
    expect(db.approvals.pending[fixtureUsers.noFlight.id]).not.toContain('13');
  });

  it('keeps the ids the back end did not confirm, counting those it did', async () => {
    // Three ids are sent but the answer holds just a and c, so b must remain selected and the
    // count must be 2, not 3.
    answerOperation('ApproveBatchVoucher', { approveBatchVoucher: [{ id: 'a' }, { id: 'c' }] });
    const cubit = selecting();
    await cubit.submit(ApproverValue(['a', 'b', 'c'], true));
    expect(cubit.state).toEqual({ status: 'completed', ids: ['b'], isApproved: true, count: 2 });
  });

  // All four rows end in the same failure inside decide: the first two because no text id is left
  // after reading (7 is a number, null has no id), the others because the call itself does not
  // succeed.
  it.each([
    ['an empty answer', () => answerOperation('ApproveBatchVoucher', { approveBatchVoucher: [] })],
    [
      'ids that are not texts',
      () => answerOperation('ApproveBatchVoucher', { approveBatchVoucher: [{ id: 7 }, null] }),
    ],
    ['a failed call', () => failOperation('ApproveBatchVoucher', 'internalError')],
    ['an unreachable back end', () => failOperation('ApproveBatchVoucher', 'networkError')],
  ])('fails with the network failure on %s, the selection unchanged', async (_, arrange) => {
    arrange();
    const cubit = selecting();
    await cubit.submit(ApproverValue(['a', 'b'], true));
    // Only a and b were submitted, yet all three ids stay selected so that the user can try again;
    // there is no count, and isApproved still tells which decision failed.
    expect(cubit.state).toEqual({
      status: 'completed',
      ids: ['a', 'b', 'c'],
      isApproved: true,
      failure: new ApproverNetworkFailure(),
    });
  });

  it('reproves with the reason, and leaves a later selection alone', async () => {
    const cubit = selecting(voucherAction(), ['201']);
    // Not awaited yet: the next line relies on submit moving to "sending" synchronously, before
    // its first pause.
    const sent = cubit.submit(ApproverValue(['201'], false, 'abc de'));
    expect(cubit.state.status).toBe('sending');
    // Ticked while the decision is on its way: it must not be lost with the answer.
    cubit.selectVoucher('202');
    await sent;
    expect(receivedRequests('ReproveBatchVoucher').map((r) => r.variables)).toEqual([
      { ids: ['201'], justification: 'abc de' },
    ]);
    // The confirmed 201 is taken out of the selection as it stands when the answer arrives, not as
    // it stood at sending, so 202 survives.
    expect(cubit.state).toEqual({ status: 'completed', ids: ['202'], isApproved: false, count: 1 });
  });

  // The expected failures are wrapped in functions because this table is built while tests are
  // collected, before beforeAll has loaded the translations.
  it.each([
    ['no ids', ApproverValue([], true), () => new ApproverIdsFailure()],
    ['no reason', ApproverValue(['201'], false), () => new ApproverJustificationFailure()],
    [
      'an empty reason',
      ApproverValue(['201'], false, ''),
      () => new ApproverJustificationFailure(),
    ],
  ])('refuses a decision with %s before any call', async (_, value, failure) => {
    expect(await voucherAction().call(value)).toEqual(left(failure()));
    // The suffix matches both ApproveBatchVoucher and ReproveBatchVoucher, so neither mutation may
    // have gone out.
    expect(db.received.filter((r) => r.operationName.endsWith('BatchVoucher'))).toEqual([]);
  });
});

describe('deciding on a payment advance', () => {
  it('sends the one id as the input and gives back the confirmed one', async () => {
    expect(await payAction().call(ApproverValue(['adv-501'], true))).toEqual(right(['adv-501']));
    expect(await payAction().call(ApproverValue(['adv-502'], false, 'sem nota'))).toEqual(
      right(['adv-502']),
    );
    expect(receivedRequests('RequestFlowApproveRequestFlow').map((r) => r.variables)).toEqual([
      { input: { id: 'adv-501' } },
    ]);
    expect(receivedRequests('RequestFlowReproveRequestFlow').map((r) => r.variables)).toEqual([
      { input: { id: 'adv-502', justification: 'sem nota' } },
    ]);
  });

  it('fails when the back end confirms nothing', async () => {
    // The fixture back end confirms no such advance, which decide turns into the network failure
    // rather than an empty success.
    const answer: ApproverAnswer = await payAction().call(ApproverValue(['adv-999'], true));
    expect(answer).toEqual(left(new ApproverNetworkFailure()));
  });
});

describe('the selection', () => {
  // Selecting a, b and then a again drops a and leaves b; replacing the selection with an empty
  // list returns the status to "initial" instead of "selecting".
  it('toggles ids in selection order, and an empty replacement is the initial state', () => {
    const cubit = new ApproverCubit(voucherAction());
    cubit.selectVoucher('a');
    cubit.selectVoucher('b');
    cubit.selectVoucher('a');
    expect(cubit.state).toEqual({ status: 'selecting', ids: ['b'], isApproved: false });
    cubit.selectVouchers([]);
    expect(cubit.state).toEqual({ status: 'initial', ids: [], isApproved: false });
  });
});

describe('the reproval reason', () => {
  // Length is counted without trimming: five characters are too short, six are enough, and even
  // six spaces pass. An empty text counts as short here, although ApproveAction treats it as a
  // missing reason.
  it.each([
    [undefined, 'mandatory'],
    ['', 'short'],
    ['abcde', 'short'],
    ['abc de', 'valid'],
    ['      ', 'valid'],
  ])('%j is %s', (text, expected) => {
    const error = justificationError(text);
    // justificationError gives a message or undefined, so the kind is told from the text; any
    // message other than the mandatory one counts as short.
    const kind =
      error === undefined
        ? 'valid'
        : error === new ApproverJustificationFailure().message
          ? 'mandatory'
          : 'short';
    expect(kind).toBe(expected);
  });
});
