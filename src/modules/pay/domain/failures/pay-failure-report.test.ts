/*
 * Checks that a PIX key quoted in a payment failure's text does not survive `scrubReport`. Each
 * row puts one form of key into a failure, builds a report around it and searches the scrubbed
 * result.
 */
import { describe, expect, it } from 'vitest';
import { scrubReport } from '@core/monitoring/scrub';
import { RequestPaymentFailure } from './pay-failure';

/** A crash report as the reporter's before-send hook receives it for a failed payment. */
function reportOf(failure: RequestPaymentFailure) {
  // The failure's text is repeated in the message, the exception, a breadcrumb and the extras, so
  // a scrub that skips one of these places fails the test.
  return {
    message: failure.message,
    exception: { values: [{ type: failure.kind, value: String(failure) }] },
    breadcrumbs: [{ category: 'graphql', message: `requestPixPayment: ${failure.message}` }],
    extra: { failure: failure.message },
  };
}

describe('a failed payment’s crash report', () => {
  it.each([
    ['a CPF', '123.456.789-09'],
    ['a digits-only CPF', '12345678909'],
    ['a CNPJ', '12.345.678/0001-95'],
    ['a digits-only CNPJ', '12345678000195'],
    ['an e-mail', 'contato@padariaestrela.com.br'],
    ['a phone', '+5511987654321'],
    ['a random', 'd3f1c2a4-5b6e-4c7d-8e9f-0a1b2c3d4e5f'],
  ])('leaves out %s key inside the failure’s text', (_, key) => {
    const failure = new RequestPaymentFailure(`The PIX key ${key} is not valid`);
    const sent = JSON.stringify(scrubReport(reportOf(failure)));
    expect(sent).not.toContain(key);
    // The words around the key must remain, so blanking the whole text would not pass.
    expect(sent).toContain('is not valid');
  });
});
