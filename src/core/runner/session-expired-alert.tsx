/*
 * Opens the alert that tells the person their session is over, in one of two wordings. Both
 * exported functions only choose a pair of text keys; showSessionEnded turns the keys into text as
 * it opens the dialog and waits on showAlert, so their promises end with it. The close button and
 * the single action both just close the route.
 */
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  MivoDialog,
  ScreenBreakpoint,
  mivoButtonDecoration,
} from '@kit';
import { tr } from '../i18n';
import { trKey } from '../i18n/translate';

const illustration = 'packages/karvo_illustrations/assets/illustrations/state/attention.svg';

function isMobileWidth(): boolean {
  return ScreenBreakpoint.isMobile(ScreenBreakpoint.getScreenSize(window.innerWidth));
}

const expiredTexts = {
  title: trKey('common.session_expired.title'),
  description: trKey('common.session_expired.description'),
};

const endedElsewhereTexts = {
  title: trKey('common.session_ended_elsewhere.title'),
  description: trKey('common.session_ended_elsewhere.description'),
};

/** The session-expired alert; settles when it has closed by either button. */
export function showSessionExpired(): Promise<void> {
  return showSessionEnded(expiredTexts);
}

/** Why the session ended in another tab: signed out there, or found expired there. */
export function showSessionEndedElsewhere(expired: boolean): Promise<void> {
  return showSessionEnded(expired ? expiredTexts : endedElsewhereTexts);
}

async function showSessionEnded(texts: {
  readonly title: string;
  readonly description: string;
}): Promise<void> {
  // Measured once per alert: the button keeps the style chosen here even if the window is resized
  // while the alert is open.
  const mobile = isMobileWidth();
  await MivoDialog.showAlert({
    illustration,
    title: tr(texts.title),
    message: tr(texts.description),
    onCloseButton: (route) => route.close(),
    actionsBuilder: (route) => [
      <MivoButton
        key="ok"
        decoration={mivoButtonDecoration({ label: tr('common.ok_understood') })}
        style={mobile ? MivoButtonStyle.text() : MivoButtonStyle.primary()}
        baseType={mobile ? MivoButtonBaseType.text : MivoButtonBaseType.elevated}
        onPressed={() => route.close()}
      />,
    ],
  });
}
