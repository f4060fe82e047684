/*
 * Asks for a written reason before a reproval and hands it back as the dialog's result. Both the
 * confirm button and the form's submit run the same handler, which closes the route only when the
 * field's validator finds no error. Cancelling closes with undefined, which the caller in
 * ApproverUtils reads as no decision.
 */
import { useState } from 'react';
import { Heading } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n';
import {
  KarvoIllustration,
  MivoBaseAlertDialog,
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
  useDialogRoute,
} from '@kit';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoTextField } from '@kit/widgets/text-field';
import {
  ApproverJustificationFailure,
  ApproverMinJustificationFailure,
} from '../domain/approver-failure';
import styles from './approver.module.css';

/** Fewer characters than this say nothing to the traveller. */
export const minJustificationLength = 6;

/**
 * The reason's check: characters as typed, spaces counted and nothing trimmed, so a blank text
 * of six spaces passes and an empty one is too short.
 */
export function justificationError(value: string | undefined): string | undefined {
  // An undefined value gets the missing-reason message, while an empty string falls through to the
  // length check.
  if (value === undefined) return new ApproverJustificationFailure().message;
  // The length counts UTF-16 units: "abcde" is 5 and fails, "abcdef" is 6 and passes.
  if (value.length < minJustificationLength) return new ApproverMinJustificationFailure().message;
  return undefined;
}

/** Asks the reason of a reproval; closes with the text, or with nothing when cancelled. */
export function ApproverDialog() {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute<string>();
  // The initializer function runs on the first render only, so the controller survives the
  // re-render that each change of the text causes.
  const [form] = useState(() => new MivoFormController());
  const [text, setText] = useState<string | undefined>(undefined);

  const confirm = () => {
    if (!form.validate()) return;
    // State set during the save reaches `text` in a later render; the close below uses the text
    // this render already holds, kept current by onChanged.
    form.save();
    // The fallback keeps the result a string, since undefined would be taken as a cancelled
    // reproval.
    route?.close(text ?? '');
  };

  return (
    <div className={styles.dialog}>
      <MivoBaseAlertDialog
        content={
          <MivoForm controller={form} onSubmit={confirm} className={styles.dialogContent}>
            {KarvoIllustration.picture(
              'packages/karvo_illustrations/assets/illustrations/state/pensando.svg',
              { height: 200 },
            )}
            <Heading slot="title" className={styles.dialogTitle}>
              {tr('approver.confirm_dialogue.reprove')}
            </Heading>
            <p className={styles.dialogText}>{tr('approver.confirm_dialogue.complement')}</p>
            <MivoTextField
              decoration={{ label: tr('approver.confirm_dialogue.motive') }}
              validator={justificationError}
              onSaved={setText}
              onChanged={setText}
            />
          </MivoForm>
        }
        actions={[
          <MivoButton
            key="cancel"
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: tr('common.cancel') })}
            onPressed={() => route?.close(undefined)}
          />,
          <MivoButton
            key="confirm"
            style={MivoButtonStyle.primaryOrange()}
            baseType={MivoButtonBaseType.elevated}
            decoration={mivoButtonDecoration({ label: tr('approver.confirm_dialogue.on_confirm') })}
            onPressed={confirm}
          />,
        ]}
      />
    </div>
  );
}
