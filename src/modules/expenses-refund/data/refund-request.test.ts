/*
 * Checks how a refund request behaves as a value, how it becomes the mutation's input and how it
 * yields vouchers for display. The receipts come from a shared helper whose defaults the
 * expectations lean on: an amount of 86.3, the date 6 May 2026 at 12:30 and the category
 * Alimentação, with an uploaded image when `uploaded` is given. Each test builds its own request,
 * while the traveller is shared by those that need one.
 */
import { describe, expect, it } from 'vitest';
import { KarvoId } from '@core/shared/karvo-id';
import { MotiveTravel } from '@modules/common/motives';
import { TravelerInfo, TravelerInput } from '@modules/common/travelers';
import { MotiveCompany } from '@modules/common/domain/entities/motive-company';
import { MotiveCostCenter } from '@modules/common/domain/entities/motive-cost-center';
import { ExpenseCreatedVoucher } from '../domain/entities/expense-created-voucher';
import { RefundInput } from '../domain/entities/refund-input';
import { parking, receipt } from '@modules/expenses-refund/testing/refund-testing';
import { RefundInputModel } from './models/refund-input-model';

const ana = new TravelerInfo({
  id: new KarvoId('1001'),
  name: 'Ana Beatriz Souza',
  externalCode: 'ACM-1001',
  email: 'ana.souza@acme.example',
  companies: [],
  defaultCompany: undefined,
  defaultCostCenter: undefined,
  birthdate: undefined,
});
/**
 * Company and cost centre are set here while the traveller's own list and defaults stay empty, so
 * the approval data expected below can come from nowhere else.
 */
const traveler = new TravelerInput({
  traveler: ana,
  company: new MotiveCompany(new KarvoId('77'), 'Acme Engenharia Ltda'),
  costCenter: new MotiveCostCenter(new KarvoId('320'), 'Engenharia', 'ENG'),
});

