/*
 * Lays out the page where a ride is scheduled: a tutorial first, then a scrolling form with a
 * fixed pair of actions. The fields and the actions pass nothing to each other; both work on the
 * form bloc, the fields by adding events and the actions by reading whether the state is valid.
 * Continuing pushes the confirmation, which picks the bloc by the same token and so needs no
 * arguments.
 */
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { CoreRoutes } from '@core/router/core-routes';
import { FormLayout, PageBackButton } from '@modules/common/booking';
import { HowToScreen } from '@modules/common/tutorials';
import { SchedulingRoutes } from '@modules/mobility-scheduling/mobility-scheduling-routes';
import { SchedulingFormBlocToken } from '../bloc/scheduling-form-bloc';
import { SchedulingEvents, SchedulingFormState } from '../bloc/scheduling-form-state';
import {
  DateSelectionField,
  DepartureNote,
  PreferencesInput,
  SchedulingTravelerChip,
  schedulingTimes,
  TimeSelectionDropdown,
} from '../widgets/schedule-fields';
import { StopsInputs } from '../widgets/stops-inputs';
import styles from '../scheduling.module.css';

function SectionHeader({ title }: { readonly title: string }) {
  return (
    <>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <hr className={styles.divider} />
    </>
  );
}

/** The ride's places, day and slot, passengers and preferences, in one scrolling column. */
export function ScheduleFilterMobile() {
  // The time dropdown and the note below it both work from schedulingTimes, so the note explains
  // exactly the slots the dropdown hides. The dropdown refers to the note by a fixed element id,
  // so the note should appear once on the page, even when it has no text.
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.filter}>
      <StopsInputs />
      <SectionHeader title={tr('mobility_scheduling.general.data')} />
      <div className={styles.halves}>
        <DateSelectionField />
        <TimeSelectionDropdown times={schedulingTimes} />
      </div>
      <DepartureNote />
      <SchedulingTravelerChip />
      <SectionHeader title={tr('mobility_scheduling.global.preferences')} />
      <PreferencesInput />
    </div>
  );
}

/** Cancel empties the form and goes home; continue waits for the places, the day and the slot. */
export function BookingActions() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SchedulingFormBlocToken);
  // Subscribing to the bloc renders the bar again on a state change, so the button follows the
  // fields without any callback from them.
  const valid = SchedulingFormState.isValid(useBlocState(bloc));
  const navigator = useNavigatorHelper();
  return (
    <div className={styles.bottomBar}>
      <MivoButton
        style={MivoButtonStyle.text()}
        baseType={MivoButtonBaseType.text}
        decoration={mivoButtonDecoration({ label: tr('common.cancel'), isExpanded: true })}
        onPressed={() => {
          // The form lives in the bloc and not in this component, so leaving alone would not empty
          // it. It is cleared before home replaces this page.
          bloc.add(SchedulingEvents.cleaner());
          void navigator.replaceNamed(CoreRoutes.home);
        }}
      />
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        baseType={MivoButtonBaseType.elevated}
        decoration={mivoButtonDecoration({
          label: tr('mobility_scheduling.global.continue'),
          isExpanded: true,
          isEnabled: valid,
        })}
        onPressed={() => {
          // Validity is judged again from the bloc's state at the press, because the value above
          // belongs to the last render. The confirmation is pushed, not replaced, so going back
          // returns to the filled form.
          if (SchedulingFormState.isValid(bloc.state))
            void navigator.pushNamed(SchedulingRoutes.confirm);
        }}
      />
    </div>
  );
}

/**
 * The actions go into the layout's bottom slot, outside the content, while the fields are its
 * children.
 */
function SchedulingPage() {
  const { tr } = useKarvoLocalization();
  return (
    <>
      <header className={styles.appBar}>
        <PageBackButton />
        <h1 className={styles.appBarTitle}>{tr('mobility_scheduling.schedule_race')}</h1>
      </header>
      <FormLayout bottom={<BookingActions />}>
        <div className={styles.content}>
          <ScheduleFilterMobile />
        </div>
      </FormLayout>
    </>
  );
}

/** The scheduling page, behind its tutorial until the user chooses not to see it again. */
export function SchedulingScreen() {
  return (
    <main className={styles.page}>
      {/* The intro's own way back: a phone page has no other but the browser's. */}
      <HowToScreen type="scheduling" leading={<PageBackButton />} child={<SchedulingPage />} />
    </main>
  );
}
