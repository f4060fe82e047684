import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..', '..');
const texts = (tag: 'pt' | 'en' | 'es'): Readonly<Record<string, string>> =>
  JSON.parse(readFileSync(join(root, 'public', 'translations', `${tag}.json`), 'utf8')) as Record<
    string,
    string
  >;

/** Keys that name one thing, which each language calls by one word wherever it shows. */
const oneThing = [
  ['the home', ['menu.home', 'home.bottom_bar.start']],
  ['the hotel section', ['menu.hotel', 'home.hotel']],
  [
    'car rental',
    [
      'menu.rentcar',
      'home.rental',
      'home.rental_car',
      'voucher.modal.rental',
      'user.rental.agency_list_screen_title',
    ],
  ],
] as const;

// Spanish speaks to the person as "tú": these are the "usted" forms the texts once mixed in.
const usted =
  /\b(usted|Inténtelo|Verifique|Seleccione|Ingrese|Elija|Revise|Indique|Agregue|Adjunte|Pague|Pida|Toque|Tome|Siga|Califique|Escriba|Confirme|Mantenga|Cambie|Permita|Solicite|Intente|Apunte|desea|Desea)\b|¿Tiene\b|Aún no tiene\b/;

describe('the voice of the translations', () => {
  it.each(['pt', 'en', 'es'] as const)('calls one thing by one word in %s', (tag) => {
    const all = texts(tag);
    for (const [thing, keys] of oneThing) {
      expect(new Set(keys.map((key) => all[key])), `${thing} in ${tag}`).toHaveProperty('size', 1);
    }
  });

  it('speaks Spanish in one register', () => {
    const mixed = Object.entries(texts('es')).filter(([, text]) => usted.test(text));
    expect(mixed).toEqual([]);
  });
});
