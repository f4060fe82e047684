/*
 * Shows the chips of the filter bars working together with their options, which are built once
 * when the module loads. The selector chips hand their saved values to a callback that turns them
 * into one line of text, and clearing the distance writes its own line there. The popover and the
 * side sheet close themselves through the dialog route they are drawn in. The traveller and policy
 * chips below keep their own state and never touch that line.
 */
import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import {
  ChipFilterOption,
  ChipFilterValue,
  MivoChip,
  MivoDialogChip,
  MivoInputChip,
  MivoPopoverChip,
  MivoSelectorChipField,
  TransparentInputChipBorder,
} from '../chips';
import { useDialogRoute } from '../dialog';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '../buttons';
import gallery from './kit-gallery.module.css';
import styles from './chips-section.module.css';

/**
 * The codes that get saved and so appear in the outcome line; the Portuguese titles are only for
 * display.
 */
type Cabin = 'ECONOMY' | 'PREMIUM' | 'BUSINESS' | 'FIRST';

/**
 * Starts with three of the four cabins chosen, leaving out PREMIUM, so the chip is seen with
 * several values from the first render.
 */
const cabin = ChipFilterOption<Cabin>({
  title: 'Cabine',
  avatar: KarvoIcons.regular_viagem_plane,
  initialValue: ['ECONOMY', 'BUSINESS', 'FIRST'],
  values: [
    ChipFilterValue({ value: 'ECONOMY', label: 'Economy', title: 'Econômica' }),
    ChipFilterValue({ value: 'PREMIUM', label: 'Premium', title: 'Econômica premium' }),
    ChipFilterValue({ value: 'BUSINESS', label: 'Business', title: 'Executiva' }),
    ChipFilterValue({ value: 'FIRST', label: 'First', title: 'Primeira classe' }),
  ],
});

/**
 * Draws `count` icons in a row. The index serves as key because the icons are identical and never
 * change places.
 */
function Stars({ count }: { count: number }) {
  return (
    <span className={styles.stars}>
      {Array.from({ length: count }, (_, i) => (
        <KarvoIcon
          key={i}
          icon={KarvoIcons.solid_lazer_star}
          size={16}
          color={MivoColors.orange.standard}
        />
      ))}
    </span>
  );
}

/**
 * Offers 5 down to 1, each with as many star icons as its number. There is no initial value, so
 * this filter starts without a choice of its own.
 */
const stars = ChipFilterOption<number>({
  title: 'Estrelas',
  values: [5, 4, 3, 2, 1].map((n) =>
    ChipFilterValue({ value: n, label: `${n} estrelas`, leading: <Stars count={n} /> }),
  ),
});

/**
 * `unique` takes a single initial value where the cabin option takes a list. The save callback
 * still receives a list, so the same `saved` helper serves both kinds.
 */
const order = ChipFilterOption.unique<string>({
  title: 'Ordenar',
  initialValue: 'PRICE',
  values: [
    ChipFilterValue({ value: 'PRICE', label: 'Menor preço', title: 'Menor preço' }),
    ChipFilterValue({ value: 'DISTANCE', label: 'Mais perto', title: 'Mais perto do local' }),
    ChipFilterValue({ value: 'RATING', label: 'Melhor avaliação', title: 'Melhor avaliação' }),
  ],
});

/**
 * The saved value stays a number; only the label is turned into Portuguese notation. 0.5 becomes
 * "0.5", then "0,5", and reads "Até 0,5 km", while 10 has no point and stays "10". Replacing the
 * first point is enough, since these numbers have at most one.
 */
const distance = ChipFilterOption.unique<number>({
  title: 'Distância',
  values: [0.5, 1, 5, 10].map((km) =>
    ChipFilterValue({ value: km, label: `Até ${String(km).replace('.', ',')} km` }),
  ),
});

// Saved as they are; the distance filter clears through its own callback instead.
const filters: readonly { name: string; option: ChipFilterOption<unknown> }[] = [
  { name: 'Cabine', option: cabin },
  { name: 'Estrelas', option: stars },
  { name: 'Ordenar', option: order },
];

