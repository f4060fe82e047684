/*
 * Draws the choice held by the selection bloc in one of two layouts, picked by screen width. Both
 * layouts get the same four props, read from the bloc's state at each draw, so nothing is stored
 * here. The wide one adds a button that calls the provider's opener.
 */
import { ScreenBreakpoint, useScreenBreakpoint, white } from '@kit/theme';
import { MivoColors } from '@kit/theme';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { MivoCard } from '@kit/widgets/layout';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { FlightTariff } from '@modules/flights/domain/entities/tariff/flight-tariff';
import { MiniResumeCard, ResumeCard, ResumeCardWrapper } from '../booking/resume-card';
import { FlightSelectionBlocToken } from './flight-selection-bloc';
import { useOpenBooking } from './selection-provider';
import styles from '../list/flight-results.module.css';

/** The fare lists choose `FlightTariff`s; anything else has no family to show. */
const fareOf = (t: unknown) => (t instanceof FlightTariff ? t : undefined);

/**
 * The choice made so far: on phones a card once something is chosen, on wide screens a column
 * with the continue button while the choice is complete.
 */
export function FlightListResume() {
  const { tr } = useKarvoLocalization();
  const state = useBlocState(usePick(FlightSelectionBlocToken));
  const open = useOpenBooking();
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // The state types its fares as ChosenTariff, so they are narrowed before the cards get them. A
  // flight is passed on even when its fare is narrowed away.
  const chosenProps = {
    departing: state.input.departingDetail,
    departingTariff: fareOf(state.input.departingTariff),
    returning: state.input.returningDetail,
    returningTariff: fareOf(state.input.returningTariff),
  };
  // Either leg counts, so a return chosen before any outbound already shows the phone card.
  const chosen =
    state.input.departingDetail !== undefined || state.input.returningDetail !== undefined;
  // The hooks have all run by here, so these early returns keep their order the same when the
  // width changes.
  if (phone) {
    if (!chosen) return null;
    return (
      <MivoCard
        width="100%"
        margin={0}
        padding={20}
        backgroundColor={white}
        borderColor={MivoColors.neutral[800]}
      >
        <div className={styles.resume} data-testid="flight-resume">
          <MiniResumeCard {...chosenProps} />
        </div>
      </MivoCard>
    );
  }
  // Unlike the phone card, the column is drawn with nothing chosen too, when the four props are
  // undefined.
  return (
    <div className={styles.resumeColumn} data-testid="flight-resume">
      <ResumeCardWrapper>
        <ResumeCard {...chosenProps} />
      </ResumeCardWrapper>
      {state.status === 'selected' && (
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          decoration={mivoButtonDecoration({ label: tr('common.continue'), isExpanded: true })}
          onPressed={open}
        />
      )}
    </div>
  );
}
