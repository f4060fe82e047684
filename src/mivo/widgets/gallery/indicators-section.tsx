/*
 * Shows ratings, progress bars and suggestion banners over a spread of values. The first two
 * groups are mapped from constant lists, while the banners report taps into a counter printed
 * below them.
 */
import { MivoColors, transparent } from '@kit/theme';
import { MivoLinearPercentIndicator, MivoRating, MivoSuggestionBanner } from '../indicators';
import { useState } from 'react';
import { Section } from './gallery-section';
import styles from './kit-gallery.module.css';

/**
 * Each value is also the React key and part of the label, so a repeated one would clash; 3.5
 * covers a rating between whole stars.
 */
const ratings = [0, 3, 3.5, 5] as const;
/**
 * Runs past 1 on purpose of range: 1.4 reaches the widget unclamped, and its label reads "Limite
 * usado (1.4)".
 */
const fractions = [0, 0.35, 1, 1.4] as const;

export function IndicatorsSection() {
  // Shared by both banners, so one tap on each gives "Toques: 2". At 0 the expression yields
  // false, which React draws as nothing, but the live paragraph stays mounted and ready to
  // announce the first change.
  const [taps, setTaps] = useState(0);
  return (
    <Section title="Avaliação e indicadores">
      <div className={styles.tile}>
        <span className={styles.caption}>MivoRating</span>
        {ratings.map((r) => (
          <MivoRating key={r} rating={r} label={`${r} de 5 estrelas`} />
        ))}
        <MivoRating
          rating={4}
          itemSize={25}
          ratedColor={MivoColors.yellow.lighter}
          unratedColor={transparent}
          label="Hotel 4 estrelas"
        />
      </div>
      <div className={styles.wideTile}>
        <span className={styles.caption}>MivoLinearPercentIndicator</span>
        {fractions.map((f) => (
          <MivoLinearPercentIndicator key={f} value={f} label={`Limite usado (${f})`} />
        ))}
      </div>
      <div className={styles.wideTile}>
        <span className={styles.caption}>MivoSuggestionBanner</span>
        <MivoSuggestionBanner
          title="Fatura pendente"
          text="Pague a fatura de março para liberar novas reservas."
          color={MivoColors.orange.verylight}
          onTap={() => setTaps((t) => t + 1)}
        />
        <MivoSuggestionBanner
          title="Complete seu perfil"
          text="Um texto longo que quebra em várias linhas dentro da coluna enquanto a seta continua do mesmo tamanho à direita do cartão."
          color={MivoColors.neutral[900]}
          onTap={() => setTaps((t) => t + 1)}
        />
        <p className={styles.caption} aria-live="polite">
          {taps > 0 && `Toques: ${taps}`}
        </p>
      </div>
    </Section>
  );
}