/**
 * Keeps apart two results that are easy to confuse: undefined gives "nada" and an empty list gives
 * "vazio". Otherwise the values are joined, so [5, 4] reads "5, 4". The undefined test has to come
 * first, because `length` can't be read from undefined.
 */
const listText = (values: readonly unknown[] | undefined): string =>
  values === undefined ? 'nada' : values.length === 0 ? 'vazio' : values.join(', ');

function PopoverList() {
  // The hook reads the route around the calling component, so the popover's body is a component of
  // its own, created by the chip's builder; called in `ChipsSection`, it would not see the
  // popover's route. Without a route the button does nothing.
  const route = useDialogRoute();
  return (
    <div className={styles.popoverBody}>
      <p>Conteúdo livre de um chip com popover.</p>
      <MivoButton
        style={MivoButtonStyle.primary()}
        decoration={mivoButtonDecoration({ label: 'Fechar' })}
        onPressed={() => route?.close(undefined)}
      />
    </div>
  );
}

/** The chips of the filter bars: plain, input, popover, side-sheet and selector chips. */
export function ChipsSection() {
  const [outcome, setOutcome] = useState('');
  // Each name is both the React key and what a removal looks for, so names must differ: deleting
  // one of two equal names would remove both.
  const [travellers, setTravellers] = useState(['Ana Souza', 'Bruno Lima']);
  const [policyOnly, setPolicyOnly] = useState(false);
  // Called with a filter's name during render, it returns the callback the chip calls later with
  // the values. Saving stars 5 and 4 writes "Estrelas salvo: 5, 4".
  const saved = (name: string) => (values: readonly unknown[] | undefined) =>
    setOutcome(`${name} salvo: ${listText(values)}`);

  return (
    <section className={gallery.section} aria-label="Chips">
      <h2 className={gallery.sectionTitle}>Chips</h2>
      <div className={styles.row} role="group" aria-label="Filtros">
        {filters.map(({ option, name }) => (
          <MivoSelectorChipField<unknown>
            key={name}
            option={option}
            clearLabel="Limpar"
            submitLabel="Aplicar"
            onSaved={saved(name)}
          />
        ))}
        <MivoSelectorChipField
          option={distance}
          clearLabel="Limpar"
          submitLabel="Aplicar"
          onSaved={saved('Distância')}
          onCleared={() => setOutcome('Distância limpa, sem salvar')}
        />
        <MivoDialogChip
          label="Mais filtros"
          icon={<KarvoIcon icon={KarvoIcons.regular_comandos_filter} />}
          bodyBuilder={() => <p className={styles.sheetBody}>Formulário dos filtros.</p>}
          bottomBuilder={() => <SheetApply />}
        />
        <MivoPopoverChip label="Popover" dialogLabel="Popover" builder={() => <PopoverList />} />
      </div>
      <p
        className={`${gallery.caption} ${styles.caption}`}
        aria-live="polite"
        data-testid="chips-outcome"
      >
        {outcome}
      </p>
      <div className={styles.row}>
        <MivoChip label="Reembolsável" />
        <MivoChip
          label="Café incluso"
          avatar={<KarvoIcon icon={KarvoIcons.solid_lazer_star} />}
          backgroundColor={MivoColors.orange.verylight}
        />
        {travellers.map((name) => (
          <MivoInputChip
            key={name}
            label={name}
            tooltip="Remover viajante"
            onDeleted={() => setTravellers((all) => all.filter((n) => n !== name))}
          />
        ))}
        <MivoInputChip
          label="Dentro da política"
          selected={policyOnly}
          shape={new TransparentInputChipBorder()}
          onPressed={() => setPolicyOnly((on) => !on)}
        />
      </div>
    </section>
  );
}

/**
 * The side sheet's bottom button, a component of its own for the same reason as `PopoverList`. It
 * closes with true where the popover closes with undefined, which tells an applied sheet from one
 * that was simply left.
 */
function SheetApply() {
  const route = useDialogRoute();
  return (
    <MivoButton
      style={MivoButtonStyle.primaryOrange()}
      decoration={mivoButtonDecoration({ label: 'Aplicar', isExpanded: true })}
      onPressed={() => route?.close(true)}
    />
  );
}
