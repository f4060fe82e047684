import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  MivoHorizontalSpacer,
  MivoSize,
  mivoButtonDecoration,
} from '../../../mivo';
import { useNavigatorHelper } from '../navigation/navigator-helper';
import { ErrorState } from './error-state';
import { useSignOut } from './use-sign-out';
import styles from './error-screens.module.css';

/** The full error screens: a title, a way back to the start and a way out of the session. */
export function ErrorActionsScreen(props: {
  readonly titleKey: string;
  readonly exitKey: string;
}): ReactNode {
  const { t } = useTranslation();
  const navigator = useNavigatorHelper();
  const signOut = useSignOut();
  return (
    <main className={styles.screen}>
      <ErrorState
        title={t(props.titleKey)}
        actions={[
          <MivoButton
            key="back"
            baseType={MivoButtonBaseType.outlined}
            style={MivoButtonStyle.secondary()}
            decoration={mivoButtonDecoration({ label: t('common.back_start') })}
            onPressed={() => void navigator.goNamed('home')}
          />,
          <MivoHorizontalSpacer key="gap" size={MivoSize.xxxs} />,
          <MivoButton
            key="exit"
            baseType={MivoButtonBaseType.elevated}
            style={MivoButtonStyle.primary()}
            decoration={mivoButtonDecoration({ label: t(props.exitKey) })}
            onPressed={signOut}
          />,
        ]}
      />
    </main>
  );
}
