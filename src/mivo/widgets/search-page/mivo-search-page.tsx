import { useId, useRef, useState, type ReactNode } from 'react';
import { Button, Heading } from 'react-aria-components';
import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoDialog, MivoDialogHost, useDialogRoute, useKitStrings } from '../dialog';
import { sideSheetBox } from '../side-sheet/mivo-side-bar-dialog';
import { MivoSnackbarHost } from '../snackbar';
import styles from './mivo-search-page.module.css';

/** What the parts of a search page see and may do. */
export interface SearchPageHandle<T> {
  readonly query: string;
  setQuery(query: string): void;
  /** Closes the page with a result, or with none. */
  close(result?: T): void;
}

export interface MivoSearchPageProps<T> {
  /** The field's placeholder, and the name of the field and of the page. */
  readonly hint: string;
  readonly initialQuery?: string;
  /** In front of the field; a button that closes the page with no result by default. */
  readonly leading?: (page: SearchPageHandle<T>) => ReactNode;
  /** After the field, such as a button that empties it. */
  readonly actions?: (page: SearchPageHandle<T>) => ReactNode;
  /** The body while typing. */
  readonly suggestions: (page: SearchPageHandle<T>) => ReactNode;
  /** The body after the keyboard's search key; the suggestions when not given. */
  readonly results?: (page: SearchPageHandle<T>) => ReactNode;
}

/** An icon button of a search page's bar, named for what it does. */
export function SearchPageIconButton({
  label,
  icon,
  onPress,
  size = 24,
}: {
  readonly label: string;
  readonly icon: KarvoIconsData;
  readonly onPress: () => void;
  readonly size?: number;
}) {
  return (
    <Button aria-label={label} onPress={onPress} className={styles.iconButton}>
      <KarvoIcon icon={icon} size={size} />
    </Button>
  );
}

/**
 * A full-screen search: a bar with the typed text over a body drawn from it. It switches to its
 * results when the search key is pressed and back to its suggestions on the next keystroke. It
 * carries its own snackbar and dialog hosts, so what its body raises shows over it.
 */
export function MivoSearchPage<T>({
  hint,
  initialQuery = '',
  leading,
  actions,
  suggestions,
  results,
}: MivoSearchPageProps<T>) {
  const route = useDialogRoute<T>();
  const strings = useKitStrings();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const [query, setQueryState] = useState(initialQuery);
  const [showResults, setShowResults] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const fieldId = useId();
  const page: SearchPageHandle<T> = {
    query,
    setQuery: (next) => {
      setQueryState(next);
      setShowResults(false);
      input.current?.focus();
    },
    close: (result) => route?.close(result),
  };
  const body = showResults && results !== undefined ? results(page) : suggestions(page);
  return (
    <div className={styles.page} style={sideSheetBox(mobile, 600)} data-mobile={mobile}>
      <MivoDialogHost>
        <MivoSnackbarHost contained>
          <div className={styles.scaffold}>
            <Heading slot="title" className={styles.title}>
              {hint}
            </Heading>
            <header className={styles.bar}>
              {leading !== undefined ? (
                leading(page)
              ) : (
                <SearchPageIconButton
                  label={strings.close}
                  icon={KarvoIcons.regular_setas_arrow_small_left}
                  onPress={() => page.close()}
                />
              )}
              {/* The field's name stays in sight above whatever is typed. */}
              <span className={styles.field}>
                <label htmlFor={fieldId} className={styles.fieldLabel}>
                  {hint}
                </label>
                <input
                  ref={input}
                  className={styles.input}
                  type="search"
                  enterKeyHint="search"
                  // The page exists to type into: the field takes the focus when it opens.
                  // eslint-disable-next-line jsx-a11y/no-autofocus
                  autoFocus
                  id={fieldId}
                  value={query}
                  onChange={(event) => {
                    setQueryState(event.target.value);
                    setShowResults(false);
                  }}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter') {
                      event.preventDefault();
                      setShowResults(true);
                    }
                  }}
                />
              </span>
              {actions?.(page)}
            </header>
            <div className={styles.body}>{body}</div>
          </div>
        </MivoSnackbarHost>
      </MivoDialogHost>
    </div>
  );
}

/** Opens a search page as a full-screen dialog; resolves with its result, or nothing. */
MivoSearchPage.show = function show<T>(
  props: MivoSearchPageProps<T>,
  dialog: MivoDialog = MivoDialog.of(),
): Promise<T | undefined> {
  return dialog.showFullDialog<T>(() => <MivoSearchPage<T> {...props} />, { label: props.hint });
};
