/*
 * Builds the cards for issued flights, concierge flight requests, seats and luggage. Each voucher
 * card fills the title, body and footer of VoucherDetailWrapper, and the body is made of one
 * detail block per direction. Issued flights, seats and luggage share FlightCardDetail, while
 * requests use the shorter ConciergeFlightCardDetail. The cards hold no state of their own;
 * FlightRoute, which FlightCardDetail draws, keeps the state for opening the legs.
 */
import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { MivoDataLabelTile } from '@kit';
import { AirplaneLanding, AirplaneTakeoff } from '@phosphor-icons/react';
import { PolicyDetailsCard } from '@modules/voucher-detail/presentation/policy/policy-details-card';
import { VoucherDetailWrapper } from '@modules/voucher-detail/presentation/shared/voucher-detail-wrapper';
import shared from '@modules/voucher-detail/presentation/shared/voucher-views.module.css';
import { FlightCardQuotation } from './flight-card-quotation';
import { ConciergeFlightRoute, FlightRoute } from './flight-route';
import { FlightUtil } from './flight-util';
import styles from './flight-views.module.css';
import {
  type FlightDetail,
  type ConciergeFlightVoucher,
  type FlightVoucher,
  type LuggageVoucher,
  type SeatVoucher,
  moneyFormat,
} from '@modules/travel';

/**
 * Shared by the booked and the requested detail. The flag is read by truthiness, so a missing
 * value reads as no.
 */
function DispatchedLuggage({ detail }: { detail: FlightDetail }) {
  const { tr } = useKarvoLocalization();
  return (
    <MivoDataLabelTile
      label={tr('voucher.cards.flight_detail.dispatched_luggage')}
      value={tr(detail.checkedLuggage ? 'common.yes' : 'common.no')}
    />
  );
}

/** One booked direction with its reservation, luggage rule and hold luggage. */
export function FlightCardDetail({
  detail,
  reservationNumber,
}: {
  detail: FlightDetail;
  /**
   * The key must be passed even when there is no number, so a caller cannot forget it by accident.
   * Undefined shows as a dash and the row stays in place.
   */
  reservationNumber: string | undefined;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={`${shared.column} ${shared.gap8}`}>
      <FlightRoute detail={detail} />
      <MivoDataLabelTile
        label={tr('voucher.cards.flight_detail.reservation_number')}
        value={reservationNumber ?? '-'}
      />
      <MivoDataLabelTile
        label={tr('voucher.cards.flight_detail.luggage')}
        value={detail.luggageRule ?? '-'}
      />
      <DispatchedLuggage detail={detail} />
    </div>
  );
}

/**
 * Leaves out the reservation and luggage rule rows, which FlightCardDetail would fill with dashes
 * when they have no value.
 */
export function ConciergeFlightCardDetail({ detail }: { detail: FlightDetail }) {
  return (
    <div className={`${shared.column} ${shared.gap8}`}>
      <ConciergeFlightRoute detail={detail} />
      <DispatchedLuggage detail={detail} />
    </div>
  );
}

/**
 * Takes the detail as children so that booked and requested return flights share one divider and
 * heading. The divider is drawn unconditionally, so callers must mount this only when there is a
 * return direction.
 */
function Returning({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.returning} data-testid="returning-detail">
      <hr className={shared.divider} />
      <div className={shared.row}>
        <AirplaneLanding size={24} aria-hidden="true" />
        <span className={shared.titleMedium}>{label}</span>
      </div>
      {children}
    </div>
  );
}

/**
 * React elements are immutable descriptions, so one built at module load can serve both flight
 * cards.
 */
const takeOff = <AirplaneTakeoff size={24} aria-hidden="true" />;