describe('RefundInput', () => {
  it('puts a receipt with a known id in its place and appends a new one', () => {
    const input = new RefundInput({ receipts: [receipt('a'), receipt('b'), receipt('c')] });
    // Receipt b is matched by its id and swapped at index 1, so the order a, b, c holds and its
    // amount goes from 86.3 to 12.
    const edited = input.addReceipt(receipt('b', { amount: 12 }));
    expect(edited.receipts.map((r) => [r.id, r.amount])).toEqual([
      ['a', 86.3],
      ['b', 12],
      ['c', 86.3],
    ]);
    expect(edited.addReceipt(receipt('d')).receipts.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
    // The request given is left as it was.
    expect(input.receipts[1]?.amount).toBe(86.3);
    expect(edited.removeReceipt('a').receipts.map((r) => r.id)).toEqual(['b', 'c']);
    // An unknown id gives back the very same object, which toBe checks by identity; a copy with
    // equal receipts would fail here.
    expect(edited.removeReceipt('zz')).toBe(edited);
  });

  // Money texts carry a no-break space after the symbol.
  const brl = (text: string) => text.replace(' ', '\u00a0');

  // Each row holds the amounts, the expected total and the expected price of each receipt. In the
  // second row undefined counts as 0 in the sum, giving R$ 20,00, yet that receipt's own price is
  // an empty text and not R$ 0,00.
  it.each([
    ['two amounts', [10.5, 20], 'R$ 30,50', ['R$ 10,50', 'R$ 20,00']],
    ['one receipt without an amount', [undefined, 20], 'R$ 20,00', ['', 'R$ 20,00']],
    ['no receipt at all', [], 'R$ 0,00', []],
  ])('adds up %s', (_, amounts, total, prices) => {
    // The index serves as the id, which keeps the receipts distinct. An amount named as undefined
    // has to win over the helper's 86.3 for the second row to hold.
    const input = new RefundInput({
      receipts: amounts.map((amount, i) => receipt(String(i), { amount })),
    });
    expect(input.totalPrice).toBe(brl(total));
    expect(input.receipts.map((r) => r.price)).toEqual(prices.map(brl));
  });
});

describe('RefundInputModel', () => {
  it('sends the traveller, the approval data and each receipt by its uploaded document', () => {
    const input = new RefundInput({
      traveler,
      motiveTravel: new MotiveTravel(new KarvoId('5'), 'Visita a cliente'),
      observation: 'Semana no cliente',
      receipts: [
        receipt('uuid-1', { uploaded: 'doc-0007', observation: 'Almoço' }),
        receipt('uuid-2', {
          uploaded: 'doc-0008',
          amount: undefined,
          category: parking,
          date: new Date(2026, 4, 7, 8, 5),
        }),
      ],
    });
    // The ids expected are those of the uploaded documents, doc-0007 and doc-0008, not the
    // receipts' own uuid-1 and uuid-2. Date counts months from 0, so new Date(2026, 4, 7, 8, 5)
    // comes out as 2026-05-07T08:05; the text is local time without a zone suffix, so the
    // expectation does not shift with the machine's time zone.
    expect(RefundInputModel.fromEntity(input).toJson()).toEqual({
      traveler: { id: '1001' },
      approval: {
        company: { id: '77', name: 'Acme Engenharia Ltda' },
        costCenter: { id: '320', name: 'Engenharia' },
        motive: { id: '5', name: 'Visita a cliente' },
        obs: 'Semana no cliente',
      },
      receipts: [
        {
          id: 'doc-0007',
          amount: 86.3,
          urlImage: 'http://localhost/s3/public/doc-0007.png',
          category: { id: '801', name: 'Alimentação' },
          dateRefund: '2026-05-06T12:30:00.000',
          observation: 'Almoço',
        },
        {
          id: 'doc-0008',
          amount: null,
          urlImage: 'http://localhost/s3/public/doc-0008.png',
          category: { id: '804', name: 'Estacionamento' },
          dateRefund: '2026-05-07T08:05:00.000',
          observation: null,
        },
      ],
    });
  });

  it('writes nulls for everything a request does not hold', () => {
    const json = RefundInputModel.fromEntity(
      new RefundInput({ receipts: [receipt('x', { category: undefined, date: undefined })] }),
    ).toJson();
    expect(json.traveler).toEqual({ id: null });
    expect(json.approval).toEqual({
      company: null,
      costCenter: null,
      motive: { id: null, name: null },
      obs: null,
    });
    // Without `uploaded` the receipt has no image, so both id and urlImage are null. toMatchObject
    // leaves the amount unchecked, since the helper still fills it in.
    expect(json.receipts[0]).toMatchObject({
      id: null,
      urlImage: null,
      category: { id: null, name: null },
      dateRefund: null,
    });
  });
});

describe('ExpenseCreatedVoucher.fromRefund', () => {
  it('makes one requested expense voucher per receipt, none stored yet', () => {
    // A fixed time is passed in so that requestedAt can be compared by identity below; left out,
    // it would be the moment of the call.
    const now = new Date(2026, 4, 8, 9);
    const vouchers = ExpenseCreatedVoucher.fromRefund(
      new RefundInput({
        traveler,
        receipts: [
          receipt('1', { uploaded: 'doc-1' }),
          receipt('2', { amount: undefined, category: undefined }),
        ],
      }),
      now,
    );
    // The second receipt has neither amount nor category, so its price is 0 in both members and
    // its category is an empty text rather than undefined.
    expect(
      vouchers.map((v) => [v.id, v.type, v.status, v.price?.amount, v.price?.value, v.category]),
    ).toEqual([
      ['', 'expense', 'requested', 86.3, 86.3, 'Alimentação'],
      ['', 'expense', 'requested', 0, 0, ''],
    ]);
    expect(vouchers.map((v) => v.urlImage)).toEqual(['http://localhost/s3/public/doc-1.png', '']);
    expect(vouchers[0]?.traveler.name).toBe('Ana Beatriz Souza');
    expect(vouchers[0]?.requestedAt).toBe(now);
    // The start date is the receipt's own, here the helper's default, and not the time of the
    // request.
    expect(vouchers[1]?.startDate).toEqual(new Date(2026, 4, 6, 12, 30));
  });

  it('gives a request without a traveller vouchers of an empty traveller', () => {
    const [voucher] = ExpenseCreatedVoucher.fromRefund(
      new RefundInput({ receipts: [receipt('1')] }),
    );
    // The optional chaining also guards the check itself: if no voucher were made, the members
    // would be undefined and would not match the empty texts.
    expect([voucher?.traveler.id.value, voucher?.traveler.name, voucher?.traveler.email]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
