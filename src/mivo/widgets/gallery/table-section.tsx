/*
 * Feeds a data grid with made-up vouchers as if a server answered a page at a time. The first page
 * is requested on mount and later ones through the controller's onFetchPage; after the delay, the
 * loaded count and page number change, and the next render builds a controller over a longer
 * slice. Selection and the opened row are also held here, so the caption can show them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CollumnDef, DataGridController, MivoDataGrid } from '../table';
import styles from './kit-gallery.module.css';

interface SampleVoucher {
  readonly code: string;
  readonly traveller: string;
  readonly destination: string;
  readonly amount: string;
}

const travellers = ['Ana Souza', 'Bruno Lima', 'Carla Dias', 'Diego Alves', 'Elisa Rocha'];
const destinations = ['São Paulo', 'Rio de Janeiro', 'Belo Horizonte', 'Curitiba', 'Recife'];

/**
 * Each field depends on the index alone, so the rows are the same on every load. For i = 4 the
 * code is V005, the destination index is 12 % 5 = 2, Belo Horizonte, and the amount is 180 + 148,
 * "R$ 328,00".
 */
const allVouchers: readonly SampleVoucher[] = Array.from({ length: 25 }, (_, i) => ({
  code: `V${String(i + 1).padStart(3, '0')}`,
  traveller: travellers[i % travellers.length] ?? '',
  destination: destinations[(i * 3) % destinations.length] ?? '',
  amount: `R$ ${(180 + i * 37).toFixed(2).replace('.', ',')}`,
}));

const pageSize = 10;
const fakeDelayMs = 400;

const columns = [
  new CollumnDef<SampleVoucher>({ label: 'Código', cellBuilder: (v) => v.code }),
  new CollumnDef<SampleVoucher>({
    label: 'Viajante',
    constraints: { maxWidth: 200 },
    cellBuilder: (v) => v.traveller,
  }),
  new CollumnDef<SampleVoucher>({
    label: 'Destino',
    constraints: { maxWidth: 150 },
    cellBuilder: (v) => v.destination,
  }),
  new CollumnDef<SampleVoucher>({ label: 'Valor', cellBuilder: (v) => v.amount }),
];

/** A table over 25 local vouchers that arrive a page at a time, after a short wait. */
export function TableSection() {
  // Number of vouchers available so far, from 0 to 25; items and hasMore are both derived from it.
  const [loaded, setLoaded] = useState(0);
  const [page, setPage] = useState(0);
  const [selected, setSelected] = useState<readonly SampleVoucher[]>([]);
  const [opened, setOpened] = useState<string>();
  // Offsets already requested. A ref rather than state, so a repeated request is caught at once,
  // before any render, and adding one causes no render.
  const asked = useRef(new Set<number>());

  const fetchPage = useCallback((first: number) => {
    // Drops a repeat for the same offset, which also covers React's Strict Mode running the mount
    // effect twice in development.
    if (asked.current.has(first)) return;
    asked.current.add(first);
    setTimeout(() => {
      // Taking the larger count keeps an answer for an earlier page from shrinking the list. With
      // first = 20 it is min(25, 30) = 25, which also turns hasMore off.
      setLoaded((n) => Math.max(n, Math.min(allVouchers.length, first + pageSize)));
      // Here first is an offset, expected to be a multiple of pageSize: 20 gives page 2, counted
      // from 0.
      setPage(first / pageSize);
    }, fakeDelayMs);
  }, []);
  // The first page is asked for as the section opens.
  useEffect(() => fetchPage(0), [fetchPage]);

  // Toggles a row by object identity. This works because each slice passes on the same objects
  // from allVouchers; copied rows would not be found and would be added again.
  const onRowSelected = useCallback(
    (item: SampleVoucher) =>
      setSelected((s) => (s.includes(item) ? s.filter((x) => x !== item) : [...s, item])),
    [],
  );

  const controller = new DataGridController<SampleVoucher>({
    items: allVouchers.slice(0, loaded),
    hasMore: loaded < allVouchers.length,
    currentPage: page,
    selectedItens: selected,
    onFetchPage: fetchPage,
    onRowSelected,
    onSelectAll: setSelected,
  });

  return (
    <section className={styles.section} aria-label="Tabela paginada">
      <h2 className={styles.sectionTitle}>Tabela paginada</h2>
      <div className={styles.wideTile} style={{ flexBasis: '100%' }}>
        <MivoDataGrid
          controller={controller}
          columns={columns}
          onTap={(v) => setOpened(v.code)}
          aria-label="Vouchers"
        />
        <p className={styles.caption} aria-live="polite">
          {selected.length} selecionados{opened === undefined ? '' : ` · aberto: ${opened}`}
        </p>
      </div>
    </section>
  );
}
