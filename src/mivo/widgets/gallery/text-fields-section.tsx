/*
 * Shows text fields in their common variants inside one form: plain, validated, obscured,
 * disabled, multi-line and controlled. The buttons follow two separate paths: validating, saving
 * and resetting go through the form controller, while the controlled city field takes its text
 * from this component's state. The e-mail field is the only one with an onSaved, so its value is
 * the one the caption reports.
 */
import { useState } from 'react';
import { MivoButton, MivoButtonBaseType, MivoButtonStyle, mivoButtonDecoration } from '../buttons';
import { MivoForm, MivoFormController } from '../form';
import { MivoTextField } from '../text-field';
import { Section } from './gallery-section';
import styles from './kit-gallery.module.css';

export function TextFieldsSection() {
  // The lazy initializer builds one controller on the first render and keeps it, so the form and
  // the button handlers work on the same object in later renders.
  const [form] = useState(() => new MivoFormController());
  // Source of the city field's text: typing, clearing and the "Trocar cidade" button all go
  // through setControlled, which is how the button can change the field from outside.
  const [controlled, setControlled] = useState('São Paulo');
  // Set from the e-mail field's onSaved, not its onChanged, so typing alone leaves the caption as
  // it was.
  const [saved, setSaved] = useState('');
  return (
    <Section title="Campos de texto">
      <MivoForm controller={form} className={styles.form} aria-label="Formulário de exemplo">
        <MivoTextField decoration={{ label: 'Nome', hint: 'Como no documento' }} />
        <MivoTextField
          decoration={{ label: 'E-mail', helper: 'Usamos para o recibo' }}
          initialValue="ana@exemplo.com"
          keyboardType="email"
          validator={(v) => (v?.includes('@') ? undefined : 'E-mail inválido')}
          onSaved={(v) => setSaved(v ?? '')}
        />
        <MivoTextField decoration={{ label: 'Senha' }} obscureText initialValue="segredo" />
        <MivoTextField decoration={{ label: 'Desativado' }} initialValue="Fixo" enabled={false} />
        <MivoTextField decoration={{ label: 'Observações' }} maxLines={3} />
        <MivoTextField.controlled
          decoration={{ label: 'Cidade (controlado)' }}
          value={controlled}
          onChanged={setControlled}
          onCleared={() => setControlled('')}
        />
        <div className={styles.row}>
          <MivoButton
            decoration={mivoButtonDecoration({ label: 'Validar e salvar' })}
            onPressed={() => {
              // The order matters: save is called only when validate passes, so a refused form
              // leaves the last saved value in the caption. The e-mail rule asks for an "@" and
              // nothing more, so "a@" is accepted.
              if (form.validate()) form.save();
            }}
          />
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: 'Restaurar' })}
            onPressed={() => form.reset()}
          />
          <MivoButton
            style={MivoButtonStyle.text()}
            baseType={MivoButtonBaseType.text}
            decoration={mivoButtonDecoration({ label: 'Trocar cidade' })}
            onPressed={() => setControlled('Recife')}
          />
        </div>
        <p className={styles.caption} aria-live="polite">
          {saved && `Salvo: ${saved}`}
        </p>
      </MivoForm>
    </Section>
  );
}
