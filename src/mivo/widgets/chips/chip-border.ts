import { MivoColors } from '@kit/theme/mivo-colors';
import { transparent } from '@kit/theme/argb';
import type { WidgetStates } from '@kit/theme/widget-states';

/** The line around a chip; `inside` keeps the chip's size when the line appears. */
export interface ChipBorderSide {
  readonly width: number;
  readonly color: number;
  readonly inside: boolean;
}

/** A chip's outline once resolved: corner radius and side (none when absent). */
export interface ChipOutline {
  readonly radius: number;
  readonly side?: ChipBorderSide;
}

/** An outline that may depend on the chip's interaction states. */
export interface ChipBorder {
  resolve(states: WidgetStates): ChipOutline;
}

const radius = 8;

/** Orange while the chip is pointed at, focused or held; none once selected; grey otherwise. */
export class InputChipBorder implements ChipBorder {
  resolve(states: WidgetStates): ChipOutline {
    if (states.hovered || states.focused || states.pressed) {
      return { radius, side: { width: 1, color: MivoColors.orange.standard, inside: true } };
    }
    if (states.selected) return { radius };
    return { radius, side: { width: 1, color: MivoColors.neutral[700], inside: false } };
  }
}

/** The same outline in every state, with a line that is never seen. */
export class TransparentInputChipBorder implements ChipBorder {
  resolve(): ChipOutline {
    return { radius, side: { width: 1, color: transparent, inside: true } };
  }
}

/** One outline, whatever the chip's states (used to hold a look, e.g. pressed while open). */
export function fixedChipBorder(outline: ChipOutline): ChipBorder {
  return { resolve: () => outline };
}
