/*
 * Shows a hotel stay as a stack of cards: the stay itself, then the offers, the tariff and the
 * policy where the voucher has them. HotelVoucherCard decides which cards appear and passes each
 * one its data. The rows of the stay go through HotelListTile, which prints either a date or a
 * text. The cards hold no state, and an absent value ends up as a dash, a bare label or a row left
 * out, depending on the field.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { MivoCard, MivoDataLabelTile } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { PolicyDetailsCard } from '@modules/voucher-detail/presentation/policy/policy-details-card';
import { CopyButton } from '@modules/voucher-detail/presentation/shared/copy-button';
import { VoucherDetailWrapper } from '@modules/voucher-detail/presentation/shared/voucher-detail-wrapper';
import shared from '@modules/voucher-detail/presentation/shared/voucher-views.module.css';
import { wholeNumber } from './card-format';
import styles from './ground-cards.module.css';
import type { HotelVoucher, Quotation } from '@modules/travel';

/**
 * A date takes precedence over a value, and the copy button belongs to the value alone. With
 * neither, only the label is drawn, which is what happens to the address row when the address is
 * undefined.
 */
function HotelListTile({
  label,
  date,
  value,
  copyable = false,
}: {
  label: string;
  /**
   * Undefined is spelled out beside the question mark so that callers may pass an optional voucher
   * field straight through, even under exactOptionalPropertyTypes.
   */
  date?: Date | undefined;
  value?: string | undefined;
  copyable?: boolean;
}) {
  return (
    <div className={styles.tile}>
      <span className={shared.bodyMedium}>{label}</span>
      {date !== undefined ? (
        <span className={shared.titleMedium}>{DateTimeFormat.getDescribedDate(date)}</span>
      ) : (
        value !== undefined && (
          <span className={shared.copyRow}>
            <span className={`${shared.titleMedium} ${shared.selectable}`}>{value}</span>
            {copyable && <CopyButton value={value} label={label} size={16} />}
          </span>
        )
      )}
    </div>
  );
}

/** The concierge's chosen offer and every offer presented, in the back end's order. */
export function HotelCardQuotation({ quotation }: { quotation: Quotation }) {
  const { tr } = useKarvoLocalization();
  // May be undefined by type, although HotelVoucherCard mounts this card only when an offer was
  // chosen. The fallbacks also cover a chosen offer that lacks a total or a supplier.
  const chosen = quotation.chosen;
  // The rows follow the summary as given, and the first one alone is green and marked: with offers
  // of 300, 350 and 410, that is the 300. The marker falls back to undefined and not false,
  // because React omits an undefined data attribute but writes false out as text, which an
  // attribute selector would still match. With no summary the heading stands without rows.
  return (
    <div className={shared.card}>
      <MivoCard width="100%" backgroundColor={0xffffffff} elevation={0}>
        <div className={shared.column}>
          <h4 className={shared.titleMedium}>{tr('voucher.cards.hotel_quotation.choice_info')}</h4>
          <span className={`${shared.bodySmall} ${shared.grey}`}>
            {tr('voucher.cards.hotel_quotation.selected_price')}
          </span>
          <span className={shared.headlineSmall}>{chosen?.total?.valueFormatted ?? '-'}</span>
          <span className={shared.bodyMedium}>{chosen?.supplier ?? ''}</span>
          <h4 className={shared.sectionTitle}>
            {tr('voucher.cards.hotel_quotation.presented_options')}
          </h4>
          {quotation.summary?.map((offer, index) => (
            <MivoDataLabelTile
              key={index}
              label={offer.supplier ?? ''}
              value={
                <span
                  className={`${shared.selectable} ${index === 0 ? shared.green : ''}`}
                  data-first-offer={index === 0 || undefined}
                >
                  {offer.total?.valueFormatted ?? '-'}
                </span>
              }
            />
          ))}
        </div>
      </MivoCard>
    </div>
  );
}

