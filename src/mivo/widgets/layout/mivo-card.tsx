/*
 * Draws a styled surface and, when it has a tap or long-press callback, wraps it in a `Pressable`
 * that feeds it press events. A press start arms a timer; if it runs out before the press ends,
 * the long press fires and the tap that would follow is dropped. The timer and that flag live in
 * refs, as changing them needs no redraw, while the pressed state is drawn.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Pressable } from 'react-aria-components';
import { argbToCss, white } from '@kit/theme/argb';
import styles from './mivo-card.module.css';

type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface MivoCardProps {
  readonly children: ReactNode;
  /** A number of CSS pixels, or '100%'/'infinite' to take the parent's width. */
  readonly width?: number | '100%' | 'infinite';
  readonly height?: number;
  readonly margin?: Insets;
  readonly padding?: Insets;
  readonly backgroundColor?: number;
  readonly borderColor?: number;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly elevation?: number;
  /** Spoken name of a card that reacts to taps. */
  readonly 'aria-label'?: string;
}

const longPressMs = 500;

/**
 * Sides left out count as 0: `{ top: 16, left: 24 }` gives "16px 0px 0px 24px".
 */
function insets(value: Insets): string {
  if (typeof value === 'number') return `${value}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = value;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/**
 * An elevation of 2 gives an offset of 1px and a blur of 4px; 0 or less gives no shadow.
 */
function shadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  // Neutral 200 at a quarter opacity, spread with the elevation.
  return `0 ${Math.round(elevation / 2)}px ${elevation * 2}px rgb(49 47 58 / 25%)`;
}

/** A white rounded surface; it reacts to taps only when given a callback. */
export function MivoCard({
  children,
  width,
  height,
  margin = 4,
  padding = 20,
  backgroundColor = white,
  borderColor,
  onTap,
  onLongPress,
  elevation = 0,
  'aria-label': ariaLabel,
}: MivoCardProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const [pressed, setPressed] = useState(false);
  const interactive = onTap !== undefined || onLongPress !== undefined;

  const style: CSSProperties = {
    width: width === 'infinite' ? '100%' : width,
    height,
    margin: insets(margin),
    padding: insets(padding),
    background: argbToCss(backgroundColor),
    border: borderColor === undefined ? undefined : `2px solid ${argbToCss(borderColor)}`,
    boxShadow: shadow(elevation),
  };

  const surface = (
    <div
      className={`${styles.card} ${interactive ? styles.interactive : ''}`}
      style={style}
      data-pressed={pressed || undefined}
      {...(interactive ? { role: 'button', tabIndex: 0, 'aria-label': ariaLabel } : {})}
    >
      {children}
    </div>
  );
  if (!interactive) return surface;

  return (
    <Pressable
      onPressStart={() => {
        // Cleared here and not at the press end, because `onPress` comes after `onPressEnd` and
        // still has to read it.
        longPressed.current = false;
        setPressed(true);
        if (onLongPress) {
          timer.current = setTimeout(() => {
            longPressed.current = true;
            onLongPress();
          }, longPressMs);
        }
      }}
      onPressEnd={() => {
        setPressed(false);
        // A release or a cancelled press before 500 ms stops the long press.
        clearTimeout(timer.current);
      }}
      onPress={() => {
        if (!longPressed.current) onTap?.();
      }}
    >
      {surface}
    </Pressable>
  );
}
