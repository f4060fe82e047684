import { KarvoIcon, type KarvoIconsData } from '@kit/icons';
import { MivoColors } from '@kit/theme';

/** The brand-orange icon before a search field's text. */
export const fieldIcon = (icon: KarvoIconsData) => (
  <KarvoIcon icon={icon} size={20} color={MivoColors.orange.standard} />
);