/** Free cancellation and breakfast of the tariff. */
export function HotelCardTariffDetail({ voucher }: { voucher: HotelVoucher }) {
  const { tr } = useKarvoLocalization();
  // The voucher's type allows no tariff. The parent does not mount this card in that case, but the
  // optional reads below would give the negative answer to both questions and not throw.
  const tariff = voucher.tariffDetail;
  // A missing flag counts as no breakfast. The tag, the icon colour and the text all read this one
  // value, so they cannot disagree.
  const breakfast = tariff?.hasBreakfast ?? false;
  // The comparison with true sends an undefined flag to the not free branch. It also proves to the
  // compiler that the tariff exists, which the call to textFreeCancellation inside that branch
  // needs.
  return (
    <div className={shared.card}>
      <MivoCard width="100%" backgroundColor={0xffffffff} elevation={0}>
        <div className={`${shared.column} ${shared.gap8}`}>
          <h4 className={shared.titleMedium}>{tr('voucher.cards.hotel.tariff_details')}</h4>
          {tariff?.isRefundable === true ? (
            <span className={styles.tag} data-tag="free-cancellation">
              <KarvoIcon
                icon={KarvoIcons.regular_comandos_check_alt}
                size={16}
                color={0xff20c997}
              />
              <span className={styles.twoLines}>{tariff.textFreeCancellation()}</span>
            </span>
          ) : (
            <span className={styles.tag} data-tag="not-free-cancellation">
              <KarvoIcon
                icon={KarvoIcons.regular_comandos_cross_circle}
                size={16}
                color={0xfffa5252}
              />
              <span>{tr('hotel.supplier.not_free_cancellation')}</span>
            </span>
          )}
          <span className={styles.tag} data-tag={breakfast ? 'breakfast' : 'no-breakfast'}>
            <KarvoIcon
              icon={KarvoIcons.regular_viagem_icon_coffee_outline}
              size={16}
              color={breakfast ? 0xff20c997 : 0xfffa5252}
            />
            <span>
              {tr(
                breakfast ? 'hotel.supplier.has_breakfast' : 'hotel.supplier.dont_have_breakfast',
              )}
            </span>
          </span>
        </div>
      </MivoCard>
    </div>
  );
}

/** A hotel stay, booked or asked of the concierge, with its offers, tariff and policy. */
export function HotelVoucherCard({ voucher }: { voucher: HotelVoucher }) {
  const { tr } = useKarvoLocalization();
  // Without a price both footer rows show a dash. With one, the night count goes through
  // wholeNumber, which cuts the fraction and does not round: 3.7 would print as 3.
  const price = voucher.price;
  // The name is tested for emptiness with a logical or, since a nullish check would let the empty
  // text through and leave the heading blank. City, guests and reservation rows vanish when
  // absent, while the room keeps its row with a dash. The guest row needs at least one companion
  // and puts the traveller first, so traveller A with companions B and C reads "A, B, C". Offers
  // need a chosen one to appear, even if a summary exists.
  return (
    <div className={`${shared.column} ${shared.gap16}`}>
      <VoucherDetailWrapper
        voucher={voucher}
        title={tr('common.hotel')}
        body={
          <div className={`${shared.column} ${shared.gap16}`}>
            <div className={shared.column}>
              {/* A stay asked of the concierge has no hotel yet: its name comes empty. */}
              <h4 className={shared.headlineSmall}>{voucher.name || '-'}</h4>
              <HotelListTile label={tr('common.address')} value={voucher.address} copyable />
              {voucher.city !== undefined && (
                <HotelListTile label={tr('common.city')} value={voucher.city} />
              )}
            </div>
            <div className={styles.halves}>
              <HotelListTile label={tr('common.check_in')} date={voucher.checkIn} />
              <HotelListTile label={tr('common.check_out')} date={voucher.checkOut} />
            </div>
            <div className={shared.column}>
              <HotelListTile
                label={tr('voucher.cards.hotel.accommodation')}
                value={voucher.room ?? '-'}
              />
              {voucher.companions !== undefined && voucher.companions.length > 0 && (
                // The traveller's roommates are the stay's guests too.
                <HotelListTile
                  label={tr('hotel.booking.guests')}
                  value={[voucher.traveler.name, ...voucher.companions].join(', ')}
                />
              )}
              {voucher.reservationNumber !== undefined && (
                <HotelListTile
                  label={tr('voucher.cards.reservation_number')}
                  value={voucher.reservationNumber}
                />
              )}
            </div>
          </div>
        }
        footer={
          <>
            <MivoDataLabelTile
              label={tr('voucher.cards.hotel.daily_tariff')}
              value={price?.dailyRateFormatted ?? '-'}
            />
            <MivoDataLabelTile
              label={tr('voucher.cards.hotel.night_count')}
              value={price === undefined ? '-' : wholeNumber(price.days)}
            />
          </>
        }
      />
      {voucher.quotation?.chosen !== undefined && (
        <HotelCardQuotation quotation={voucher.quotation} />
      )}
      {voucher.tariffDetail !== undefined && <HotelCardTariffDetail voucher={voucher} />}
      {voucher.policies !== undefined && (
        <div className={shared.card}>
          <PolicyDetailsCard policies={voucher.policies} justification={voucher.justification} />
        </div>
      )}
    </div>
  );
}
