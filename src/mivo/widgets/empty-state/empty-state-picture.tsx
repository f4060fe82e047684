import { WarningCircle } from '@phosphor-icons/react';
import { KarvoIllustration } from '@kit/illustrations';
import { argbToCss } from '@kit/theme';

/** The illustration 200 high, or the standard error icon (64) in the variant's colour. */
export function EmptyStatePicture({
  illustration,
  iconColor,
}: {
  illustration: string | undefined;
  iconColor: number;
}) {
  if (illustration !== undefined) return KarvoIllustration.picture(illustration, { height: 200 });
  return (
    <WarningCircle
      size={64}
      weight="fill"
      color={argbToCss(iconColor)}
      aria-hidden
      data-testid="empty-state-error-icon"
    />
  );
}
