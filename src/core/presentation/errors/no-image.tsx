import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KarvoIcon, KarvoIcons, MivoColors } from '@kit';
import styles from './error-screens.module.css';

/** Drawn where an image is missing. */
export function NoImage(): ReactNode {
  const { t } = useTranslation();
  return (
    <div className={styles.noImage}>
      <KarvoIcon
        icon={KarvoIcons.solid_midia_sem_imagem}
        size={32}
        color={MivoColors.neutral[500]}
      />
      <span className={styles.noImageText}>{t('common.no_image').toLocaleUpperCase()}</span>
    </div>
  );
}
