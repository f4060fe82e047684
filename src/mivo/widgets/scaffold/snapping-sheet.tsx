/*
 * Draws a background with a sheet over it whose height comes from one state value: either a stop
 * or the raw pixels of a running drag. Each render turns that value into pixels with the measured
 * area height and clamps it between the lowest and highest stop. Pointer moves write pixels, while
 * releasing the pointer, pressing a key or changing `expanded` writes a stop again. Pixel
 * positions mean the centre of the handle, measured from the bottom.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { GrappingHook } from './grapping-hook';
import {
  GRABBING_HEIGHT,
  SheetPosition,
  SnapingPosition,
  type SnapingPosition as Placement,
} from './sheet-position';
import styles from './snapping-sheet.module.css';

export interface SnappingSheetProps {
  /** The background under the sheet (a map, as a rule). */
  readonly children: ReactNode;
  /**
   * Receives the ref of the wrapper around the content; its `current` is still null during the
   * first render.
   */
  readonly contentBuilder: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
  readonly placement?: Placement;
  /** The stops while `expanded`. */
  readonly positions: readonly SheetPosition[];
  /**
   * Used at mount and again each time `expanded` turns true.
   */
  readonly initialPosition: SheetPosition;
  /** Whether the sheet can be opened and dragged. */
  readonly expanded: boolean;
  /** Spoken name of the handle, which also moves the sheet from the keyboard. */
  readonly handleLabel: string;
}

export function initialSnappingPosition(
  expanded: boolean,
  initialPosition: SheetPosition,
): SheetPosition {
  return expanded ? initialPosition : SheetPosition.closed;
}

/**
 * With closed as the single stop, the lowest and highest bounds are equal, so clamping alone holds
 * the sheet shut.
 */
export function snappingPositions(
  expanded: boolean,
  positions: readonly SheetPosition[],
): readonly SheetPosition[] {
  return expanded ? positions : [SheetPosition.closed];
}

/**
 * A stop is kept as an object, not as pixels, so a fractional height is worked out anew when the
 * area is resized.
 */
type Placed = { readonly stop: SheetPosition } | { readonly dragPixels: number };

/**
 * A sheet over a background that snaps to given heights. While not `expanded` its only stop is
 * the closed one (just the handle at the bottom) and it cannot be moved.
 */
export function SnappingSheet({
  children,
  contentBuilder,
  placement = SnapingPosition.below,
  positions,
  initialPosition,
  expanded,
  handleLabel,
}: SnappingSheetProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  const [placed, setPlaced] = useState<Placed>({
    stop: initialSnappingPosition(expanded, initialPosition),
  });
  const drag = useRef<{ pointerId: number; startY: number; startPixels: number } | undefined>(
    undefined,
  );

  // Runs before the browser paints, so the initial height of 0 is replaced by the measured one
  // first. Without ResizeObserver that single measurement stays in use.
  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const measure = (): void => setAvailable(area.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);

  // Opening or closing by program slides the sheet to the opening stop or back to closed.
  const previousExpanded = useRef(expanded);
  // The comparison skips the first run and changes to `initialPosition` alone, so a new opening
  // stop doesn't pull an open sheet away from where the user left it.
  useEffect(() => {
    if (previousExpanded.current === expanded) return;
    previousExpanded.current = expanded;
    setPlaced({ stop: expanded ? initialPosition : SheetPosition.closed });
  }, [expanded, initialPosition]);

  // Copied first because `sort` works in place and the array belongs to the caller. The order is
  // worked out at the current height, since fixed and fractional stops can change places as the
  // area grows.
  const stops = [...snappingPositions(expanded, positions)].sort(
    (a, b) => a.getPositionInPixels(available) - b.getPositionInPixels(available),
  );
  const pixelsOf = (p: Placed): number =>
    'stop' in p ? p.stop.getPositionInPixels(available) : p.dragPixels;
  const lowest = stops[0]?.getPositionInPixels(available) ?? 0;
  const highest = stops[stops.length - 1]?.getPositionInPixels(available) ?? 0;
  const clamp = (px: number): number => Math.min(highest, Math.max(lowest, px));
  // The strict comparison keeps the earlier, lower stop on a tie: 211 px lies 189 from both 22 and
  // 400 and goes to 22.
  const nearest = (px: number): SheetPosition =>
    stops.reduce((best, s) =>
      Math.abs(s.getPositionInPixels(available) - px) <
      Math.abs(best.getPositionInPixels(available) - px)
        ? s
        : best,
    );
  // Clamping also covers the render just after `expanded` turns false, when the state still holds
  // the old stop.
  const current = clamp(pixelsOf(placed));
  // Stops are matched by identity. The index is -1 during a drag, or when the caller passes newly
  // made stop objects; the nearest stop then stands in.
  const currentIndex = stops.findIndex((s) => 'stop' in placed && s === placed.stop);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    if (!expanded) return;
    // Capture keeps the moves coming once the pointer leaves the handle.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { pointerId: e.pointerId, startY: e.clientY, startPixels: current };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    // Screen y grows downwards, so the distance is subtracted: starting at 400 px, a move from y
    // 400 to y 600 gives 200.
    setPlaced({ dragPixels: clamp(d.startPixels - (e.clientY - d.startY)) });
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    // The updater form reads the latest dragged position, even if the last move has not been
    // rendered yet. A cancelled drag snaps in the same way.
    setPlaced((p) => ({ stop: nearest(pixelsOf(p)) }));
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    if (!expanded || stops.length === 0) return;
    const from = currentIndex < 0 ? stops.indexOf(nearest(current)) : currentIndex;
    // Home and End step by the full number of stops and rely on the clamp below: with three stops,
    // Home from index 2 gives -1, which becomes 0.
    const step = { ArrowUp: 1, ArrowDown: -1, Home: -stops.length, End: stops.length }[e.key];
    if (step === undefined) return;
    // Keeps the handled keys from scrolling the page as well.
    e.preventDefault();
    const to = stops[Math.min(stops.length - 1, Math.max(0, from + step))];
    if (to) setPlaced({ stop: to });
  };

  const snapping = 'stop' in placed;
  // The slider's values are stop indexes, not pixels, so one arrow press changes the announced
  // value by one.
  const handle = (
    <div
      role="slider"
      tabIndex={expanded ? 0 : -1}
      aria-label={handleLabel}
      aria-orientation="vertical"
      aria-disabled={!expanded || undefined}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, stops.length - 1)}
      aria-valuenow={Math.max(0, currentIndex < 0 ? stops.indexOf(nearest(current)) : currentIndex)}
      className={styles.handle}
      style={{ height: GRABBING_HEIGHT }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <GrappingHook />
    </div>
  );
  const content = (
    <div ref={scrollRef} className={styles.content}>
      {contentBuilder(scrollRef)}
    </div>
  );

  // Half the handle is added because `current` is its centre. The transition is off during a drag
  // so that the sheet follows the pointer without lag.
  return (
    <div ref={areaRef} className={styles.area}>
      <div className={styles.background}>{children}</div>
      <div
        className={styles.sheet}
        data-stop={
          snapping ? String(placed.stop.positionFactor ?? placed.stop.positionPixels) : undefined
        }
        style={{
          height: current + GRABBING_HEIGHT / 2,
          transition: snapping
            ? `height ${SheetPosition.closed.snappingDurationMs}ms ${SheetPosition.closed.snappingCurve}`
            : 'none',
        }}
      >
        {placement === SnapingPosition.below ? (
          <>
            {handle}
            {content}
          </>
        ) : (
          <>
            {content}
            {handle}
          </>
        )}
      </div>
    </div>
  );
}
