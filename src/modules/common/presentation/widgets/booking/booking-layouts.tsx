import type { ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoResponsiveWidget } from '@kit/widgets/layout';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { useKarvoLocalization } from '@core/i18n';
import styles from './booking.module.css';

export interface ResumeListViewProps {
  readonly children?: ReactNode;
  /** The confirm actions, stretched to the full width. */
  readonly footer: ReactNode;
  /** "common.resume_screen.subtitle" when not given. */
  readonly title?: string;
}

/** The summary page of a booking: its sections, the warning to review them and the actions. */
export function ResumeListView({ children, footer, title }: ResumeListViewProps) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.resume}>
      <h2 className={styles.resumeTitle}>{title ?? tr('common.resume_screen.subtitle')}</h2>
      {children}
      <p className={styles.warning}>
        <KarvoIcon
          icon={KarvoIcons.regular_comandos_alert}
          size={24}
          color={MivoColors.yellow.darker}
        />
        <span>{tr('common.resume_screen.warning_message')}</span>
      </p>
      <div className={styles.footer}>{footer}</div>
    </div>
  );
}

export interface FormLayoutProps {
  readonly children?: ReactNode;
  readonly bottom?: ReactNode;
  /** CSS padding around the whole layout. */
  readonly padding?: string;
}

/** A form page: the fields scroll at most 1280 wide and centred, over a bar that stays. */
export function FormLayout({ children, bottom, padding }: FormLayoutProps) {
  return (
    <div className={styles.formLayout} style={{ padding }}>
      <div className={styles.formList}>
        <MivoFullContainer maxWidth={1280}>{children}</MivoFullContainer>
      </div>
      {bottom}
    </div>
  );
}

export interface FormActionsLayoutProps {
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
  readonly submitLabel: string;
  /** "user.global.book.cancel" when not given. */
  readonly cancelLabel?: string;
  /** The submit button shows its spinner and cannot be pressed; cancel still works. */
  readonly loading?: boolean;
  /** False draws the submit button disabled (nothing to send yet). */
  readonly submitEnabled?: boolean;
  readonly borderRadius?: number;
}

/** A white bar with cancel and submit side by side, sharing the width. */
export function FormActionsLayout({
  onCancel,
  onSubmit,
  submitLabel,
  cancelLabel,
  loading = false,
  submitEnabled = true,
  borderRadius = 0,
}: FormActionsLayoutProps) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.actions} style={{ borderRadius }}>
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={mivoButtonDecoration({
          label: cancelLabel ?? tr('user.global.book.cancel'),
          isExpanded: true,
        })}
        onPressed={onCancel}
      />
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        baseType={MivoButtonBaseType.elevated}
        decoration={mivoButtonDecoration({
          label: submitLabel,
          isExpanded: true,
          isLoading: loading,
          isEnabled: submitEnabled,
          loadingLabel: tr('common.loading'),
        })}
        onPressed={onSubmit}
      />
    </div>
  );
}

export interface SearchLayoutProps {
  readonly title: ReactNode;
  /** The bar's way back, before the title (a phone page with no other). */
  readonly leading?: ReactNode;
  /** Called at every drawing: what it gives may follow a state of its own. */
  readonly headerBuilder: () => ReactNode;
  readonly filter: ReactNode;
  readonly list: ReactNode;
  readonly floatingActionButton?: ReactNode;
}

/**
 * A search page: its header, filter and results scroll as one column on phones; wider screens
 * keep a scroll bar whose thumb stays visible.
 */
export function SearchLayout({
  title,
  leading,
  headerBuilder,
  filter,
  list,
  floatingActionButton,
}: SearchLayoutProps) {
  return (
    <MivoFullContainer maxWidth={1280}>
      <div className={styles.searchPage}>
        <header className={styles.searchAppBar}>
          {leading}
          <h1 className={styles.searchTitle}>{title}</h1>
        </header>
        <MivoResponsiveWidget
          mobile={
            <div className={styles.searchMobile} data-testid="search-layout-mobile">
              {headerBuilder()}
              {filter}
              {list}
            </div>
          }
          web={
            <div className={styles.searchWeb} data-testid="search-layout-web">
              <div className={styles.searchWebHeader}>{headerBuilder()}</div>
              <div className={styles.searchWebFilter}>{filter}</div>
              {list}
            </div>
          }
        />
        {floatingActionButton !== undefined && (
          <div className={styles.floating}>{floatingActionButton}</div>
        )}
      </div>
    </MivoFullContainer>
  );
}
