import { useLocation } from 'react-router';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { useSignOut } from '@core/presentation/errors/use-sign-out';
import { CoreRoutes } from '@core/router/core-routes';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import styles from './module-placeholder-screen.module.css';

/**
 * The landing page of a feature whose screens are not in this build yet. On a phone no frame
 * surrounds it, so it offers its own way on: back to the start, or, on the start itself (the
 * older landing), out of the session.
 */
export function ModulePlaceholderScreen({ titleKey }: { readonly titleKey: string }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const signOut = useSignOut();
  const atStart = useLocation().pathname === '/';
  return (
    <main className={styles.page}>
      <h1>{tr(titleKey)}</h1>
      <p>{tr('common.coming_soon')}</p>
      <div className={styles.actions}>
        <MivoButton
          baseType={MivoButtonBaseType.outlined}
          style={MivoButtonStyle.secondary()}
          decoration={mivoButtonDecoration({
            label: tr(atStart ? 'user.drawer.sign_out' : 'common.back_start'),
          })}
          onPressed={atStart ? signOut : () => void navigator.goNamed(CoreRoutes.home)}
        />
      </div>
    </main>
  );
}
