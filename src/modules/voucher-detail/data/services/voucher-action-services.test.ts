/*
 * Drives the cancel and resend use cases through their real services, with only the network
 * answered by fixtures. The tests look at three places: the returned Either, the variables the
 * operation received and, for cancelling, the status left in the store. An answer or failure set
 * for an operation has to be in place before the use case is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { db } from '@fixtures/store';
import { left, right } from '@core/shared/either';
import { ResendEmailResponse } from '@modules/voucher-detail/domain/entities/resend-email-response';
import {
  ActionFailure,
  ActionNotCancelled,
  ActionNotResent,
} from '@modules/voucher-detail/domain/failures/action-failure';
import {
  CancelVoucher,
  ResendEmail,
} from '@modules/voucher-detail/domain/usecases/voucher-action-usecases';
import { CancelVoucherService, ResendEmailService } from './voucher-action-services';

beforeEach(() => seedSignedInUser(fixtureUsers.complete));

/**
 * Builds the use case and its service anew for each call, so no state passes between calls through
 * them.
 */
const cancel = (id: string) =>
  new CancelVoucher(new CancelVoucherService(fixtureBaseService())).call(id);
const resend = (code: string) =>
  new ResendEmail(new ResendEmailService(fixtureBaseService())).call(code);

describe('cancelling a voucher', () => {
  it('cancels the owner’s voucher, sending its id', async () => {
    expect(await cancel('23')).toEqual(right(true));
    expect(receivedRequests('CancelVoucher').map((r) => r.variables)).toEqual([{ id: '23' }]);
    // The answer alone could be true without any effect, so the stored voucher is read as well.
    expect(db.vouchers['23']?.detail?.['status']).toEqual({ code: 'canceled', name: 'CANCELED' });
  });

  // The service hands both answers on as a successful false; the use case turns that into
  // ActionNotCancelled. The stored status must stay as it was.
  it.each([
    ['false, for another traveller’s voucher', () => undefined, '95'],
    ['null', () => answerOperation('CancelVoucher', { cancelVoucher: null }), '23'],
  ])('takes an answer of %s as not cancelled', async (_, arrange, id) => {
    arrange();
    expect(await cancel(id)).toEqual(left(new ActionNotCancelled()));
    expect(db.vouchers[id]?.detail?.['status']).toEqual({ code: 'requested', name: 'REQUESTED' });
  });

  // The service drops the network's own error and puts its fixed Portuguese text in its place.
  it('reports a failed call with its own fixed message', async () => {
    failOperation('CancelVoucher', 'networkError');
    expect(await cancel('23')).toEqual(
      left(new ActionFailure('Ocorreu um erro no cancelamento do voucher')),
    );
  });
});

describe('resending the e-mail', () => {
  it('sends the code and reads the code back', async () => {
    expect(await resend('KRV-000021')).toEqual(right(new ResendEmailResponse('KRV-000021')));
    expect(receivedRequests('VoucherResendEmail')[0]?.variables).toEqual({
      input: { voucherCode: 'KRV-000021' },
    });
  });

  it('sends an empty code as it is; the back end refusing it is a failed call', async () => {
    expect(await resend('')).toEqual(left(new ActionNotResent()));
    expect(receivedRequests('VoucherResendEmail')[0]?.variables).toEqual({
      input: { voucherCode: '' },
    });
  });

  // The missing object makes the service throw inside its own try, so the failure carries that
  // error's text. The last check tells it from a refused call, which gives ActionNotResent.
  it('fails on an answer without the resend object', async () => {
    answerOperation('VoucherResendEmail', { voucherResendEmail: null });
    const answer = await resend('KRV-000021');
    expect(answer.tag).toBe('left');
    expect(answer.value).toBeInstanceOf(ActionFailure);
    expect(answer.value).not.toBeInstanceOf(ActionNotResent);
  });
});
