/*
 * Drives the pay use cases end to end over a fixture network and an in-memory document store, then
 * checks both the answer and what was sent. Each test builds its own stack with payStack, calls
 * one use case and reads an Either, where left carries a failure with a kind and right the value.
 * Requests are inspected by operation name, and live payments are simulated by writing documents
 * under "pixPayments". Those documents outlive a stack, so they are removed after each test.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { answerOperation, receivedRequests } from '@fixtures/network';
import { localDocuments } from '@core/realtime/local-document-store';
import { KarvoId } from '@core/shared/karvo-id';
import { PaymentInput } from '@modules/pay/domain/entities/payment-input';
import type { PixPayment } from '@modules/pay/domain/entities/pix-payment';
import { voucherPreview } from '@modules/pay/domain/entities/pix-payment-voucher';
import { amountInCents } from '@modules/pay/domain/usecases/pay-usecases';
import { filledInput, payStack, travelerInput } from '../testing/pay-testing';
import { PixPaymentModel } from './models/pay-models';

afterEach(() => {
  // A document left behind would be the first event another test sees, and the missing-document
  // test needs "doc-2" to be absent when it subscribes.
  for (const id of ['doc-1', 'doc-2']) localDocuments.remove('pixPayments', id);
});

describe('the request step', () => {
  it('sends the eight keys in order, absent ones as null, from the web', async () => {
    const { requestPayment } = await payStack();
    const input = new PaymentInput({ travelerInput: travelerInput(), paymentCode: 'abc' });
    const answer = await requestPayment.call(input);
    // The back end needs a category and a reason, and says so.
    expect(answer.tag === 'left' && answer.value.kind).toBe('PaymentNetworkFailure');
    const sent = receivedRequests('requestPixPayment')[0]?.variables['input'];
    // Comparing entries instead of objects makes the order count, and it tells a null value from
    // an undefined or missing one. A plain toEqual on the objects would ignore key order.
    expect(Object.entries(sent as object)).toEqual([
      ['company', { id: '77', name: 'Acme Engenharia Ltda' }],
      ['costCenter', { id: '320', name: 'Engenharia' }],
      ['category', null],
      ['motive', null],
      [
        'user',
        {
          id: '1001',
          name: 'Ana Beatriz Souza',
          email: 'ana.souza@acme.example',
          externalCode: 'ACM-1001',
        },
      ],
      ['paymentCode', 'abc'],
      ['channel', 'WEB'],
      ['description', null],
    ]);
  });

  it('sends nothing without a traveller', async () => {
    const { requestPayment } = await payStack();
    const answer = await requestPayment.call(new PaymentInput({ paymentCode: 'abc' }));
    // RequestPaymentFailure is the kind the repository gives to something thrown on the way; a
    // failure answered by the network would be a PaymentNetworkFailure.
    expect(answer.tag === 'left' && answer.value.kind).toBe('RequestPaymentFailure');
    expect(receivedRequests('requestPixPayment')).toEqual([]);
  });

  it('answers the id whose live document goes from requested to created', async () => {
    const { requestPayment, readPixPayment } = await payStack();
    const answer = await requestPayment.call(
      filledInput().copyWith({ paymentCode: 'contato@padariaestrela.com.br' }),
    );
    // Throwing narrows the answer to its right side for the lines below and puts the failure's
    // message in the test report.
    if (answer.tag === 'left') throw new Error(answer.value.message);
    // The stream is live, so take(2) is what completes it; toArray emits only on completion, and
    // without the take this would wait for as long as the stream stays open.
    const events = await firstValueFrom(readPixPayment.call(answer.value).pipe(take(2), toArray()));
    expect(events.map((e) => e.tag === 'right' && e.value.status)).toEqual([
      'requested',
      'created',
    ]);
    const created = events[1]?.value as PixPayment;
    expect([created.name, created.type, created.amount]).toEqual([
      'Padaria Estrela Ltda',
      'email',
      undefined,
    ]);
  });
});

describe('the live document', () => {
  // Reads the first events of "doc-1" through a fresh stack. The document has to be written before
  // the call, otherwise the first event reports it as missing.
  const follow = async (count: number) => {
    const { readPixPayment } = await payStack();
    return firstValueFrom(readPixPayment.call('doc-1').pipe(take(count), toArray()));
  };
  const at = '2026-12-20T12:30:00.000Z';

  // Only the code "AmountLimitError" has a failure of its own; another code, or none, falls back
  // to the general status failure.
  it.each([
    [{ status: 'failed', errorCode: 'AmountLimitError' }, 'PixPaymentAmountLimitFailure'],
    [{ status: 'failed', errorCode: 'BankUnavailable' }, 'PixPaymentStatusFailure'],
    [{ status: 'failed' }, 'PixPaymentStatusFailure'],
  ])('reads %o as %s, "Payment failure"', async (fields, kind) => {
    localDocuments.write('pixPayments', 'doc-1', { ...fields, updatedAt: at });
    const [event] = await follow(1);
    // If the event is a right, the expression is false and the comparison fails, so the tag is
    // checked along with the kind and message.
    expect(event?.tag === 'left' && [event.value.kind, event.value.message]).toEqual([
      kind,
      'Payment failure',
    ]);
  });

  it('reads a timestamp or ISO "updatedAt", cents as reais, and an unknown type as a QR code', async () => {
    // Date.parse gives milliseconds, while the timestamp form of the document counts whole seconds
    // plus nanoseconds.
    const seconds = Date.parse(at) / 1000;
    // Both forms name the same instant and must give the same date. The 1234 cents written to the
    // document come out as 12.34 reais.
    for (const updatedAt of [{ seconds, nanoseconds: 0 }, at]) {
      localDocuments.write('pixPayments', 'doc-1', {
        status: 'paid',
        amount: 1234,
        type: 'pix_copia_e_cola',
        updatedAt,
      });
      const [event] = await follow(1);
      const payment = event?.value as PixPayment;
      expect([payment.updatedAt.toISOString(), payment.amount, payment.type]).toEqual([
        at,
        12.34,
        'brcode',
      ]);
    }
  });

  it('breaks on a document without "updatedAt" or with an unknown status', async () => {
    const { readPixPayment } = await payStack();
    for (const fields of [{ status: 'paid' }, { status: 'refunded', updatedAt: at }]) {
      localDocuments.write('pixPayments', 'doc-1', fields);
      // A document that can't be read ends the stream with an error, which rejects the promise,
      // unlike a failed payment or a missing document, which arrive as left events.
      await expect(firstValueFrom(readPixPayment.call('doc-1'))).rejects.toThrow();
    }
  });

  it('reports a missing document, then the document once it exists', async () => {
    const { readPixPayment } = await payStack();
    // The promise is deliberately not awaited yet: firstValueFrom subscribes at once, so the
    // stream is already listening when the document is written below.
    const events = firstValueFrom(readPixPayment.call('doc-2').pipe(take(2), toArray()));
    // Yields one timer turn so that the absence of the document is reported before it is written.
    // Without the pause, the created document could be the first event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    localDocuments.write('pixPayments', 'doc-2', { status: 'created', updatedAt: at });
    const [missing, created] = await events;
    expect(missing?.tag === 'left' && [missing.value.kind, missing.value.message]).toEqual([
      'PaymentNetworkFailure',
      'common.error_server',
    ]);
    expect(created?.tag === 'right' && created.value.status).toBe('created');
  });
});

describe('the balance status', () => {
  it('sends no query and fails "User not logged in" without a loaded user', async () => {
    const { readPaymentStatus } = await payStack({ loaded: false });
    const answer = await readPaymentStatus.call();
    expect(answer.tag === 'left' && [answer.value.kind, answer.value.message]).toEqual([
      'UserLimitPaymentFailure',
      'User not logged in',
    ]);
    // The failure alone would not show that the query was skipped; the empty list of received
    // requests does.
    expect(receivedRequests('PaymentStatus')).toEqual([]);
  });

  it('reads the limits, the payments owed and the pay policy of the signed-in user', async () => {
    const { readPaymentStatus } = await payStack();
    const answer = await readPaymentStatus.call();
    if (answer.tag === 'left') throw new Error(answer.value.message);
    const { userLimits, pendingPixPayments, policyPay } = answer.value;
    expect(userLimits?.map((l) => [l.code, l.periodicity, l.amount, l.balance])).toEqual([
      ['PAY_FOOD', 'daily', 80, 52.5],
      ['PAY_OTHER', 'monthly', 1500, 1180],
    ]);
    expect(pendingPixPayments).toEqual([]);
    expect(policyPay?.dailyReleaseType).toBe('onDemand');
    expect(receivedRequests('PaymentStatus')[0]?.variables).toEqual({
      filter: { service: 'PAYMENT' },
      listIds: ['1001'],
      listId: [0],
    });
  });

  it('fails the whole read on a limit without its start date', async () => {
    // The override has to be in place before the use case runs. Its single limit has an end date
    // but no start date.
    answerOperation('PaymentStatus', {
      budgetCheckUserLimit: [{ amount: 10, balance: 5, endDate: '2026-12-31T23:59:59Z' }],
      paymentServiceViewPendingPixPayments: [],
      policyGetUsersProfile: [],
    });
    const { readPaymentStatus } = await payStack();
    const answer = await readPaymentStatus.call();
    // The kind is the one for something thrown while reading the answer; a network failure of this
    // same call would be a UserLimitPaymentFailure. One unreadable limit therefore costs the
    // policy and pending payments too.
    expect(answer.tag === 'left' && answer.value.kind).toBe('ProcessPaymentFailure');
  });
});

describe('amounts and vouchers', () => {
  // Amounts are rounded, not cut: 0.29 * 100 is 28.999999999999996 in floating point and must
  // still give 29. By the same arithmetic 1.005 * 100 is 100.49999999999999, just under the half,
  // which is why 100 is expected and not 101.
  it.each([
    [0.29, 29],
    [12.34, 1234],
    [0.125, 13],
    [2.675, 268],
    [1.005, 100],
    [undefined, 0],
  ])('sends %s reais as %i cents', (amount, cents) => {
    expect(amountInCents(amount)).toBe(cents);
  });

  // An undefined amount converts to 0 cents, so it has to be refused like an explicit zero. NaN
  // and Infinity are numbers to the type checker, which leaves a runtime check as the only way to
  // stop them.
  it.each([undefined, 0, -25.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses to pay %s reais and sends nothing',
    async (amount) => {
      const { processPayment } = await payStack();
      const answer = await processPayment.call('pix-00001', amount);
      expect(answer.tag === 'left' && answer.value.message).toBe('pay.payment.amount_invalid');
      expect(receivedRequests('processPixPayment')).toHaveLength(0);
    },
  );

  it('shows a payment without tax id or category as a payment voucher with empty texts', () => {
    // With no type in the JSON the payment reads as "brcode", and 2550 cents become 25.5 reais.
    const payment = PixPaymentModel.fromJson({
      id: 'pix-1',
      amount: 2550,
      updatedAt: '2026-12-20T12:30:00Z',
      user: { id: 1001, name: 'Ana', email: 'ana@acme.example' },
    }).toEntity();
    const voucher = voucherPreview(payment);
    expect([voucher.taxId, voucher.category, voucher.paymentType, voucher.price?.amount]).toEqual([
      '',
      '',
      'brcode',
      25.5,
    ]);
    // The JSON holds the number 1001 and the expected id is built from the text "1001"; the two
    // must compare as the same traveller.
    expect(voucher.traveler.id.equals(new KarvoId('1001'))).toBe(true);
  });
});
