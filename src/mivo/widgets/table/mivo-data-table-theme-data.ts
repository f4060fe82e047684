/*
 * Supplies the table's default light look and turns a look into CSS custom properties.
 * MivoDataGrid reads the current theme, passes it through dataTableThemeVariables and sets the
 * result as inline style on its root element, from where the table's stylesheet inherits the
 * values.
 */
import { argbToCss } from '@kit/theme/argb';
import { MivoColors } from '@kit/theme/mivo-colors';
import { MivoTextTheme, type MivoTextStyle } from '@kit/theme/mivo-text-theme';
import { rem } from '@kit/theme/rem';

interface TableTextStyle extends MivoTextStyle {
  /**
   * Packed ARGB number, like the row colours below; it becomes CSS text in
   * dataTableThemeVariables.
   */
  readonly color: number;
}

/** The paged table's look the kit installs. */
export interface MivoDataTableThemeData {
  readonly headingTextStyle: TableTextStyle;
  readonly dataTextStyle: TableTextStyle;
  readonly pressedRowColor: number;
  readonly selectedRowColor: number;
  /**
   * This and the sizes below are plain pixel numbers without a unit.
   */
  readonly headingRowHeight: number;
  readonly dataRowHeight: number;
  readonly columnSpacing: number;
  readonly checkboxHorizontalMargin: number;
}

const { neutral, orange } = MivoColors;

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const MivoDataTableThemeData = {
  light(): MivoDataTableThemeData {
    return {
      // Neutral 400, not the lighter 500: grey 500 on white reads at 4.26:1, below 4.5:1.
      headingTextStyle: { ...MivoTextTheme.titleMedium, color: neutral[400] },
      dataTextStyle: { ...MivoTextTheme.bodyLarge, color: neutral[200] },
      pressedRowColor: orange.lightest,
      selectedRowColor: orange.verylight,
      headingRowHeight: 56,
      dataRowHeight: 56,
      columnSpacing: 8,
      checkboxHorizontalMargin: 16,
    };
  },
} as const;

/** The table theme as the custom properties its CSS reads. */
export function dataTableThemeVariables(
  theme: MivoDataTableThemeData,
): Record<`--${string}`, string> {
  // Font sizes go through rem while heights and spacing are written in px, so a row height of 56
  // becomes "56px". A key renamed here must be renamed in the stylesheet too, or the property
  // there is left unset.
  return {
    '--mivo-table-heading-size': rem(theme.headingTextStyle.fontSize),
    '--mivo-table-heading-weight': String(theme.headingTextStyle.fontWeight),
    '--mivo-table-heading-color': argbToCss(theme.headingTextStyle.color),
    '--mivo-table-data-size': rem(theme.dataTextStyle.fontSize),
    '--mivo-table-data-weight': String(theme.dataTextStyle.fontWeight),
    '--mivo-table-data-color': argbToCss(theme.dataTextStyle.color),
    '--mivo-table-pressed-row': argbToCss(theme.pressedRowColor),
    '--mivo-table-selected-row': argbToCss(theme.selectedRowColor),
    '--mivo-table-heading-height': `${theme.headingRowHeight}px`,
    '--mivo-table-row-height': `${theme.dataRowHeight}px`,
    '--mivo-table-column-spacing': `${theme.columnSpacing}px`,
    '--mivo-table-checkbox-margin': `${theme.checkboxHorizontalMargin}px`,
  };
}
