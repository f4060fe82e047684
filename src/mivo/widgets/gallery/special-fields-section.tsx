/*
 * Shows the currency, phone and code fields, each with a caption for what it last reported. The
 * currency field takes a parser, a formatter and an edit mask that must agree on one convention,
 * digits read as cents; changing it in one of them means changing it in all three. The code
 * caption is filled on completion only, as the field's onChanged is ignored.
 */
import { useState } from 'react';
import { MivoCodeField, MivoCurrencyField, MivoPhoneField } from '../fields';
import type { TextInputFormatter } from '../text-field';
import { Section } from './gallery-section';
import styles from './kit-gallery.module.css';

// The app's money helpers live outside the kit; here digits are cents shown as "R$ 1.234,50".
const formatMoney = (v: number | undefined) =>
  v === undefined
    ? ''
    : `R$ ${v.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const parseMoney = (t: string) => {
  // Separators and the currency sign are dropped: "R$ 1.234,50" becomes "123450" and then 1234.5.
  // Text with no digits gives undefined, not 0.
  const digits = t.replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits) / 100;
};
const moneyMask: TextInputFormatter = {
  formatEditUpdate: (_old, next) => {
    // Expects digits alone, as it strips nothing itself, unlike parseMoney: "1250" becomes 12.5
    // and is written as "R$ 12,50".
    const text = next.text === '' ? '' : formatMoney(Number(next.text) / 100);
    // The caret goes to the end, because the rewritten text can differ in length from what was
    // typed and an old position may not fit it.
    return { text, selection: { start: text.length, end: text.length } };
  },
};

export function SpecialFieldsSection() {
  const [amount, setAmount] = useState('');
  // Holds the caption's text: country code and number when the field reports a phone, otherwise
  // the invalid mark with the chosen country's isoCode.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  return (
    <Section title="Campos especiais">
      <div className={styles.form}>
        <MivoCurrencyField
          decoration={{ label: 'Valor' }}
          parser={parseMoney}
          formatter={formatMoney}
          inputFormatters={[moneyMask]}
          initialValue={12.5}
          onChanged={(v) => setAmount(v === undefined ? '' : String(v))}
        />
        <p className={styles.caption} aria-live="polite">
          {amount && `Valor: ${amount}`}
        </p>
        <MivoPhoneField
          decoration={{ label: 'Celular' }}
          invalidMessage="Número inválido"
          countryLabel="País"
          language="pt"
          onChanged={(p, country) =>
            setPhone(p ? `${p.countryCode} ${p.number}` : `inválido (${country.isoCode})`)
          }
        />
        <p className={styles.caption} aria-live="polite">
          {phone && `Celular: ${phone}`}
        </p>
        <MivoCodeField
          label="Código de confirmação"
          codePattern="(?<=-> ).{6}"
          onChanged={() => undefined}
          onCompleted={setCode}
        />
        <p className={styles.caption} aria-live="polite">
          {code && `Código: ${code}`}
        </p>
      </div>
    </Section>
  );
}
