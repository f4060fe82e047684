/*
 * Draws an icon and a short translated line in place of a picture. The capitals are made after
 * translation, in the text itself, so tests and assistive technology meet them too.
 */
import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { KarvoIcon, KarvoIcons, MivoColors } from '@kit';
import styles from './error-screens.module.css';

/** Drawn where an image is missing. */
export function NoImage(): ReactNode {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.noImage}>
      <KarvoIcon
        icon={KarvoIcons.solid_midia_sem_imagem}
        size={32}
        color={MivoColors.neutral[500]}
      />
      <span className={styles.noImageText}>{tr('common.no_image').toLocaleUpperCase()}</span>
    </div>
  );
}
