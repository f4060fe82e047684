import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { Button, Group } from 'react-aria-components';
import { KarvoIcon } from '@kit/icons/karvo-icon';
import { KarvoIcons } from '@kit/icons/karvo-icons';
import { argbToCss } from '@kit/theme/argb';
import { useMivoTheme } from '@kit/theme/use-mivo-theme';
import type { WidgetStates } from '@kit/theme/widget-states';
import { useKitStrings } from '../dialog/kit-strings';
import type { ChipBorder, ChipOutline } from './chip-border';
import { ChipTooltip } from './chip-tooltip';
import { chipThemeVariables, type MivoChipThemeData } from './mivo-chip-theme-data';
import styles from './chips.module.css';

export interface MivoInputChipProps {
  readonly label: ReactNode;
  /** Drawn before the label. */
  readonly avatar?: ReactNode;
  /** ARGB background while not selected; the theme's white by default. */
  readonly backgroundColor?: number;
  readonly selected?: boolean;
  /** Tooltip and spoken name of the delete cross. */
  readonly tooltip?: string;
  readonly onPressed?: () => void;
  /** The delete cross shows only when this is given. */
  readonly onDeleted?: () => void;
  /** By default the theme's input border, resolved by the chip's states. */
  readonly shape?: ChipBorder;
  /** Shown while the chip itself is pointed at or focused, e.g. the whole of a shortened label. */
  readonly labelTooltip?: string;
  /** For a chip that opens a popover or sheet: what it opens, and whether that is open now. */
  readonly 'aria-haspopup'?: 'dialog';
  readonly 'aria-expanded'?: boolean;
}

function outlineCss(outline: ChipOutline, pressed: boolean): CSSProperties {
  const shadows: string[] = [];
  if (outline.side !== undefined && outline.side.width > 0) {
    shadows.push(`inset 0 0 0 ${outline.side.width}px ${argbToCss(outline.side.color)}`);
  }
  if (pressed) shadows.push('var(--mivo-chip-press-shadow)');
  return {
    borderRadius: outline.radius,
    boxShadow: shadows.length === 0 ? 'none' : shadows.join(', '),
  };
}

function chipLook(
  theme: MivoChipThemeData,
  shape: ChipBorder,
  states: WidgetStates,
  backgroundColor: number | undefined,
): CSSProperties {
  const background = states.selected
    ? theme.selectedColor
    : (backgroundColor ?? theme.backgroundColor);
  return {
    ...(chipThemeVariables(theme) as CSSProperties),
    ...outlineCss(shape.resolve(states), states.pressed === true),
    backgroundColor: argbToCss(background),
  };
}

/**
 * A chip the user acts on: pressing its body runs `onPressed`, its cross `onDeleted`. Its outline
 * follows the pointer, the keyboard focus, presses and the selection.
 */
export function MivoInputChip({
  label,
  avatar,
  backgroundColor,
  selected = false,
  tooltip,
  onPressed,
  onDeleted,
  shape,
  labelTooltip,
  'aria-haspopup': hasPopup,
  'aria-expanded': expanded,
}: MivoInputChipProps) {
  const theme = useMivoTheme().chipTheme;
  const strings = useKitStrings();
  const [pressed, setPressed] = useState(false);
  const bodyId = useId();
  const crossId = useId();
  const border = shape ?? theme.inputBorder;

  const content = (
    <>
      {avatar !== undefined && <span className={styles.avatar}>{avatar}</span>}
      <span className={styles.label}>{label}</span>
    </>
  );

  return (
    <Group
      role="presentation"
      className={styles.inputChip}
      data-selected={selected || undefined}
      data-deletable={onDeleted !== undefined || undefined}
      style={({ isHovered, isFocusVisible }) =>
        chipLook(
          theme,
          border,
          { selected, hovered: isHovered, focused: isFocusVisible, pressed },
          backgroundColor,
        )
      }
    >
      {onPressed === undefined ? (
        <span id={bodyId} className={styles.body}>
          {content}
        </span>
      ) : (
        <ChipTooltip text={labelTooltip}>
          <Button
            id={bodyId}
            className={styles.body}
            onPress={onPressed}
            onPressChange={setPressed}
            aria-haspopup={hasPopup}
            aria-expanded={expanded}
          >
            {content}
          </Button>
        </ChipTooltip>
      )}
      {onDeleted !== undefined && (
        <ChipTooltip text={tooltip}>
          <Button
            id={crossId}
            className={styles.cross}
            onPress={onDeleted}
            aria-label={tooltip ?? strings.remove}
            aria-labelledby={`${crossId} ${bodyId}`}
          >
            <KarvoIcon
              icon={KarvoIcons.regular_comandos_cross_small}
              size={18}
              color={theme.deleteIconColor}
            />
          </Button>
        </ChipTooltip>
      )}
    </Group>
  );
}
