import type { CSSProperties } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useMivoTheme } from '@kit/theme/use-mivo-theme';
import { MivoHorizontalSpacer } from '../layout/mivo-spacers';
import { MivoSize } from '@kit/theme/mivo-size';
import { useKitStrings } from '../dialog/kit-strings';
import { paginationThemeVariables } from './pagination-theme-data';
import styles from './table.module.css';

export interface MivoPaginationProps {
  readonly rowCount: number;
  readonly firstRowIndex: number;
  readonly rowsPerPage: number;
  /** More rows exist than `rowCount` says. */
  readonly isRowCountApproximate: boolean;
  readonly onPageChanged: (firstRowIndex: number) => void;
}

/** Moves to the page holding `rowIndex`; a row of the page shown moves nowhere. */
export function pageTo(
  { firstRowIndex, rowsPerPage, onPageChanged }: MivoPaginationProps,
  rowIndex: number,
): void {
  const target = Math.floor(rowIndex / rowsPerPage) * rowsPerPage;
  if (target !== firstRowIndex) onPageChanged(target);
}

/**
 * The upper bound is always a full page, also on a short last page ("21 - 30 de 25"); the words
 * are fixed Portuguese, not translated.
 */
export function pageRowsInfoTitle({
  rowCount,
  firstRowIndex,
  rowsPerPage,
  isRowCountApproximate,
}: MivoPaginationProps): string {
  const range = `${firstRowIndex + 1} - ${firstRowIndex + rowsPerPage}`;
  return isRowCountApproximate ? `${range} de muitos` : `${range} de ${rowCount}`;
}

/** Which rows are shown, with the previous- and next-page buttons. */
export function MivoPagination(props: MivoPaginationProps) {
  const { rowCount, firstRowIndex, rowsPerPage, isRowCountApproximate } = props;
  const strings = useKitStrings();
  const look = paginationThemeVariables(useMivoTheme().paginationTheme) as CSSProperties;
  const canGoBack = firstRowIndex >= 1;
  const canGoOn = isRowCountApproximate && rowCount >= firstRowIndex + rowsPerPage;
  return (
    <div className={styles.pagination} style={look}>
      <span className={styles.pageInfo}>{pageRowsInfoTitle(props)}</span>
      <MivoHorizontalSpacer size={MivoSize.xxs} />
      <Button
        className={styles.pageButton}
        aria-label={strings.previous}
        isDisabled={!canGoBack}
        onPress={() => pageTo(props, Math.max(0, firstRowIndex - rowsPerPage))}
      >
        <KarvoIcon icon={KarvoIcons.regular_setas_angle_left} size={24} />
      </Button>
      <MivoHorizontalSpacer size={MivoSize.xxs} />
      <Button
        className={styles.pageButton}
        aria-label={strings.next}
        isDisabled={!canGoOn}
        onPress={() => pageTo(props, firstRowIndex + rowsPerPage)}
      >
        <KarvoIcon icon={KarvoIcons.regular_setas_angle_right} size={24} />
      </Button>
    </div>
  );
}
