import type { ReactNode } from 'react';
import { MivoResponsiveWidget, MivoVerticalSpacer, type MivoSize } from '@kit';
import { AuthScaffold } from '@modules/authentication/sign-in/presentation/widgets/auth-scaffold';
import { WebContainer } from '@modules/authentication/sign-in/presentation/widgets/web-container';
import styles from './first-access.module.css';

export interface FirstAccessLayoutProps {
  readonly title: string;
  readonly body: ReactNode;
  /** Held at the foot of the phone page; on a wide page it follows the body. */
  readonly bottom: ReactNode;
  /** The space between the body and the bottom on a wide page. */
  readonly webGap: MivoSize;
}

/** A first-access page: a scaffold with a fixed foot on a phone, one column in a wide container. */
export function FirstAccessLayout({ title, body, bottom, webGap }: FirstAccessLayoutProps) {
  return (
    <MivoResponsiveWidget
      mobile={<AuthScaffold title={title} body={body} bottom={bottom} />}
      web={
        <WebContainer
          title={title}
          back
          body={
            <div className={styles.column}>
              {body}
              <MivoVerticalSpacer size={webGap} />
              {bottom}
            </div>
          }
        />
      }
    />
  );
}
