import { memo } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { KarvoIllustration } from '@kit/illustrations';
import { white } from '@kit/theme/argb';
import { MivoColors } from '@kit/theme/mivo-colors';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoImage } from '@kit/widgets/image';
import { MivoTiledRating } from '@kit/widgets/indicators';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { SelectableListTile } from '@modules/common/booking';
import { HotelGetters, type Hotel } from '@modules/hotels/domain/entities/hotel';
import { priceValueFormatted } from '@modules/hotels/domain/entities/price-value';
import { HotelRoutes, type HotelArgs } from '@modules/hotels/hotel-routes';
import { HotelCardPolicyChip } from '../policy/hotel-card-policy-chip';
import styles from './results.module.css';

const recommendedPicture =
  'packages/karvo_illustrations/assets/illustrations/state/hotel_preferencial.svg';

/**
 * The hotel as its offers page is handed it. A `Hotel` is plain data already; the route's schema
 * only types its lists as writable, and the page reads it back with `hotelFromArgs`.
 */
export function hotelToArgs(hotel: Hotel): HotelArgs {
  return hotel as unknown as HotelArgs;
}

/** The star octogram with the trophy on it: 24 and 12, whatever size is asked. */
export function HotelCardTrophyBadge(_: { readonly size?: number }) {
  return (
    <span className={styles.trophyBadge} aria-hidden>
      <KarvoIcon
        icon={KarvoIcons.solid_lazer_star_octogram}
        size={24}
        color={MivoColors.orange.standard}
      />
      <span className={styles.trophy}>
        <KarvoIcon icon={KarvoIcons.solid_lazer_trophy} size={12} color={white} />
      </span>
    </span>
  );
}

/** What a recommended hotel is, in a side sheet. */
export function HotelCardRecomendedInfo() {
  const { tr } = useKarvoLocalization();
  return (
    <MivoSideBarDialog
      width={600}
      appBar={<MivoSideBarAppBar title={tr('hotel.list.recommended_header')} />}
      bodyBuilder={() => (
        <div className={styles.recommendedInfo}>
          {KarvoIllustration.picture(recommendedPicture, { width: 80 })}
          <p className={styles.recommendedDescription}>
            {tr('hotel.list.recommended_description')}
          </p>
        </div>
      )}
    />
  );
}

function useOpenRecommendedInfo(): () => void {
  const dialog = useMivoDialog();
  const { tr } = useKarvoLocalization();
  return () =>
    void dialog.showBaseDialog(() => <HotelCardRecomendedInfo />, {
      label: tr('hotel.list.recommended_header'),
    });
}

/** The recommended section's title, with the way to what "recommended" means. */
export function HotelCardRecomendedText() {
  const { tr } = useKarvoLocalization();
  const openInfo = useOpenRecommendedInfo();
  return (
    <div className={styles.recommendedTitle}>
      <HotelCardTrophyBadge size={24} />
      <h2 id="hotel-recommended-title" className={styles.sectionTitle}>
        {tr('hotel.list.recommended_hotels')}
      </h2>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('hotel.list.recommended_header')}
        onClick={openInfo}
      >
        <KarvoIcon icon={KarvoIcons.regular_comandos_info} size={20} />
      </button>
    </div>
  );
}

/**
 * One hotel of the results. The name is the card's button, stretched over the whole card, so a
 * tap anywhere opens the hotel's offers while the policy chip, the copy button and the
 * recommended mark keep their own actions. A card is drawn again only for another hotel or stay:
 * a page that arrives, or a row's new place, leaves the cards already drawn as they are.
 */
export const HotelCard = memo(function HotelCard({
  hotel,
  nights,
}: {
  readonly hotel: Hotel;
  readonly nights: number;
}) {
  const { tr, plural } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const openInfo = useOpenRecommendedInfo();
  const room = hotel.resume?.cheapestRoom;
  const name = hotel.name ?? '';
  const category = hotel.category ?? 0;
  return (
    <article className={styles.card} aria-label={name}>
      <div className={styles.cardImage}>
        <MivoImage url={hotel.thumbUrl ?? ''} height={120} fit="cover" alt="" />
        {room !== undefined && (
          <span className={styles.cardChip}>
            <HotelCardPolicyChip policies={room.policies} />
          </span>
        )}
      </div>
      <div className={styles.cardDetail}>
        <div className={styles.cardName}>
          {hotel.recommended && (
            <button
              type="button"
              className={styles.recommendedMark}
              aria-label={tr('hotel.list.recommended_header')}
              onClick={openInfo}
            >
              {KarvoIllustration.picture(recommendedPicture, { width: 24 })}
            </button>
          )}
          <button
            type="button"
            className={styles.cardTap}
            title={name}
            onClick={() =>
              void navigator.pushNamed(HotelRoutes.supplier, { extra: hotelToArgs(hotel) })
            }
          >
            {name}
          </button>
        </div>
        <div className={styles.cardAddress}>
          <SelectableListTile
            dense
            maxLines={1}
            text={hotel.address ?? ''}
            leading={
              <KarvoIcon
                icon={KarvoIcons.regular_viagem_marker}
                size={18}
                color={MivoColors.neutral[500]}
              />
            }
          />
        </div>
        <p className={styles.cardDistance}>{HotelGetters.getDistanceRelation(hotel)}</p>
        <div className={styles.cardBottom}>
          <MivoTiledRating
            rating={category}
            itemSize={18}
            ratedColor={MivoColors.yellow.standard}
            unratedColor={MivoColors.neutral[700]}
            label={`${String(category)} ${tr('hotel.list.stars')}`}
          />
          <div className={styles.cardPrices}>
            <p className={styles.cardPerNight}>
              <span className={styles.perNightValue}>
                {room === undefined ? '-' : priceValueFormatted(room.totalPerNight)}
              </span>{' '}
              <span className={styles.perNightUnit}>/ {tr('hotel.night')}</span>
            </p>
            <p className={styles.cardTotal}>
              <span className={styles.perNightUnit}>{plural('user.hotel.nigths', nights)}</span>{' '}
              <span className={styles.totalValue}>
                {room === undefined ? '' : priceValueFormatted(room.sellingPricePerRoom)}
              </span>
            </p>
          </div>
        </div>
      </div>
    </article>
  );
});
