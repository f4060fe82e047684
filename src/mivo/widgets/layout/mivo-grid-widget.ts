import type { ScreenBreakpoint } from '@kit/theme/screen-breakpoint';

/** How many of the twelve columns a cell spans on each screen class (whole numbers 1..12). */
export interface MivoGridWidgetProps {
  readonly mobileColumns: number;
  readonly tabletColumns?: number;
  readonly desktopColumns?: number;
}

/** A wider class falls back to the next narrower span that is given. */
export function spanOn(cell: MivoGridWidgetProps, breakpoint: ScreenBreakpoint): number {
  switch (breakpoint.name) {
    case 'mobile':
      return cell.mobileColumns;
    case 'tablet':
      return cell.tabletColumns ?? cell.mobileColumns;
    case 'desktop':
    case 'desktop4k':
      return cell.desktopColumns ?? cell.tabletColumns ?? cell.mobileColumns;
  }
}
