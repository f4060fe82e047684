/*
 * Shows the date fields inside one form: free, bounded, disabled, controlled, and as a range in
 * its ready-made and custom layouts. The section creates the form's controller itself, so that its
 * own buttons can validate, save and restore the fields. Changes, clears and saves from several
 * fields write to one shared line of text, where the latest message replaces the one before. All
 * relative dates are counted from a single `today` fixed when the section mounts.
 */
import { useState } from 'react';
import { MivoButton, MivoButtonBaseType, MivoButtonStyle, mivoButtonDecoration } from '../buttons';
import { useMivoDialog } from '../dialog';
import {
  MivoDateField,
  MivoDateRangeDecoration,
  MivoDateRangeField,
  MivoDateTextField,
  MivoShowDatePicker,
  type DateTimeRange,
} from '../date';
import { MivoForm, MivoFormController } from '../form';
import styles from './kit-gallery.module.css';

/**
 * Both formatters are built once and shared by every field, since creating an
 * `Intl.DateTimeFormat` costs far more than using it.
 */
const described = new Intl.DateTimeFormat('pt-BR', {
  weekday: 'short',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
});
const short = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'short' });
const describe = (d: Date): string => described.format(d);
const shortDate = (d: Date): string => short.format(d);

/**
 * The current day in local time with the hours dropped, so that a limit made from it compares by
 * day and not by the moment the page was opened.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Counts calendar days and lets the `Date` constructor carry over the month: 30 January plus 7
 * asks for day 37 and gives 6 February, and 5 January minus 30 gives 6 December of the year
 * before. Adding multiples of 24 hours instead would shift the hour where the clocks change. The
 * time of day is dropped, and the given date is left unchanged.
 */
function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * An undefined range, as left by "Limpar período", reads "nenhum"; otherwise both ends are written
 * without the year.
 */
const rangeText = (r: DateTimeRange | undefined): string =>
  r === undefined ? 'nenhum' : `${shortDate(r.start)} a ${shortDate(r.end)}`;

/** A bare date text field opening the one-date picker itself, for dates up to today. */
function ExpenseDate() {
  const dialog = useMivoDialog();
  // Undefined until a date is picked; the field then gets an empty text, since it shows text only
  // and knows nothing of the date behind it.
  const [date, setDate] = useState<Date>();
  return (
    <MivoDateTextField
      text={date === undefined ? '' : describe(date)}
      decoration={{ label: 'Data da despesa', helper: 'Até hoje' }}
      onTap={() => {
        // The limit is worked out at each tap, so a page left open past midnight accepts the new
        // day. The date already chosen is passed along as the current one.
        void MivoShowDatePicker.openDatePicker(dialog, {
          currentDate: date,
          lastDate: startOfToday(),
        }).then((picked) => {
          // Closing the picker without a choice resolves to undefined, and the earlier date is
          // then kept.
          if (picked !== undefined) setDate(picked);
        });
      }}
    />
  );
}

export function DatesSection() {
  // Made in a state initialiser so that the same controller lives through every render; a new one
  // each time would make the form attach and its fields register all over again.
  const [form] = useState(() => new MivoFormController());
  // The function itself is passed, so React calls it on the first render only. The limits and
  // initial dates built from it therefore stay the same for as long as the section is mounted.
  const [today] = useState(startOfToday);
  // The value of the controlled field lives here, starting 7 days from today, so that "Retorno em
  // 15 dias" can change it from outside the field.
  const [controlled, setControlled] = useState<Date | undefined>(() => addDays(today, 7));
  const [last, setLast] = useState('');
  return (
    <section className={styles.section} aria-label="Datas">
      <h2 className={styles.sectionTitle}>Datas</h2>
      <MivoForm controller={form} className={styles.form} aria-label="Formulário de datas">
        <MivoDateField
          decoration={{ label: 'Data de nascimento' }}
          validator={(d) => (d === undefined ? 'Informe a data' : undefined)}
          onSaved={(d) => setLast(`Salvo: ${d === undefined ? 'nada' : describe(d)}`)}
          onChanged={(d) => setLast(`Nascimento: ${d === undefined ? 'vazio' : describe(d)}`)}
          onCleared={() => setLast('Nascimento limpo')}
        />
        <MivoDateField
          decoration={{ label: 'Data da viagem', hint: 'Nos próximos 90 dias' }}
          initialValue={addDays(today, 3)}
          firstDate={today}
          lastDate={addDays(today, 90)}
          formatter={describe}
        />
        <MivoDateField
          decoration={{ label: 'Emissão (desativado)' }}
          initialValue={addDays(today, -30)}
          enabled={false}
        />
        <MivoDateField.controlled
          decoration={{ label: 'Retorno (controlado)' }}
          value={controlled}
          formatter={undefined}
          onChanged={setControlled}
        />
        <ExpenseDate />
        <MivoDateRangeField
          decoration={MivoDateRangeDecoration.create({
            startLabelText: 'Entrada',
            endLabelText: 'Saída',
          })}
          firstDate={today}
          formatter={shortDate}
          onChanged={(r) => setLast(`Hospedagem: ${rangeText(r)}`)}
        />
        <MivoDateRangeField.builder
          decoration={MivoDateRangeDecoration.create({
            startLabelText: 'Ida',
            endLabelText: 'Volta',
          })}
          firstDate={today}
          initialValue={undefined}
          formatter={shortDate}
          onChanged={(r) => setLast(`Período: ${rangeText(r)}`)}
          builder={(state) => (
            <div className={styles.form} role="group" aria-label="Período da viagem">
              {state.startDateField}
              {state.endDateField}
              <MivoButton
                style={MivoButtonStyle.text()}
                baseType={MivoButtonBaseType.text}
                decoration={mivoButtonDecoration({
                  label: 'Limpar período',
                  isEnabled: state.value !== undefined,
                })}
                onPressed={() => state.didChange(undefined)}
              />
            </div>
          )}
        />
        <div className={styles.row}>
          <MivoButton
            decoration={mivoButtonDecoration({ label: 'Validar datas' })}
            onPressed={() => {
              // Saving waits for a full pass: `validate()` runs every field, without stopping at
              // the first error, and a single refusal keeps all `onSaved` callbacks from running.
              // The controller then moves the focus to the first field in error, as on a refused
              // submit.
              if (form.validate()) form.save();
            }}
          />
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: 'Restaurar datas' })}
            onPressed={() => form.reset()}
          />
          <MivoButton
            style={MivoButtonStyle.text()}
            baseType={MivoButtonBaseType.text}
            decoration={mivoButtonDecoration({ label: 'Retorno em 15 dias' })}
            onPressed={() => setControlled(addDays(today, 15))}
          />
        </div>
        <p className={styles.caption} aria-live="polite">
          {last}
        </p>
      </MivoForm>
    </section>
  );
}
