import type { ReactNode } from 'react';
import { argbToCss } from '@kit/theme/argb';

/** Colour and width of a line, and where it stands against the edge: -1 inside, 0 centred, 1 outside. */
export interface BorderSide {
  /** ARGB. */
  readonly color: number;
  readonly width: number;
  readonly strokeAlign: number;
}

export const defaultBorderSide: BorderSide = { color: 0xff000000, width: 1, strokeAlign: -1 };

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle with the same radius on every corner. */
export interface RoundedRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly radius: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'A'; readonly r: number; readonly x: number; readonly y: number };

const round = (n: number): string => String(Math.round(n * 1000) / 1000);

export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) =>
      c.op === 'A'
        ? `A${round(c.r)} ${round(c.r)} 0 0 0 ${round(c.x)} ${round(c.y)}`
        : `${c.op}${round(c.x)} ${round(c.y)}`,
    )
    .join('');
}

/** Grows (or, with a negative delta, shrinks) every edge and radius by `delta`. */
function inflate(r: RoundedRect, delta: number): RoundedRect {
  return {
    left: r.left - delta,
    top: r.top - delta,
    right: r.right + delta,
    bottom: r.bottom + delta,
    radius: Math.max(0, r.radius + delta),
  };
}

/** Counter-clockwise on screen, as the outline runs, so that the two fill as one shape. */
function roundedRectPath({ left, top, right, bottom, radius }: RoundedRect): string {
  const r = Math.min(radius, (right - left) / 2, Math.max(0, bottom - top) / 2);
  const arc = (x: number, y: number) => `A${round(r)} ${round(r)} 0 0 0 ${round(x)} ${round(y)}`;
  return [
    `M${round(left + r)} ${round(top)}`,
    arc(left, top + r),
    `L${round(left)} ${round(bottom - r)}`,
    arc(left + r, bottom),
    `L${round(right - r)} ${round(bottom)}`,
    arc(right, bottom - r),
    `L${round(right)} ${round(top + r)}`,
    arc(right - r, top),
    'Z',
  ].join('');
}

/**
 * A card's outline as a ticket stub: rounded top corners, straight sides, a fine wave for the
 * bottom edge, and a thick cap along the top edge in the side's colour.
 */
export class MivoTicketBorder {
  readonly side: BorderSide;
  readonly waveHeight = 2;
  /** Points of the wave per CSS pixel. */
  readonly waveDensity = 20;
  readonly borderRadius = 20;
  readonly headInsets = { left: 3, top: -5, right: -3, bottom: 0 } as const;
  readonly headRadius = 12;

  constructor(side: BorderSide = defaultBorderSide) {
    this.side = side;
  }

  copyWith(side?: BorderSide): MivoTicketBorder {
    return new MivoTicketBorder(side ?? this.side);
  }

  /** Only the side's width follows the factor; the ticket's own shape stays. */
  scale(factor: number): MivoTicketBorder {
    return new MivoTicketBorder({ ...this.side, width: Math.max(0, this.side.width * factor) });
  }

  private ticket(rect: Rect): RoundedRect {
    return {
      left: rect.left,
      top: rect.top,
      right: rect.left + rect.width,
      bottom: rect.top + rect.height,
      radius: this.borderRadius,
    };
  }

  outerRoundedRect(rect: Rect): RoundedRect {
    const { width, strokeAlign } = this.side;
    return inflate(this.ticket(rect), (width * (1 + strokeAlign)) / 2);
  }

  innerRoundedRect(rect: Rect): RoundedRect {
    const { width, strokeAlign } = this.side;
    return inflate(this.ticket(rect), -width * (1 - (1 + strokeAlign) / 2));
  }

  /**
   * Down the left side, along the wave, up the right side and round the top corners back to the
   * start; the wave takes the place of the bottom corners.
   */
  borderPath(r: RoundedRect): PathCommand[] {
    const width = r.right - r.left;
    const height = r.bottom - r.top;
    const commands: PathCommand[] = [{ op: 'M', x: r.left, y: r.top + r.radius }];
    for (let k = 0; k < width * this.waveDensity; k += 1) {
      const y = height + this.waveHeight * Math.sin((k * Math.PI) / 180);
      commands.push({ op: 'L', x: r.left + k / this.waveDensity, y: r.top + y });
    }
    commands.push(
      { op: 'L', x: r.right, y: r.top + r.radius },
      { op: 'A', r: r.radius, x: r.right - r.radius, y: r.top },
      { op: 'L', x: r.left + r.radius, y: r.top },
      { op: 'A', r: r.radius, x: r.left, y: r.top + r.radius },
    );
    return commands;
  }

  /** The cap's own rounded rectangle; what lies inside the ticket is cut from it when painted. */
  headRoundedRect(r: RoundedRect): RoundedRect {
    return {
      left: r.left + this.headInsets.left,
      top: r.top + this.headInsets.top,
      right: r.right + this.headInsets.right,
      bottom: r.bottom / 2 + this.headInsets.bottom,
      radius: this.headRadius,
    };
  }

  /**
   * The outline and the cap as one shape. The cap's part inside the ticket lies within the
   * outline, so the union needs no cut.
   */
  getOuterPath(rect: Rect): string {
    const outer = this.outerRoundedRect(rect);
    return toSvgPath(this.borderPath(outer)) + roundedRectPath(this.headRoundedRect(outer));
  }

  getInnerPath(rect: Rect): string {
    return toSvgPath(this.borderPath(this.innerRoundedRect(rect)));
  }

  /**
   * The outline stroked in the side's colour and width, then the cap filled; `maskId` names the
   * mask that cuts the ticket out of the cap, unique in the document.
   */
  paint(rect: Rect, maskId: string): ReactNode {
    const outer = this.outerRoundedRect(rect);
    const head = this.headRoundedRect(outer);
    const color = argbToCss(this.side.color);
    const cut = { x: head.left - 1, y: head.top - 1 };
    return (
      <>
        {this.side.width > 0 && (
          <path
            d={toSvgPath(this.borderPath(outer))}
            fill="none"
            stroke={color}
            strokeWidth={this.side.width}
          />
        )}
        <mask
          id={maskId}
          maskUnits="userSpaceOnUse"
          x={cut.x}
          y={cut.y}
          width={head.right - head.left + 2}
          height={Math.max(0, head.bottom - head.top) + 2}
        >
          <rect
            x={cut.x}
            y={cut.y}
            width={head.right - head.left + 2}
            height={Math.max(0, head.bottom - head.top) + 2}
            fill="white"
          />
          <path d={roundedRectPath(outer)} fill="black" />
        </mask>
        <path d={roundedRectPath(head)} fill={color} mask={`url(#${maskId})`} />
      </>
    );
  }
}
