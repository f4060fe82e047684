/*
 * Checks which actions GetVoucherActions gives for a voucher's type and status, and in what order.
 * Vouchers come from voucherOf, and names turns the resulting instances into short strings, so the
 * tables read as type, status and expected list. The last test looks at what those strings hide:
 * label, icon and a fresh array on each call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { Traveler } from '@modules/user';
import { KarvoId } from '@core/shared/karvo-id';
import { KarvoIcons } from '@kit/icons';
import { GetVoucherActions } from './get-voucher-actions';
import {
  CancelAction,
  ChangeAction,
  LuggageAction,
  ResendEmailAction,
  SeatAction,
} from './voucher-action';
import { OthersVoucher, voucherTypes, type VoucherType, type VoucherStatus } from '@modules/travel';

// The actions are labelled through tr when the list is built, so the Portuguese texts must be
// loaded before the first call; the last test compares against them.
beforeAll(() => startFixtureLocalization('pt'));

// The matrix needs only a kind and a status; the class does not take part.
function voucherOf(type: VoucherType, status: VoucherStatus | undefined) {
  return new OthersVoucher({
    id: '1',
    type,
    status,
    traveler: new Traveler({ id: new KarvoId('1001'), name: 'Ana', email: 'ana@acme.example' }),
    approvers: [],
    canApprove: false,
    description: '',
  });
}

/**
 * Leaving status out builds a voucher whose status is undefined, which the test without status
 * depends on.
 */
const names = (type: VoucherType, status?: VoucherStatus) =>
  new GetVoucherActions().call(voucherOf(type, status)).map((a) => {
    if (a instanceof CancelAction) return 'cancel';
    if (a instanceof ChangeAction) return 'change';
    if (a instanceof ResendEmailAction) return 'resend';
    if (a instanceof LuggageAction) return 'luggage';
    if (a instanceof SeatAction) return 'seat';
    // Makes an action of an unlisted class show up as a mismatch in the tables instead of being
    // dropped.
    return 'other';
  });

describe('GetVoucherActions', () => {
  // toEqual compares arrays in order, so each list also fixes the order of the actions. The
  // expense types have their own waitingForQuotation cases because, unlike flight, they cannot be
  // cancelled there.
  it.each<[VoucherType, VoucherStatus, string[]]>([
    ['flight', 'requested', ['cancel']],
    ['flight', 'awaitingApproval', ['cancel']],
    ['flight', 'waitingForQuotation', ['cancel']],
    ['flight', 'emitted', ['change', 'resend', 'luggage', 'seat']],
    ['hotel', 'emitted', ['change', 'resend']],
    ['rental', 'emitted', ['change', 'resend']],
    ['rental', 'requested', ['cancel']],
    ['bus', 'emitted', ['resend']],
    ['travelSeat', 'emitted', ['resend']],
    ['travelLuggage', 'awaitingApproval', ['cancel']],
    ['expense', 'requested', ['cancel']],
    ['expense', 'awaitingApproval', ['cancel']],
    ['expense', 'waitingForQuotation', []],
    ['expenseKM', 'waitingForQuotation', []],
    ['expenseKM', 'emitted', []],
    ['hotel', 'canceled', []],
    ['flight', 'waitingForEmission', []],
    ['bus', 'requestedDenied', []],
  ])('%s in %s gives %j', (type, status, expected) => {
    expect(names(type, status)).toEqual(expected);
  });

  it.each<VoucherType>([
    'payment',
    'mobility',
    'conciergeBus',
    'conciergeFlight',
    'conciergeHotel',
    'others',
  ])('gives a %s voucher nothing in any status', (type) => {
    const statuses: VoucherStatus[] = [
      'requested',
      'awaitingApproval',
      'waitingForQuotation',
      'emitted',
    ];
    // One flattened list covers the four statuses: a single action in any of them makes it
    // non-empty.
    expect(statuses.flatMap((s) => names(type, s))).toEqual([]);
  });

  it('gives nothing to a voucher without status, whatever its kind', () => {
    expect(voucherTypes.flatMap((type) => names(type))).toEqual([]);
  });

  it('labels the actions in the language shown and gives a new list each call', () => {
    const actions = new GetVoucherActions();
    const voucher = voucherOf('hotel', 'requested');
    const first = actions.call(voucher);
    expect(first.map((a) => a.label)).toEqual(['Cancelar']);
    // toBe compares identity, so an equal list that was cached and returned again would fail.
    expect(actions.call(voucher)).not.toBe(first);
    expect(
      new GetVoucherActions().call(voucherOf('flight', 'emitted')).map((a) => [a.label, a.icon]),
    ).toEqual([
      ['Alterar reserva', KarvoIcons.regular_comandos_edit],
      ['Reenviar e-mail', KarvoIcons.regular_comunicacao_envelope],
      ['Incluir bagagem', KarvoIcons.regular_viagem_bagagem],
      ['Reservar assento', KarvoIcons.regular_viagem_assento],
    ]);
  });
});
