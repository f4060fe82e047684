/*
 * Lays out the list sheet and turns its controls into bloc events. Typed text goes out as
 * searches, the bloc's answers come back through the list in the middle, and the footer clears or
 * confirms the temporary selection. Closing goes through the dialog route; what happens to
 * unconfirmed edits after that is decided by whoever opened the sheet.
 */
import { ArrowLeft } from '@phosphor-icons/react';
import { Button, Heading } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useDialogRoute } from '@kit/widgets/dialog';
import { MivoTextField } from '@kit/widgets/text-field';
import { OptionsList } from './options-list';
import type { TravelersSelectBloc } from './travelers-select-bloc';
import { TravelersSelectEvent } from './travelers-select-event';
import styles from './travelers-select.module.css';

type Bloc = TravelersSelectBloc<unknown>;

export interface SelectAdaptableBodyMobileProps {
  /**
   * The header and footer send events to the same bloc that the list draws from, so the three
   * parts need no callbacks between them.
   */
  readonly bloc: Bloc;
  /** Runs once the sheet has closed on a conclude with nothing selected. */
  readonly onConcludedEmpty: () => void;
}

/** Every change of the text is a search; the holder waits for typing to settle. */
function TravelersSelectInput({ bloc }: { bloc: Bloc }) {
  // An emptied text is sent like any other; the bloc returns early on it and starts no search.
  const { tr } = useKarvoLocalization();
  return (
    <MivoTextField.controlled
      value=""
      onChanged={(text) => bloc.add(TravelersSelectEvent.fetched(text))}
      decoration={{
        label: tr('common.travelers_select.field.label_text'),
        helper: tr('common.travelers_select.field.helper_text'),
        prefixIcon: (
          <KarvoIcon
            icon={KarvoIcons.regular_comandos_search}
            size={16}
            color={MivoColors.neutral[400]}
          />
        ),
      }}
    />
  );
}

/**
 * Both buttons work on the temporary selection. Clear leaves the sheet open and the confirmed
 * selection untouched, so pressing conclude right after it takes the empty branch below.
 */
function Footer({ bloc, onConcludedEmpty }: SelectAdaptableBodyMobileProps) {
  const { tr } = useKarvoLocalization();
  // Without a route the close calls do nothing, while the events are still sent.
  const route = useDialogRoute();
  const handleClearOnPressed = (): void => bloc.add(TravelersSelectEvent.clearedAllSelect());
  // Reads the bloc at the moment of the press instead of a rendered value, so the footer need not
  // render again when the selection changes.
  const handleSubmitOnPressed = (): void => {
    if (bloc.state.optionsSelectedTemporary.length > 0) {
      // Submitting makes the confirmed and temporary selections equal before the sheet closes. The
      // opener compares the two after closing, and would otherwise ask about unsaved changes.
      bloc.add(TravelersSelectEvent.submited());
      route?.close();
    } else {
      // Nothing is submitted for an empty selection, so the confirmed one survives and can still
      // be offered as the previous list.
      route?.close();
      onConcludedEmpty();
    }
  };
  return (
    <div className={styles.footer}>
      <Button className={styles.textButton} onPress={handleClearOnPressed}>
        {tr('common.travelers_select.clear')}
      </Button>
      <MivoButton
        className={styles.conclude}
        decoration={mivoButtonDecoration({
          label: tr('common.travelers_select.conclude'),
          size: MivoButtonSize.large,
        })}
        style={MivoButtonStyle.primary()}
        baseType={MivoButtonBaseType.elevated}
        onPressed={handleSubmitOnPressed}
      />
    </div>
  );
}

/** The list sheet's body, the same at every width: header with search, lists, footer. */
export function SelectAdaptableBodyMobile({
  bloc,
  onConcludedEmpty,
}: SelectAdaptableBodyMobileProps) {
  const { tr } = useKarvoLocalization();
  // The back button closes without sending an event. Changed selections are dealt with after the
  // sheet has gone, so no check is needed here.
  const route = useDialogRoute();
  return (
    <div className={styles.sheet}>
      <header className={styles.header}>
        <div className={styles.headerRow}>
          <Button
            className={styles.backButton}
            aria-label={tr('common.back')}
            onPress={() => route?.close()}
          >
            <ArrowLeft size={20} aria-hidden />
          </Button>
          <Heading slot="title" className={styles.title}>
            {tr('common.travelers_select.passengers')}
          </Heading>
        </div>
        <div className={styles.input}>
          <TravelersSelectInput bloc={bloc} />
        </div>
      </header>
      <OptionsList bloc={bloc} />
      <Footer bloc={bloc} onConcludedEmpty={onConcludedEmpty} />
    </div>
  );
}
