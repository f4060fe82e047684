import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  MivoDialog,
  ScreenBreakpoint,
  mivoButtonDecoration,
} from '@kit';
import { tr } from '../i18n';

const illustration = 'packages/karvo_illustrations/assets/illustrations/state/attention.svg';

function isMobileWidth(): boolean {
  return ScreenBreakpoint.isMobile(ScreenBreakpoint.getScreenSize(window.innerWidth));
}

/** The session-expired alert; settles when it has closed by either button. */
export async function showSessionExpired(): Promise<void> {
  const mobile = isMobileWidth();
  await MivoDialog.showAlert({
    illustration,
    title: tr('common.session_expired.title'),
    message: tr('common.session_expired.description'),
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
