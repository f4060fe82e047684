import type { ReactNode } from 'react';
import { Heading } from 'react-aria-components';
import { CloseIconButton, useDialogRoute } from '../dialog';
import styles from './side-sheet.module.css';

export interface MivoSideBarAppBarProps {
  readonly title: string;
  /** Shows a close icon that closes the sheet with no value. */
  readonly closable?: boolean;
  readonly actions?: ReactNode;
}

/** The sheet's app bar: its title names the sheet for assistive technology. */
export function MivoSideBarAppBar({ title, closable = true, actions }: MivoSideBarAppBarProps) {
  const route = useDialogRoute();
  return (
    <header className={styles.appBar}>
      {closable && <CloseIconButton onPress={() => route?.close(undefined)} />}
      <Heading slot="title" className={styles.appBarTitle}>
        {title}
      </Heading>
      {actions !== undefined && <div className={styles.appBarActions}>{actions}</div>}
    </header>
  );
}
