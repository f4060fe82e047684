/*
 * Shows a bus voucher as one detail block per direction inside the common voucher wrapper.
 * BusVoucherCard always draws the outward trip, adds the return when there is one, and closes with
 * a single fee row for the whole booking. BusDetail draws a leg from its own data plus the
 * reservation number of the voucher, and defineRoute writes each end of the route.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { MivoDataLabelTile, MivoImage, MivoVerticalRouteDetail } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { initialCaps } from '@kit/shared/string-extension';
import { VoucherDetailWrapper } from '@modules/voucher-detail/presentation/shared/voucher-detail-wrapper';
import { VoucherListTile } from '@modules/voucher-detail/presentation/shared/voucher-list-tile';
import shared from '@modules/voucher-detail/presentation/shared/voucher-views.module.css';
import styles from './ground-cards.module.css';
import type { BusVoucher, VoucherBusDetail } from '@modules/travel';

/** The place alone without an hour, else "hour - place". */
export function defineRoute(hour: string | undefined, place: string): string {
  // "08:30" and "Recife" give "08:30 - Recife". Only undefined drops the hour, so a caller without
  // one must pass undefined and not an empty text.
  return hour === undefined ? place : `${hour} - ${place}`;
}

/**
 * One element for two cases: a leg without a supplier image, and an image that fails to load.
 */
const busPlaceholder = (
  <div className={shared.placeholderSquare}>
    <KarvoIcon icon={KarvoIcons.regular_educacao_school_bus} size={24} />
  </div>
);

/**
 * Takes the voucher beside the leg because the reservation number belongs to the booking and is
 * repeated under both directions, while locator and seat differ per leg.
 */
function BusDetail({ leg, voucher }: { leg: VoucherBusDetail; voucher: BusVoucher }) {
  const { tr } = useKarvoLocalization();
  // Without an image address the placeholder is drawn directly and no image component is mounted.
  // Locator, seat and reservation rows disappear when undefined, in contrast to the fee row of the
  // card, which stays and shows a dash.
  return (
    <div className={`${shared.column} ${shared.gap8}`}>
      <VoucherListTile
        title={initialCaps(DateTimeFormat.getDescribedDate(leg.dateStart))}
        subtitle={leg.subtitle}
        leading={
          leg.supplierImage === undefined ? (
            busPlaceholder
          ) : (
            <MivoImage
              url={leg.supplierImage}
              width={40}
              height={40}
              fit="cover"
              alt=""
              errorWidget={busPlaceholder}
            />
          )
        }
      />
      <MivoVerticalRouteDetail
        origin={<p className={styles.routeLine}>{defineRoute(leg.hourStart, leg.origin)}</p>}
        destination={<p className={styles.routeLine}>{defineRoute(leg.hourEnd, leg.destiny)}</p>}
        middle={<span className={shared.orange}>{leg.travelTime}</span>}
      />
      {leg.locator !== undefined && (
        <MivoDataLabelTile label={tr('voucher.cards.bus.locator')} value={leg.locator} />
      )}
      {leg.seat !== undefined && (
        <MivoDataLabelTile label={tr('voucher.cards.bus.seat')} value={leg.seat} />
      )}
      {voucher.reservationNumber !== undefined && (
        <MivoDataLabelTile
          label={tr('voucher.cards.reservation_number')}
          value={voucher.reservationNumber}
        />
      )}
    </div>
  );
}

/** A bus trip, one way or both. */
export function BusVoucherCard({ voucher }: { voucher: BusVoucher }) {
  const { tr } = useKarvoLocalization();
  // The outward leg is read without a check, so a bus voucher must have one. The return comes with
  // its own divider and heading, so a one-way trip leaves no empty section. The fee shows a dash
  // when either the price or its formatted fee is missing.
  return (
    <VoucherDetailWrapper
      voucher={voucher}
      title={tr('voucher.cards.bus.departure_trip')}
      body={
        <div className={`${shared.column} ${shared.gap8}`}>
          <BusDetail leg={voucher.departing} voucher={voucher} />
          {voucher.returning !== undefined && (
            <>
              <hr className={shared.divider} />
              <h4 className={shared.titleMedium}>{tr('voucher.cards.bus.return_trip')}</h4>
              <BusDetail leg={voucher.returning} voucher={voucher} />
            </>
          )}
        </div>
      }
      footer={
        <MivoDataLabelTile
          label={tr('voucher.cards.bus.taxes')}
          value={voucher.price?.feeFormatted ?? '-'}
        />
      }
    />
  );
}
