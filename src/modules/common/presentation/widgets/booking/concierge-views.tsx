/*
 * Shows the people and the instructions of a request to the travel desk. Travellers appear as
 * captioned chips, and the instructions as a panel of bullets with an illustration and a reminder.
 * The panel can be placed directly in a page or opened from an icon button, which wraps the same
 * panel in a side sheet and passes its bullets through.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { KarvoIllustration } from '@kit/illustrations';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { useKarvoLocalization } from '@core/i18n';
import type { Traveler } from '@modules/user';
import styles from './concierge-views.module.css';

/**
 * The request's travellers as chips in a captioned strip that scrolls sideways; a request whose
 * travellers are not passengers (a hotel's guests) names them its own way.
 */
export function PassengerList({
  travelers,
  caption: ownCaption,
}: {
  /**
   * Chips are keyed by the traveller's id, so the same traveller must not appear twice.
   */
  readonly travelers: readonly Traveler[];
  readonly caption?: string;
}) {
  const { tr } = useKarvoLocalization();
  // Only a missing caption falls back to the passenger wording; an empty string is kept as given.
  const caption = ownCaption ?? tr('flight.filter.passenger_alternate');
  // The visible caption is hidden from assistive technology because the group and the list already
  // carry it as their label.
  return (
    <div className={styles.passengers} role="group" aria-label={caption}>
      <span className={styles.caption} aria-hidden>
        {caption}
      </span>
      <ul className={styles.passengersBox} aria-label={caption}>
        {travelers.map((t) => (
          <li key={t.id.value} className={styles.passenger}>
            <span className={styles.avatar} aria-hidden>
              {t.initials}
            </span>
            {t.name}
          </li>
        ))}
      </ul>
    </div>
  );
}

const thinking = 'packages/karvo_illustrations/assets/illustrations/state/pensando.svg';

/** What the travel desk wants to know, as bullets, with the illustration and a reminder. */
export function ObservationInfo({ bulletPoints }: { readonly bulletPoints: readonly string[] }) {
  const { tr } = useKarvoLocalization();
  // With no bullet points the list element is left out, while the illustration, title and warning
  // stay. Bullets are keyed by position, so repeated texts are allowed.
  return (
    <div className={styles.info}>
      <div className={styles.infoPicture}>
        {KarvoIllustration.picture(thinking, { height: 200 })}
      </div>
      <h3 className={styles.infoTitle}>{tr('concierge_request.instructions_title')}</h3>
      {bulletPoints.length > 0 && (
        <ul className={styles.bullets}>
          {bulletPoints.map((point, i) => (
            <li key={i} className={styles.bullet}>
              <span aria-hidden>•</span>
              <span>{point}</span>
            </li>
          ))}
        </ul>
      )}
      <p className={styles.warning}>
        <KarvoIcon icon={KarvoIcons.regular_comandos_info} size={20} />
        {tr('concierge_request.instructions_warning')}
      </p>
    </div>
  );
}

/** The information button beside a request's description: the instructions in a side sheet. */
export function ObservationInfoButton({
  bulletPoints,
}: {
  readonly bulletPoints: readonly string[];
}) {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  // One text names the icon-only button, the sheet's bar and the dialog itself, so all three stay
  // in step.
  const title = tr('concierge_request.instructions_observations');
  // The result of opening the sheet is discarded with void: nothing here waits for it to close.
  return (
    <MivoButton
      style={MivoButtonStyle.text()}
      baseType={MivoButtonBaseType.text}
      aria-label={title}
      decoration={mivoButtonDecoration({ leadingIcon: KarvoIcons.regular_comandos_info })}
      onPressed={() =>
        void dialog.showFullDialog(
          () => (
            <MivoSideBarDialog
              width={600}
              appBar={<MivoSideBarAppBar title={title} />}
              bodyBuilder={() => <ObservationInfo bulletPoints={bulletPoints} />}
            />
          ),
          { label: title, barrierDismissible: true },
        )
      }
    />
  );
}
