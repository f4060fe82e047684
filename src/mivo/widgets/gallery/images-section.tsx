/*
 * Shows the image widgets with fixed inputs: a picture without a URL, one whose URL is meant to
 * fail and brings its own error widget, two avatars and a slider. The avatars differ in content,
 * one built from initials and the other from an icon with its own background colour.
 */
import { KarvoIcons } from '@kit/icons';
import { MivoColors, white } from '@kit/theme';
import { MivoCircleAvatar, MivoImage, MivoImageSlider } from '../image';
import { Section, picture } from './gallery-section';
import styles from './kit-gallery.module.css';

/**
 * The slider's addresses get a leading slash because picture returns a path without one. 'cafe'
 * thus becomes '/packages/karvo_illustrations/assets/illustrations/state/cafe.svg', resolved from
 * the site root and not from the current page.
 */
export function ImagesSection() {
  return (
    <Section title="Imagens">
      <div className={styles.tile}>
        <span className={styles.caption}>Sem endereço</span>
        <div className={styles.frame}>
          <MivoImage width={120} height={80} borderRadius={8} />
        </div>
      </div>
      <div className={styles.tile}>
        <span className={styles.caption}>Endereço com falha</span>
        <div className={styles.frame}>
          <MivoImage
            url="/missing-picture.png"
            width={120}
            height={80}
            borderRadius={8}
            errorWidget={<span className={styles.caption}>Imagem indisponível</span>}
          />
        </div>
      </div>
      <div className={styles.tile}>
        <span className={styles.caption}>Avatares</span>
        <div className={styles.row}>
          <MivoCircleAvatar text="AB" foregroundColor={white} label="Ana Barros" />
          <MivoCircleAvatar
            icon={KarvoIcons.regular_usuario_user}
            foregroundColor={white}
            backgroundColor={MivoColors.orange.standard}
            label="Sem nome"
          />
        </div>
      </div>
      <div className={styles.wideTile}>
        <MivoImageSlider
          images={['sucesso', 'cafe', 'home'].map((n) => `/${picture(n)}`)}
          placeholder={`/${picture('wip')}`}
          height={180}
        />
      </div>
    </Section>
  );
}
