import type { ReactNode } from 'react';
import { MivoSize } from '@kit/theme';
import { MivoResponsiveWidget, MivoVerticalSpacer } from '@kit/widgets/layout';
import { AuthScaffold } from '@modules/authentication/sign-in/presentation/widgets/auth-scaffold';
import styles from '@modules/authentication/sign-in/presentation/widgets/auth-frames.module.css';
import { WebContainer } from '@modules/authentication/sign-in/presentation/widgets/web-container';
import { CodeConfirmationInput } from './code-confirmation-input';
import { CodeSubmitButton } from './code-submit-button';

export interface CodeConfirmationLayoutProps {
  readonly title: string;
  readonly subtitle: string;
  /** Whether the wide page shows the subtitle too; the phone page always does. */
  readonly subtitleOnWeb: boolean;
  /** The buttons that send the code again. */
  readonly resend: ReactNode;
  readonly submitLabel: string;
  readonly onSubmit: () => void;
}

/** A code page: the six cells, the resend buttons and the submit, on a phone and on a wide page. */
export function CodeConfirmationLayout({
  title,
  subtitle,
  subtitleOnWeb,
  resend,
  submitLabel,
  onSubmit,
}: CodeConfirmationLayoutProps) {
  const subtitleText = <p className={styles.subtitle}>{subtitle}</p>;
  const submitButton = <CodeSubmitButton label={submitLabel} onSubmit={onSubmit} />;
  return (
    <MivoResponsiveWidget
      mobile={
        <AuthScaffold
          title={title}
          body={
            <>
              {subtitleText}
              <MivoVerticalSpacer size={MivoSize.xs} />
              <CodeConfirmationInput onCompleted={onSubmit} />
              <MivoVerticalSpacer size={MivoSize.small} />
              {resend}
            </>
          }
          bottom={submitButton}
        />
      }
      web={
        <WebContainer
          title={title}
          back
          body={
            <>
              {subtitleOnWeb && subtitleText}
              <CodeConfirmationInput onCompleted={onSubmit} />
              {resend}
              {submitButton}
            </>
          }
        />
      }
    />
  );
}
