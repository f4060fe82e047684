import { useEffect, useId, type CSSProperties } from 'react';
import { Button, ProgressBar, VisuallyHidden } from 'react-aria-components';
import { KarvoIcon } from '@kit/icons/karvo-icon';
import { argbToCss, transparent, white } from '@kit/theme/argb';
import { rem } from '@kit/theme/rem';
import { MivoButtonBaseType } from './mivo-button-base-type';
import { mivoButtonDecoration, type MivoButtonDecoration } from './mivo-button-decoration';
import { MivoButtonStyle, type MivoButtonStates } from './mivo-button-style';
import styles from './mivo-button.module.css';
import { LoadingDots } from './loading-dots';

export interface MivoButtonProps {
  readonly decoration?: MivoButtonDecoration;
  readonly onPressed?: () => void;
  readonly style?: MivoButtonStyle;
  readonly baseType?: MivoButtonBaseType;
  /** Needed when the decoration has no text label. */
  readonly 'aria-label'?: string;
  readonly type?: 'button' | 'submit' | 'reset';
  readonly className?: string;
}

/**
 * A focused button that starts or stops loading is announced by reference to itself; once the
 * button is gone (its page left), that announcement would be an image without a name, so it goes
 * with the button. The announcer's very first message is added a moment after it is asked for,
 * so the sweep runs again once that moment has passed.
 */
function useAnnouncementsGoWith(id: string): void {
  useEffect(() => {
    const sweep = (): void => {
      // The later sweep may outlive the page itself (a test's document torn down).
      if (typeof document === 'undefined') return;
      for (const node of document.querySelectorAll('[role="log"] > [role="img"]')) {
        const refs = node.getAttribute('aria-labelledby')?.split(' ') ?? [];
        if (refs.includes(id)) node.remove();
      }
    };
    return () => {
      sweep();
      window.setTimeout(sweep, announcerFirstMessageDelayMs);
    };
  }, [id]);
}

/** Longer than the live announcer waits before its first message (100 ms). */
const announcerFirstMessageDelayMs = 250;

function cssOf(style: MivoButtonStyle, states: MivoButtonStates, raisedByDefault: boolean) {
  const r = style.resolve(states);
  const css: CSSProperties & Record<`--${string}`, string> = {
    // The height is the least: a label that cannot fit one line on a narrow screen, or in large
    // text, wraps and the button grows, instead of cutting its words short.
    minHeight: r.height,
    paddingInline: r.horizontalPadding,
    paddingBlock: 4,
    fontSize: rem(r.fontSize),
    fontWeight: r.fontWeight,
    textDecoration: r.textDecoration ?? 'none',
    color: argbToCss(r.foregroundColor),
    background: r.backgroundColor === undefined ? 'transparent' : argbToCss(r.backgroundColor),
    boxShadow: r.elevation === 0 || !raisedByDefault ? 'none' : undefined,
    '--mivo-button-overlay':
      r.overlayColor === undefined ? 'transparent' : argbToCss(r.overlayColor),
  };
  // An unfilled button in white lies on a dark or coloured surface, where the ring is white too.
  const unfilled = (style.background?.enabled ?? transparent) === transparent;
  if (unfilled && style.foreground.enabled === white) {
    css['--mivo-focus-ring-color'] = argbToCss(white);
  }
  if (r.side) {
    // An inset ring keeps the box size steady when the border widens on hover.
    css.boxShadow = `inset 0 0 0 ${r.side.width}px ${argbToCss(r.side.color)}`;
  }
  return css;
}

/**
 * The app's one button. The decoration drives size, content and the loading state; a loading or
 * disabled button ignores presses, and a loading one keeps its background and is announced busy.
 */
export function MivoButton({
  decoration = mivoButtonDecoration(),
  onPressed,
  style = MivoButtonStyle.primary(),
  baseType = MivoButtonBaseType.elevated,
  type = 'button',
  className,
  'aria-label': ariaLabel,
}: MivoButtonProps) {
  const effective = style.applyDecoration(decoration);
  const onPress = decoration.isLoading || !decoration.isEnabled ? undefined : onPressed;
  const isPending = decoration.isLoading;
  const isDisabled = !isPending && onPress === undefined;
  const raised = baseType === MivoButtonBaseType.elevated;
  const iconSize = decoration.size.iconSize;
  const id = useId();
  useAnnouncementsGoWith(id);

  return (
    <Button
      id={id}
      type={type}
      aria-label={ariaLabel}
      isPending={isPending}
      isDisabled={isDisabled}
      onPress={onPress}
      data-base-type={baseType}
      data-size={decoration.size.name}
      className={[
        styles.button,
        raised ? styles.raised : '',
        decoration.isExpanded ? styles.expanded : '',
        className ?? '',
      ]
        .filter(Boolean)
        .join(' ')}
      style={({ isHovered, isPressed, isFocusVisible }) =>
        cssOf(
          effective,
          {
            hovered: isHovered,
            pressed: isPressed,
            focused: isFocusVisible,
            disabled: isDisabled || isPending,
          },
          raised,
        )
      }
    >
      {isPending ? (
        <span className={styles.loading}>
          {decoration.label !== undefined && <VisuallyHidden>{decoration.label}</VisuallyHidden>}
          {decoration.loadingLabel ? (
            <ProgressBar isIndeterminate aria-label={decoration.loadingLabel}>
              <LoadingDots color={effective.contentColor} />
            </ProgressBar>
          ) : (
            <LoadingDots color={effective.contentColor} />
          )}
        </span>
      ) : (
        <span className={styles.content}>
          {decoration.leadingIcon && <KarvoIcon icon={decoration.leadingIcon} size={iconSize} />}
          {decoration.label !== undefined && (
            <span className={styles.label}>{decoration.label}</span>
          )}
          {decoration.trailingIcon && <KarvoIcon icon={decoration.trailingIcon} size={iconSize} />}
        </span>
      )}
    </Button>
  );
}
