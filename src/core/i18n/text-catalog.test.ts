/*
 * Checks the catalog alone, without a server: which form of a key a lookup picks, and which
 * language wins when loads finish out of order.
 */
import { describe, expect, it } from 'vitest';
import { TextCatalog, type LookupOptions } from './text-catalog';

const pt = {
  'trip.title': 'Viagem',
  'trip.empty': '',
  'trip.only_pt': 'Só em português',
  'trip.count_zero': 'Nenhuma viagem',
  'trip.count_one': 'Uma viagem',
  'trip.count_other': 'Viagens',
  'trip.guest': 'Convidado',
  'trip.guest_female': 'Convidada',
};
/**
 * Lacks several of the Portuguese keys on purpose, among them the zero form, so the lookups can
 * show when the base language is reached.
 */
const en = {
  'trip.title': 'Trip',
  'trip.empty': '',
  'trip.count_one': 'One trip',
  'trip.count_other': 'Trips',
};

describe('TextCatalog lookups', () => {
  // Every form is tried in the shown language before Portuguese. For 0 in English,
  // "trip.count_zero" is missing but "trip.count_other" gives "Trips", so the Portuguese zero form
  // is never reached.
  it.each<[string, 'pt' | 'en', string, LookupOptions | undefined, string]>([
    ['the shown language first', 'en', 'trip.title', undefined, 'Trip'],
    ['an empty text counts as missing', 'en', 'trip.empty', undefined, 'trip.empty'],
    ['a key only Portuguese has', 'en', 'trip.only_pt', undefined, 'Só em português'],
    ['a key nobody has is itself', 'en', 'trip.none', undefined, 'trip.none'],
    ['the zero form for 0', 'pt', 'trip.count', { count: 0 }, 'Nenhuma viagem'],
    ['English has no zero form: its "other"', 'en', 'trip.count', { count: 0 }, 'Trips'],
    ['the language’s own plural rules', 'en', 'trip.count', { count: 1 }, 'One trip'],
    ['a context form', 'pt', 'trip.guest', { context: 'female' }, 'Convidada'],
    [
      'a context without its form gives the base',
      'pt',
      'trip.guest',
      { context: 'male' },
      'Convidado',
    ],
  ])('%s', (_, language, key, options, expected) => {
    expect(new TextCatalog(language, { pt, en }).t(key, options)).toBe(expected);
  });

  it('shows the last language asked for when an earlier one arrives later', async () => {
    // Holds each load open until the test releases it. Both entries exist right after the two
    // calls below, since a change of language starts its load before its first wait.
    const arrivals: Record<string, () => void> = {};
    const texts = new TextCatalog(
      'pt',
      { pt },
      (language) =>
        new Promise((resolve) => {
          arrivals[language] = () => resolve(language === 'en' ? en : { 'trip.title': 'Viaje' });
        }),
    );
    const heard: string[] = [];
    texts.subscribe(() => heard.push(texts.language));
    const toEnglish = texts.changeLanguage('en');
    const toSpanish = texts.changeLanguage('es');
    arrivals['es']?.();
    await toSpanish;
    arrivals['en']?.();
    await toEnglish;
    expect(texts.language).toBe('es');
    expect(texts.t('trip.title')).toBe('Viaje');
    // English was change 1 and Spanish change 2, so the late English arrival sees a newer number
    // and returns without switching or telling listeners.
    expect(heard).toEqual(['es']);
  });
});