/** An issued flight: both directions, taxes and credit, the quotation and the policy. */
export function FlightVoucherCard({ voucher }: { voucher: FlightVoucher }) {
  // The whole object is kept beside tr because the FlightUtil label methods take it as their first
  // argument.
  const texts = useKarvoLocalization();
  const { tr } = texts;
  const price = voucher.price;
  // This value of the price decides whether the credit row appears: undefined and 0 both hide it.
  // The amount printed in the row comes from the voucher's own credit, read next.
  const credit = price?.creditValue;
  const used = voucher.voucherCredit?.valueUsed;
  // The price is needed for its currency, so a missing price gives a dash just as a missing amount
  // does. Otherwise a minus sign is put before the formatted amount, so 50 used reads as a
  // deduction. If the formatter returns nothing, the minus sign alone remains and looks the same
  // as the dash.
  const creditText =
    used === undefined || price === undefined
      ? '-'
      : `-${moneyFormat(price.currency, price.currencySymbol).formatCurrency(used) ?? ''}`;
  // The title is asked for without a detail, so it carries no flight number; FlightRoute shows
  // that number in its own cell. Both directions print the same reservation number, since it
  // belongs to the voucher and not to a leg. A quotation that is present may still draw nothing,
  // because FlightCardQuotation returns null without a chosen offer or a summary.
  return (
    <div className={`${shared.column} ${shared.gap16}`}>
      <VoucherDetailWrapper
        voucher={voucher}
        title={FlightUtil.getDepartingLabel(texts)}
        iconNode={takeOff}
        body={
          <div className={shared.column}>
            {voucher.departing !== undefined && (
              <FlightCardDetail
                detail={voucher.departing}
                reservationNumber={voucher.reservationNumber}
              />
            )}
            {voucher.returning !== undefined && (
              <Returning label={FlightUtil.getReturningLabel(texts)}>
                <FlightCardDetail
                  detail={voucher.returning}
                  reservationNumber={voucher.reservationNumber}
                />
              </Returning>
            )}
          </div>
        }
        footer={
          <div className={`${shared.column} ${shared.gap8}`}>
            <MivoDataLabelTile
              label={tr('voucher.cards.bus.taxes')}
              value={price?.feeFormatted ?? '-'}
            />
            {credit !== undefined && credit !== 0 && (
              <MivoDataLabelTile
                label={tr('unflown.voucher_credit', {
                  args: [voucher.voucherCredit?.voucherCode ?? ''],
                })}
                value={<span className={styles.credit}>{creditText}</span>}
              />
            )}
          </div>
        }
      />
      {voucher.quotation !== undefined && <FlightCardQuotation quotation={voucher.quotation} />}
      {voucher.policies !== undefined && (
        <div className={shared.card}>
          <PolicyDetailsCard policies={voucher.policies} justification={voucher.justification} />
        </div>
      )}
    </div>
  );
}

/** A concierge flight request before any quotation. */
export function ConciergeFlightVoucherCard({ voucher }: { voucher: ConciergeFlightVoucher }) {
  const texts = useKarvoLocalization();
  const { tr } = texts;
  // Unlike the issued card, the labels receive the direction's detail, so a first leg with number
  // 1234 adds "- 1234" to the heading. The taxes row holds a waiting text in place of an amount.
  return (
    <VoucherDetailWrapper
      voucher={voucher}
      title={FlightUtil.getDepartingLabel(texts, voucher.departing)}
      iconNode={takeOff}
      body={
        <div className={shared.column}>
          {voucher.departing !== undefined && (
            <ConciergeFlightCardDetail detail={voucher.departing} />
          )}
          {voucher.returning !== undefined && (
            <Returning label={FlightUtil.getReturningLabel(texts, voucher.returning)}>
              <ConciergeFlightCardDetail detail={voucher.returning} />
            </Returning>
          )}
        </div>
      }
      footer={
        <MivoDataLabelTile
          label={tr('voucher.cards.bus.taxes')}
          value={tr('voucher.status.waiting_for_quotation')}
        />
      }
    />
  );
}

/**
 * A seat is shown through the flight it belongs to, with the seat voucher's own reservation
 * number. The flight is read without a check, so the voucher must carry one. No icon or footer is
 * passed to the wrapper.
 */
export function SeatVoucherCard({ voucher }: { voucher: SeatVoucher }) {
  const { tr } = useKarvoLocalization();
  return (
    <VoucherDetailWrapper
      voucher={voucher}
      title={tr('voucher.modal.seat')}
      body={
        <FlightCardDetail detail={voucher.flight} reservationNumber={voucher.reservationNumber} />
      }
    />
  );
}

/**
 * Same layout as the seat card, differing in the title: the flight comes from the luggage voucher
 * and must be present there too.
 */
export function LuggageVoucherCard({ voucher }: { voucher: LuggageVoucher }) {
  const { tr } = useKarvoLocalization();
  return (
    <VoucherDetailWrapper
      voucher={voucher}
      title={tr('voucher.modal.luggage')}
      body={
        <FlightCardDetail detail={voucher.flight} reservationNumber={voucher.reservationNumber} />
      }
    />
  );
}
