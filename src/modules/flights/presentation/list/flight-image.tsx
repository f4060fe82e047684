import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import { MivoImage } from '@kit/widgets/image';
import styles from './flight-parts.module.css';

/** The airline's logo, or an aeroplane in a box of the same size when there is none to show. */
export function FlightImage({ url, size }: { readonly url: string; readonly size: number }) {
  const box = (
    <span className={styles.imageBox} style={{ width: size, height: size }} aria-hidden>
      <KarvoIcon
        icon={KarvoIcons.regular_viagem_plane}
        size={Math.round(size * 0.6)}
        color={MivoColors.neutral[400]}
      />
    </span>
  );
  return (
    <MivoImage
      url={url}
      width={size}
      height={size}
      fit="contain"
      borderRadius={8}
      errorWidget={box}
    />
  );
}
