export interface ScreenBreakpointMember {
  readonly name: 'mobile' | 'tablet' | 'desktop' | 'desktop4k';
  readonly index: number;
  /** Width threshold in CSS pixels. */
  readonly size: number;
  toString(): string;
}

function member(
  name: ScreenBreakpointMember['name'],
  index: number,
  size: number,
): ScreenBreakpointMember {
  return Object.freeze({ name, index, size, toString: () => `ScreenBreakpoint.${name}` });
}

const mobile = member('mobile', 0, 480);
const tablet = member('tablet', 1, 800);
const desktop = member('desktop', 2, 1000);
const desktop4k = member('desktop4k', 3, 2460);

/**
 * The screen classes. Everything below the tablet threshold is `mobile`, including widths under
 * 480, so "phone" means below 800 and "wide" means 800 and up.
 */
export const ScreenBreakpoint = {
  mobile,
  tablet,
  desktop,
  desktop4k,
  values: [mobile, tablet, desktop, desktop4k] as const,
  /** The class of a window `width` wide. */
  getScreenSize(width: number): ScreenBreakpoint {
    const largestFirst = [mobile, tablet, desktop, desktop4k].sort((a, b) => b.size - a.size);
    return largestFirst.find((b) => b.size <= width) ?? mobile;
  },
  isMobile(breakpoint: ScreenBreakpoint): boolean {
    return breakpoint === mobile;
  },
} as const;
export type ScreenBreakpoint = ScreenBreakpointMember;
