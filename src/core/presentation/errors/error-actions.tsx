/*
 * Draws the two buttons of a full error screen: one goes to the home route, the other runs the
 * sign-out hook. ErrorActionsScreen loads this module through a dynamic import and picks
 * ErrorActions by name, so a static import elsewhere could put the kit's buttons back into an
 * earlier download.
 */
import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { MivoSize } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoHorizontalSpacer } from '@kit/widgets/layout';
import { CoreRoutes } from '@core/router/core-routes';
import { useNavigatorHelper } from '../navigation/navigator-helper';
import { useSignOut } from './use-sign-out';

/** A way back to the start and a way out of the session. */
export function ErrorActions({ exitKey }: { readonly exitKey: string }): ReactNode {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  // For a session already loggedOut this navigates home, so both buttons then do the same.
  const signOut = useSignOut();
  return (
    <>
      <MivoButton
        baseType={MivoButtonBaseType.outlined}
        style={MivoButtonStyle.secondary()}
        decoration={mivoButtonDecoration({ label: tr('common.back_start') })}
        onPressed={() => void navigator.goNamed(CoreRoutes.home)}
      />
      <MivoHorizontalSpacer size={MivoSize.xxxs} />
      <MivoButton
        baseType={MivoButtonBaseType.elevated}
        style={MivoButtonStyle.primary()}
        decoration={mivoButtonDecoration({ label: tr(exitKey) })}
        onPressed={signOut}
      />
    </>
  );
}
