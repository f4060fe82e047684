/*
 * Draws a car rental inside the shared voucher frame as two matching stops, pickup then return,
 * followed by the car and the daily price. One local component draws both stops, so a change to
 * its layout affects the two alike. The frame's title serves as the heading of the pickup, which
 * is why only the return and the car have headings in the body.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { MivoDataLabelTile, MivoImage } from '@kit';
import { initialCaps } from '@kit/shared/string-extension';
import { VoucherDetailWrapper } from '@modules/voucher-detail/presentation/shared/voucher-detail-wrapper';
import { VoucherListTile } from '@modules/voucher-detail/presentation/shared/voucher-list-tile';
import shared from '@modules/voucher-detail/presentation/shared/voucher-views.module.css';
import { wholeNumber } from './card-format';
import styles from './ground-cards.module.css';
import type { RentalVoucher } from '@modules/travel';

/**
 * One end of the rental: a tile with day, hour and picture, then the supplier and the place. The
 * caller maps the origin or destiny fields onto these neutral props.
 */
function Place({
  date,
  supplierName,
  place,
  image,
}: {
  date: Date | undefined;
  /**
   * When undefined its line is dropped, unlike the place, which keeps its line and shows "-".
   */
  supplierName: string | undefined;
  place: string | undefined;
  /**
   * Both stops receive the same supplier image, as the voucher is read for one picture, not one
   * per end.
   */
  image: string | undefined;
}) {
  // The date goes to the two formatters unchecked, so the text for an undefined date is decided
  // there, not here.
  return (
    <div className={shared.column}>
      <VoucherListTile
        title={initialCaps(DateTimeFormat.getDescribedDate(date))}
        subtitle={DateTimeFormat.getHours(date)}
        leading={<MivoImage url={image} width={40} height={40} fit="cover" alt="" />}
      />
      {supplierName !== undefined && <span className={shared.titleMedium}>{supplierName}</span>}
      <span className={shared.bodySmall}>{place ?? '-'}</span>
    </div>
  );
}

/** A car rental: where and when the car is picked up and returned, and the car. */
export function RentalVoucherCard({ voucher }: { voucher: RentalVoucher }) {
  const { tr } = useKarvoLocalization();
  // Without a price both footer rows stay and read "-". With one, a missing daily rate still gives
  // "-", but the days are formatted even when they are 0, because the test is for an undefined
  // price and not for a falsy count.
  const price = voucher.price;
  // The reservation row disappears when its number is undefined, while the vehicle name and group
  // hold their place with "-".
  return (
    <VoucherDetailWrapper
      voucher={voucher}
      title={tr('voucher.cards.rental.withdrawal')}
      body={
        <div className={`${shared.column} ${shared.gap8}`}>
          <Place
            date={voucher.dateStart}
            supplierName={voucher.originSupplierName}
            place={voucher.origin}
            image={voucher.supplierImage}
          />
          <hr className={shared.divider} />
          <h4 className={shared.titleMedium}>{tr('voucher.cards.rental.devolution')}</h4>
          <hr className={shared.divider} />
          <Place
            date={voucher.dateEnd}
            supplierName={voucher.destinySupplierName}
            place={voucher.destiny}
            image={voucher.supplierImage}
          />
          <hr className={shared.divider} />
          <h4 className={shared.titleMedium}>{tr('voucher.cards.rental.car_details')}</h4>
          <hr className={shared.divider} />
          <div className={styles.vehicle}>
            <div className={shared.column}>
              <span className={shared.titleMedium}>{voucher.vehicleName ?? '-'}</span>
              <span className={`${shared.bodySmall} ${shared.orange}`}>
                {voucher.vehicleGroup ?? '-'}
              </span>
            </div>
            <MivoImage url={voucher.vehicleImage} width={120} height={60} fit="contain" alt="" />
          </div>
          {voucher.reservationNumber !== undefined && (
            <MivoDataLabelTile
              label={tr('voucher.cards.reservation_number')}
              value={voucher.reservationNumber}
            />
          )}
        </div>
      }
      footer={
        <>
          <MivoDataLabelTile
            label={tr('voucher.cards.rental.daily_value')}
            value={price?.dailyRateFormatted ?? '-'}
          />
          <MivoDataLabelTile
            label={tr('voucher.cards.rental.daily_number')}
            value={price === undefined ? '-' : wholeNumber(price.days)}
          />
        </>
      }
    />
  );
}
