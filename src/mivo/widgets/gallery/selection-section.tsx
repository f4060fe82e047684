/*
 * Shows the kit's choice controls: checkbox, radio group, dropdown and range slider. Each live
 * control reports through onChanged into its own piece of state, and the checkbox, radio group and
 * dropdown get that state back as their value. The slider gets no value back; its range is kept
 * here only as text for the caption.
 */
import { useState } from 'react';
import { MivoCheckbox } from '../checkbox';
import { MivoDropdownButton } from '../dropdown';
import { MivoRadioGroup } from '../radio';
import { MivoRangeSliderField } from '../slider';
import { Section } from './gallery-section';
import styles from './kit-gallery.module.css';

/**
 * The const assertion keeps the values as literals, so Seat below is the union of 'window',
 * 'aisle' and 'any', and an entry added here widens it by itself.
 */
const seats = [
  { value: 'window', label: 'Janela' },
  { value: 'aisle', label: 'Corredor' },
  { value: 'any', label: 'Tanto faz' },
] as const;
type Seat = (typeof seats)[number]['value'];

const orders = [
  { value: 'price', child: 'Menor preço' },
  { value: 'duration', child: 'Menor duração' },
  { value: 'departure', child: 'Saída mais cedo' },
];

/**
 * Rounds to whole units before formatting, so a slider position of 249.6 reads "R$ 250".
 */
const money = (v: number) => `R$ ${Math.round(v).toLocaleString('pt-BR')}`;

export function SelectionSection() {
  // Starts as undefined rather than false: the checkbox is handed no answer until its first
  // change.
  const [checked, setChecked] = useState<boolean | undefined>(undefined);
  const [seat, setSeat] = useState<Seat>('window');
  const [order, setOrder] = useState('price');
  // Holds finished text, not numbers: ends of 100 and 250 are stored as "R$ 100 a R$ 250".
  const [range, setRange] = useState('');
  return (
    <Section title="Seleção">
      <div className={styles.tile}>
        <span className={styles.caption}>MivoCheckbox</span>
        <MivoCheckbox label="Não mostrar de novo" value={checked} onChanged={setChecked} />
        <MivoCheckbox label="Desativado" value enabled={false} onChanged={() => undefined} />
      </div>
      <div className={styles.tile}>
        <span className={styles.caption} id="gallery-seat">
          Assento preferido
        </span>
        <MivoRadioGroup
          options={seats}
          value={seat}
          onChanged={setSeat}
          aria-labelledby="gallery-seat"
        />
      </div>
      <div className={styles.tile}>
        <span className={styles.caption}>MivoDropdownButton</span>
        <MivoDropdownButton
          decoration={{ label: 'Ordenar por' }}
          value={order}
          options={orders}
          onChanged={setOrder}
        />
      </div>
      <div className={styles.wideTile}>
        <span className={styles.caption}>MivoRangeSliderField</span>
        <MivoRangeSliderField
          label="Valor da diária"
          min={1}
          max={900}
          labelFormatter={money}
          onChanged={(v) => setRange(`${money(v.start)} a ${money(v.end)}`)}
        />
        <p className={styles.caption} aria-live="polite">
          {range && `Faixa: ${range}`}
        </p>
      </div>
    </Section>
  );
}
