/*
 * Draws one search result as a card in two layouts, chosen by screen width. Both share the same
 * flight lines, price and policy chip, but a phone card is one tap target that opens the detail
 * dialog, while a wide card keeps its own open state and shows its fares in place. A fare picked
 * in the unfolded list travels up through the tariff notification context to the choice handler
 * made here for both legs. The dialog is handed the list and selection holders explicitly.
 */
import { memo, useId, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors, ScreenBreakpoint, useScreenBreakpoint, white } from '@kit/theme';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoCard } from '@kit/widgets/layout';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import type { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';
import { FlightDetailDialog } from '../detail/flight-detail-dialog';
import { FlightSelectionBlocToken } from '../selection/flight-selection-bloc';
import { TariffNotificationContext } from '../tariffs/tariff-notification';
import { TariffBundledList, TariffList } from '../tariffs/tariff-list';
import { FlightUtil } from '@modules/flights/shared/flight-util';
import { FlightImage } from './flight-image';
import { FlightListBlocToken } from './flight-list-bloc';
import { FlightPolicyChip, FlightRoute, Price } from './flight-route';
import { useTariffChoice } from './tariff-choice';
import styles from './flight-card.module.css';

/** One flight of a card: on phones its number and date over its route; wide, a details link. */
function CardFlightDetail({
  flight,
  onDetails,
}: {
  readonly flight: FlightDetail;
  /**
   * Used by the wide layout only; on phones the whole card is the tap target, so the line has no
   * link of its own.
   */
  readonly onDetails: () => void;
}) {
  const { tr } = useKarvoLocalization();
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // A flight without a number shows just the word for flight, not "undefined".
  const number = flight.number ?? '';
  if (phone) {
    return (
      <div className={styles.line}>
        <span className={styles.phoneTitle}>
          {tr('common.flight')} {number} •{' '}
          {DateTimeFormat.format(flight.departureDate, 'dd MMM yyyy')}
        </span>
        <div className={styles.lineRow}>
          <FlightImage url={flight.companyImage} size={40} />
          <div className={styles.route}>
            <FlightRoute flight={flight} />
          </div>
        </div>
      </div>
    );
  }
  // The link's label adds the flight number to its visible text, so the links of a two-leg card
  // can be told apart by a screen reader.
  return (
    <div className={styles.lineRow}>
      <FlightImage url={flight.companyImage} size={40} />
      <div className={styles.wideTitles}>
        <span className={styles.wideTitle}>
          {tr('common.flight')} {number}
        </span>
        <button
          type="button"
          className={styles.seeDetails}
          aria-label={`${tr('common.see_details')}: ${tr('common.flight')} ${number}`}
          onClick={onDetails}
        >
          {tr('common.see_details')} {'>'}
        </button>
      </div>
      <div className={styles.route} data-margins>
        <FlightRoute flight={flight} />
      </div>
    </div>
  );
}

function useOpenDetail(item: FlightListItem): () => void {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const list = usePick(FlightListBlocToken);
  const selection = usePick(FlightSelectionBlocToken);
  // The holders are picked during render, since hooks can't run inside a click handler, and then
  // passed to the dialog. The dialog's result is discarded.
  return () =>
    void FlightDetailDialog.showDialog(
      dialog,
      { list, selection },
      item.outward,
      item.back,
      tr('flight.flight_detail'),
    );
}

function FlightLines({
  item,
  onDetails,
}: {
  readonly item: FlightListItem;
  /**
   * Both lines get the same callback, so the link of either leg opens the detail of the whole
   * item, not of that leg alone.
   */
  readonly onDetails: () => void;
}) {
  // A one-way result has no back flight and draws a single line.
  return (
    <div className={styles.lines}>
      <CardFlightDetail flight={item.outward} onDetails={onDetails} />
      {item.back !== undefined && <CardFlightDetail flight={item.back} onDetails={onDetails} />}
    </div>
  );
}

export interface FlightCardProps {
  /**
   * Compared by reference in the memoised card: passing a fresh object with equal contents on each
   * render would redraw every card.
   */
  readonly item: FlightListItem;
  /** Both legs sold as one fare: the card shows the pair and its paired fares. */
  readonly combined: boolean;
}

/**
 * One result. On phones the card opens the flight's detail, where its fares are chosen; on wide
 * screens it unfolds to its fares, and its details link opens the detail. Memoised on its item:
 * each page that comes in changes the count every drawn row announces, not the cards.
 */
export const FlightCard = memo(function FlightCard({ item, combined }: FlightCardProps) {
  const { tr } = useKarvoLocalization();
  // This hook still redraws the card when the breakpoint changes, as memo only skips renders
  // caused by the parent.
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const openDetail = useOpenDetail(item);
  // Receives both legs whether or not they are sold as one fare; the fares' notifications reach it
  // through the context provider below.
  const choose = useTariffChoice(item.outward, item.back);
  // Lives in the card, so each card unfolds independently of the others. The fare list is mounted
  // only while this is true, and folding the card discards any state held inside it.
  const [open, setOpen] = useState(false);
  // Links the toggle to the region it unfolds; a generated id keeps many cards on one page from
  // clashing.
  const regionId = useId();
  // The wide card's own label carries only the outward number; the longer name goes on the toggle.
  const number = item.outward.number ?? '';
  // What the card's text shows, said in its name: each leg's number, times, airports and stops.
  const name = [item.outward, item.back]
    .filter((f) => f !== undefined)
    .map(
      (f) =>
        `${tr('common.flight')} ${f.number ?? ''}, ${f.departingHour} ${f.origin?.iata ?? ''} – ` +
        `${f.arrivalHour} ${f.destination?.iata ?? ''}, ${FlightUtil.formatStops(f.stops)}`,
    )
    .join('; ');

  // Returning here is fine for React because every hook has already run above; a hook added below
  // this point would be called on wide screens only and break the hook order.
  if (phone) {
    return (
      <MivoCard
        width="100%"
        margin={0}
        padding={24}
        backgroundColor={white}
        borderColor={MivoColors.neutral[800]}
        onTap={openDetail}
        aria-label={`${name}, ${item.priceFormated}`}
      >
        <div className={styles.phoneCard}>
          <FlightLines item={item} onDetails={openDetail} />
          <hr className={styles.divider} />
          <div className={styles.footer}>
            <FlightPolicyChip withinPolicy={item.policy.withinPolitics} />
            <span className={styles.grow} />
            <Price price={item.priceFormated} />
            <KarvoIcon
              icon={KarvoIcons.regular_setas_angle_right}
              size={24}
              color={MivoColors.orange.darkest}
            />
          </div>
        </div>
      </MivoCard>
    );
  }

  // The toggle is an empty button placed beside the body instead of around it, because the body
  // holds the details buttons and buttons must not be nested. While folded, data-expanded is
  // undefined and so absent from the element, which lets a style match on its mere presence.
  return (
    <article
      className={styles.wideCard}
      data-expanded={open || undefined}
      aria-label={tr('common.flight') + ' ' + number}
    >
      <div className={styles.wideHeader}>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={open}
          aria-controls={regionId}
          aria-label={`${name}, ${item.priceFormated}`}
          onClick={() => setOpen((o) => !o)}
        />
        <div className={styles.wideBody}>
          <FlightLines item={item} onDetails={openDetail} />
          <div className={styles.wideTail}>
            <div className={styles.policyBox}>
              <FlightPolicyChip withinPolicy={item.policy.withinPolitics} />
            </div>
            <Price price={item.priceFormated} />
            <KarvoIcon
              icon={KarvoIcons.regular_setas_angle_small_down}
              size={24}
              className={styles.chevron}
            />
          </div>
        </div>
      </div>
      {open && (
        <div id={regionId} role="region" aria-label={tr('flight.tariff.chose')}>
          <hr className={styles.divider} />
          <TariffNotificationContext.Provider value={(n) => void choose(n)}>
            <div className={styles.fares}>
              {combined ? (
                <TariffBundledList outward={item.outward} back={item.back} />
              ) : (
                <TariffList flight={item.outward} />
              )}
            </div>
          </TariffNotificationContext.Provider>
        </div>
      )}
    </article>
  );
});
