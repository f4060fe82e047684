import { useState } from 'react';
import { KarvoIcon, type KarvoIconsData } from '@kit/icons';
import { argbToCss, MivoColors, type MivoNeutralShade } from '@kit/theme';
import styles from './image.module.css';

export interface MivoCircleAvatarProps {
  /** The initials; needed when there is no icon. */
  readonly text?: string;
  readonly icon?: KarvoIconsData;
  readonly backgroundColor?: number;
  readonly foregroundColor?: number;
  /** Spoken name, e.g. the person's full name. */
  readonly label?: string;
}

function randomNeutral(): number {
  const shade = (200 + 100 * Math.floor(Math.random() * 6)) as MivoNeutralShade;
  return MivoColors.neutral[shade];
}

/** A 40-wide round badge with initials or an icon. */
export function MivoCircleAvatar({
  text,
  icon,
  backgroundColor,
  foregroundColor,
  label,
}: MivoCircleAvatarProps) {
  // Drawn once per avatar: a shade that changed on every render would flicker.
  const [fallback] = useState(randomNeutral);
  const color = foregroundColor === undefined ? undefined : argbToCss(foregroundColor);
  const chars = Math.max(1, (text ?? '').length);
  return (
    <span
      className={styles.avatar}
      role={label ? 'img' : undefined}
      aria-label={label}
      data-testid="mivo-circle-avatar"
      style={{ backgroundColor: argbToCss(backgroundColor ?? fallback), color }}
    >
      {icon !== undefined ? (
        <KarvoIcon icon={icon} size={20} color={foregroundColor} />
      ) : (
        <span
          className={styles.initials}
          aria-hidden={label ? true : undefined}
          style={{ fontSize: Math.min(16, 32 / (chars * 0.62)) }}
        >
          {text}
        </span>
      )}
    </span>
  );
}
