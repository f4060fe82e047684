import { Button } from 'react-aria-components';
import { KarvoIllustration } from '@kit/illustrations/karvo-illustration';
import { MivoPictoColumn } from './mivo-picto-column';
import styles from './mivo-picto-button.module.css';

export interface MivoPictoButtonProps {
  /** Plain form: an asset path of the illustrations; compact form: the SVG text itself. */
  readonly illustration: string;
  /** The caption, and the button's spoken name. */
  readonly label: string;
  readonly onTap: () => void;
  /** Half the side of the round button; the compact form ignores it. */
  readonly radius?: number;
  readonly isCompact?: boolean;
}

/** A pictogram on a soft orange surface with its caption under it. */
export function MivoPictoButton({
  illustration,
  label,
  onTap,
  radius = 40,
  isCompact = false,
}: MivoPictoButtonProps) {
  const side = 2 * radius;
  return (
    <MivoPictoColumn
      side={side}
      isCompact={isCompact}
      caption={label}
      surface={
        <Button
          aria-label={label || undefined}
          onPress={onTap}
          className={`${styles.button} ${isCompact ? styles.compact : styles.round}`}
          style={isCompact ? undefined : { width: side, height: side }}
          data-form={isCompact ? 'v2' : 'plain'}
        >
          {isCompact
            ? KarvoIllustration.pictureString(illustration, { width: 36 })
            : KarvoIllustration.picture(illustration, { width: side, height: side })}
        </Button>
      }
    />
  );
}

/** The compact form, for pictures that arrive as SVG text. */
MivoPictoButton.v2 = function MivoPictoButtonV2(
  props: Omit<MivoPictoButtonProps, 'radius' | 'isCompact'>,
) {
  return <MivoPictoButton {...props} isCompact />;
};
