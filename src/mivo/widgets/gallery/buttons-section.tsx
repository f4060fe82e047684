/*
 * Shows every style of the list below as one tile with four buttons: pressable with an icon,
 * disabled, loading and small. A press on an icon button or on the picto button stores its name in
 * the section's state, and the line at the bottom repeats it. The disabled, loading and small
 * samples get no handler, so they leave that line alone.
 */
import { useState } from 'react';
import { KarvoIcons } from '@kit/icons';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  MivoPictoButton,
  mivoButtonDecoration,
} from '../buttons';
import { Section, picture } from './gallery-section';
import styles from './kit-gallery.module.css';

/**
 * Each entry pairs a style factory with the base type it is shown on; the name is at once the
 * React key, the caption, the button label and the text reported after a press, so it must stay
 * unique. `as const` keeps each entry a fixed triple, which lets the destructuring below give
 * every part its own type.
 */
const styleFactories = [
  ['primary', MivoButtonStyle.primary, MivoButtonBaseType.elevated],
  ['secondary', MivoButtonStyle.secondary, MivoButtonBaseType.outlined],
  ['text', MivoButtonStyle.text, MivoButtonBaseType.text],
  ['primaryOrange', MivoButtonStyle.primaryOrange, MivoButtonBaseType.elevated],
  ['textOrange', MivoButtonStyle.textOrange, MivoButtonBaseType.text],
  ['secondaryWhite', MivoButtonStyle.secondaryWhite, MivoButtonBaseType.outlined],
] as const;

export function ButtonsSection() {
  // The empty string means nothing was pressed yet: it is falsy, so the live paragraph stays in
  // the page but empty, and a later press changes the text inside it.
  const [pressed, setPressed] = useState('');
  return (
    <Section title="Botões">
      {styleFactories.map(([name, factory, baseType]) => (
        <div
          key={name}
          className={styles.tile}
          data-dark={name === 'secondaryWhite' ? true : undefined}
        >
          <span className={styles.caption}>{name}</span>
          <MivoButton
            style={factory()}
            baseType={baseType}
            decoration={mivoButtonDecoration({
              label: name,
              leadingIcon: KarvoIcons.regular_usuario_user,
            })}
            onPressed={() => setPressed(name)}
          />
          <MivoButton
            style={factory()}
            baseType={baseType}
            decoration={mivoButtonDecoration({ label: `${name} desativado`, isEnabled: false })}
          />
          <MivoButton
            style={factory()}
            baseType={baseType}
            decoration={mivoButtonDecoration({
              label: `${name} carregando`,
              isLoading: true,
              loadingLabel: 'Carregando',
            })}
          />
          <MivoButton
            style={factory()}
            baseType={baseType}
            decoration={mivoButtonDecoration({
              label: `${name} pequeno`,
              size: MivoButtonSize.small,
            })}
          />
        </div>
      ))}
      <div className={styles.tile}>
        <MivoPictoButton
          illustration={picture('cafe')}
          label="Picto"
          onTap={() => setPressed('picto')}
        />
      </div>
      <p className={styles.caption} aria-live="polite">
        {pressed && `Pressionado: ${pressed}`}
      </p>
    </Section>
  );
}
