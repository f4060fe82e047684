/*
 * Draws one ride inside the shared voucher frame, with the presented offers listed under it. The
 * body runs from date and supplier picture to the route and then the payment rows, and the
 * estimate goes to the frame's footer. Absent data is handled in two ways: a missing text shows
 * "-", while a missing distance, transaction, estimate or offer list removes its whole block.
 * Nothing is kept in state, so the output follows from the voucher and the current translations.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { MivoDataLabelTile, MivoImage, MivoVerticalRouteDetail } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { VoucherDetailWrapper } from '@modules/voucher-detail/presentation/shared/voucher-detail-wrapper';
import { VoucherListTile } from '@modules/voucher-detail/presentation/shared/voucher-list-tile';
import shared from '@modules/voucher-detail/presentation/shared/voucher-views.module.css';
import styles from './ground-cards.module.css';
import type { MobilityVoucher } from '@modules/travel';

/** Kilometres with one decimal and a comma: 12.46 reads 12,5. */
export function rideDistance(distance: number): string {
  // toFixed leaves a single dot to swap, so 9.4 reads 9,4 and 12 reads 12,0. The comma is fixed
  // whatever the user's locale, and thousands are not grouped: 1234.5 reads 1234,5.
  return distance.toFixed(1).replace('.', ',');
}

/**
 * Built once at module level because it serves two cases: a voucher with no supplier image, and
 * the errorWidget handed to the image when there is one.
 */
const taxiPlaceholder = (
  <div className={shared.placeholderSquare}>
    <KarvoIcon icon={KarvoIcons.regular_viagem_taxi} size={24} />
  </div>
);

/** A ride: when, from where to where, how it was paid, and the estimates presented. */
export function MobilityVoucherCard({ voucher }: { voucher: MobilityVoucher }) {
  const { tr } = useKarvoLocalization();
  // Two fields here gate separate blocks: transactionId opens the payment rows in the body, and
  // estimatedValue opens the footer. Either can appear without the other.
  const payment = voucher.paymentData;
  // A missing summary becomes an empty list, so both cases hide the offers section, heading
  // included, and the length test below needs no guard.
  const offers = voucher.quotation.summary ?? [];
  // Used here for its currency formatter, not its amount. An estimate without a price therefore
  // keeps its footer row but reads "-", since there is no currency to write it in.
  const price = voucher.price;
  // The route's middle and the frame's footer are spread in conditionally, so without a value the
  // prop is left out rather than passed as undefined.
  return (
    <div className={`${shared.column} ${shared.gap16}`}>
      <VoucherDetailWrapper
        voucher={voucher}
        title={voucher.category ?? '-'}
        icon={KarvoIcons.regular_viagem_taxi}
        body={
          <div className={`${shared.column} ${shared.gap8}`}>
            <VoucherListTile
              title={DateTimeFormat.getDescribedDate(voucher.dateStart)}
              subtitle={DateTimeFormat.getHours(voucher.dateStart)}
              leading={
                voucher.supplierImage === undefined ? (
                  taxiPlaceholder
                ) : (
                  <MivoImage
                    url={voucher.supplierImage}
                    width={40}
                    height={40}
                    fit="cover"
                    alt=""
                    errorWidget={taxiPlaceholder}
                  />
                )
              }
            />
            <MivoVerticalRouteDetail
              origin={<p className={styles.routeLine}>{voucher.origin ?? '-'}</p>}
              destination={<p className={styles.routeLine}>{voucher.destiny ?? '-'}</p>}
              {...(voucher.distance === undefined
                ? {}
                : {
                    middle: (
                      <span className={shared.darkOrange}>
                        {`${rideDistance(voucher.distance)} ${tr('user.expenses.distance_editing.km')}`}
                      </span>
                    ),
                  })}
            />
            {payment.transactionId !== undefined && (
              <>
                <h4 className={shared.sectionTitle}>
                  {tr('voucher.cards.payment.payment_details')}
                </h4>
                <MivoDataLabelTile
                  label={tr('voucher.cards.payment.transaction_id')}
                  value={payment.transactionId}
                />
                <MivoDataLabelTile
                  label={tr('voucher.payment.date')}
                  value={DateTimeFormat.getDescribedDate(payment.paymentDate)}
                />
                <MivoDataLabelTile
                  label={tr('voucher.payment.provider')}
                  value={payment.appName ?? '-'}
                />
              </>
            )}
          </div>
        }
        {...(payment.estimatedValue === undefined
          ? {}
          : {
              footer: (
                <MivoDataLabelTile
                  label={tr('voucher.payment.estimated_value')}
                  value={
                    price === undefined
                      ? '-'
                      : (price.currencyUtil.formatCurrency(payment.estimatedValue) ?? '-')
                  }
                />
              ),
            })}
      />
      {offers.length > 0 && (
        <div className={shared.column}>
          <h4 className={shared.sectionTitle} style={{ margin: '0 24px 8px' }}>
            {tr('voucher.cards.mobility_quotation.presented_options')}
          </h4>
          <ul className={styles.offers}>
            {offers.map((offer, index) => (
              <li key={index} className={styles.offer}>
                <span className={shared.grey}>{offer.supplier ?? '-'}</span>
                <span>{offer.total?.valueFormatted ?? '-'}</span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
