import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler, User } from '@modules/user';
import { VoucherDetailService } from '@modules/voucher-detail/data/services/voucher-detail-service';
import { LoadVoucherDetail } from '@modules/voucher-detail/domain/usecases/load-voucher-detail';
import { FlightVoucher } from '@modules/travel';

/** The demo traveller, signed in, as the current-user holder gives them. */
export function demoUser(): User {
  const u = fixtureUsers.complete;
  seedSignedInUser(u);
  return new User({
    id: new KarvoId(u.id),
    externalCode: u.externalCode ?? undefined,
    name: u.name,
    email: u.email,
    profile: 'admin',
    nameCivil: u.name,
  });
}

/** The fixture's issued round trip (voucher 3), as the sheet loads it. */
export async function issuedRoundTrip(): Promise<FlightVoucher> {
  const answer = await new LoadVoucherDetail(new VoucherDetailService(fixtureBaseService())).call(
    'flight',
    '3',
  );
  if (answer.tag === 'left' || !(answer.value instanceof FlightVoucher)) {
    throw new Error('the issued flight did not load');
  }
  return answer.value;
}

/** The same voucher with other fields: one way, another id, another traveller. */
export function flightWith(
  voucher: FlightVoucher,
  change: { id?: string; oneWay?: boolean; travelerId?: string },
): FlightVoucher {
  return new FlightVoucher({
    ...voucher,
    id: change.id ?? voucher.id,
    returning: change.oneWay === true ? undefined : voucher.returning,
    traveler:
      change.travelerId === undefined
        ? voucher.traveler
        : new Traveler({ ...voucher.traveler, id: new KarvoId(change.travelerId) }),
  });
}
