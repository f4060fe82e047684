import { argbToCss } from '@kit/theme/argb';
import { MivoColors } from '@kit/theme/mivo-colors';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The look of every expansion tile of the app: paddings and the colours open and closed. */
export interface MivoExpansionTileThemeData {
  readonly tilePadding: EdgeInsets;
  readonly childrenPadding: EdgeInsets;
  readonly iconColor: number;
  readonly collapsedIconColor: number;
  readonly textColor: number;
  readonly collapsedTextColor: number;
}

export const edgeInsetsToCss = ({ top, right, bottom, left }: EdgeInsets): string =>
  `${top}px ${right}px ${bottom}px ${left}px`;

const { neutral } = MivoColors;

export const MivoExpansionTileThemeData = {
  light(): MivoExpansionTileThemeData {
    return {
      tilePadding: { top: 0, right: 24, bottom: 0, left: 24 },
      childrenPadding: { top: 24, right: 24, bottom: 24, left: 24 },
      iconColor: neutral[500],
      collapsedIconColor: neutral[500],
      textColor: neutral[200],
      collapsedTextColor: neutral[200],
    };
  },
} as const;

/** The tile theme as the custom properties its CSS reads, for the open or the closed tile. */
export function expansionTileThemeVariables(
  theme: MivoExpansionTileThemeData,
  expanded: boolean,
): Record<`--${string}`, string> {
  return {
    '--mivo-expansion-icon': argbToCss(expanded ? theme.iconColor : theme.collapsedIconColor),
    '--mivo-expansion-text': argbToCss(expanded ? theme.textColor : theme.collapsedTextColor),
  };
}
