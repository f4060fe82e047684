/*
 * Runs start-up, language choice and lookups against translation files answered by a mock server.
 * Each test builds its dependencies with recorders for logs and remembered tags, starts
 * localisation, then reads texts through the module's own functions. These share one module-level
 * state that every start-up replaces with a fresh catalog, so a test must start localisation
 * before it looks anything up. Requests are counted as well as texts, since fetching too much or
 * twice is also a failure.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@fixtures/node';
import type { LocalizationDeps } from './localization-deps';
import {
  completeTexts,
  ensureLocalizationInitialized,
  plural,
  setLocale,
  textsReadyFor,
  tr,
} from './localization-instance';

const staticUrl = 'https://static.karvo.test';

/**
 * The overrides are spread last, so a given member replaces the default whole. The remembered tag
 * is read through the default language store, and would be ignored if a test passed a store of its
 * own.
 */
function setUp(overrides: Partial<LocalizationDeps> & { remembered?: string } = {}) {
  const logs: string[] = [];
  const written: string[] = [];
  const deps: LocalizationDeps = {
    staticUrl: () => staticUrl,
    language: { read: () => overrides.remembered, write: (tag) => written.push(tag) },
    logger: { debug: (m) => logs.push(m) },
    deviceLanguages: () => ['pt-BR'],
    ...overrides,
  };
  return { deps, logs, written };
}

/**
 * Handlers added this way are matched before the ones already there, so the named files fail while
 * the others keep their usual answers until the handlers are reset.
 */
function failWith(status: number, ...files: string[]) {
  server.use(
    ...files.map((f) =>
      http.get(`${staticUrl}/translations/${f}`, () => new HttpResponse(null, { status })),
    ),
  );
}

describe('localisation start-up', () => {
  it('gives a device in French the Portuguese texts', async () => {
    // Neither "fr" nor "de" is supported, so the loop over the device's languages ends without a
    // match and the base language is used.
    const { deps } = setUp({ deviceLanguages: () => ['fr-FR', 'de'] });
    const i18n = await ensureLocalizationInitialized(deps);
    expect(i18n.language).toBe('pt');
    expect(tr('common.required_field')).toBe('Campo obrigatório');
  });

  it('loads pt.json for a device in Brazilian Portuguese and logs where from', async () => {
    const requested: string[] = [];
    server.events.on('request:start', ({ request }) => void requested.push(request.url));
    const { deps, logs } = setUp();
    await ensureLocalizationInitialized(deps);
    server.events.removeAllListeners();
    // Start-up asks for the shown language and for the base language, here both Portuguese. The
    // second ask finds the first still loading and shares its promise, hence one request and not
    // two.
    expect(requested).toEqual([`${staticUrl}/translations/pt.json`]);
    expect(logs).toContain(`Karvo localization loader: load http ${staticUrl}/translations`);
  });

  it('prefers the remembered language and remembers a new choice', async () => {
    const { deps, written } = setUp({ remembered: 'es', deviceLanguages: () => ['en-US'] });
    await ensureLocalizationInitialized(deps);
    expect(tr('common.required_field')).toBe('Campo obligatorio');
    await setLocale('en-GB');
    // The stored tag is the matched code, not the "en-GB" passed in. Start-up itself writes
    // nothing, so this is the only entry.
    expect(written).toEqual(['en']);
    expect(tr('common.required_field')).toBe('Required field');
  });
});

/**
 * Gives the paths requested while the action runs, without the host. The listener is removed on
 * failure too; otherwise it would stay on the shared server and go on recording during later
 * tests.
 */
function requestsDuring(run: () => Promise<unknown>): Promise<string[]> {
  const requested: string[] = [];
  server.events.on('request:start', ({ request }) => void requested.push(request.url));
  return run().then(
    () => {
      server.events.removeAllListeners();
      return requested.map((url) => url.replace(staticUrl, ''));
    },
    (error: unknown) => {
      server.events.removeAllListeners();
      throw error;
    },
  );
}

describe('an opening at a sign-in page', () => {
  const signInPaths = ['/auth', '/registration'];
  const signInKey = 'auth.login.email';
  const laterKey = 'menu.home';

  it('fetches only the sign-in texts, of the shown language alone', async () => {
    const { deps } = setUp({ deviceLanguages: () => ['en-US'] });
    // Portuguese is not fetched at this point, so until the whole texts are in, a key missing from
    // the English part has no base text to fall back to.
    const requested = await requestsDuring(() => ensureLocalizationInitialized(deps, signInPaths));
    expect(requested).toEqual(['/translations/sign-in/en.json']);
    expect(tr(signInKey)).toBe('E-mail');
    // The path is one of those given at start-up, so the wait resolves at once although the
    // catalog is still incomplete.
    expect(await requestsDuring(() => textsReadyFor('/registration'))).toEqual([]);
  });

  it.each([
    ['a page after the sign-in', () => textsReadyFor('/flight')],
    ['the login form in use', () => completeTexts()],
  ])('fetches the whole texts once, for %s', async (_, complete) => {
    const { deps } = setUp({ deviceLanguages: () => ['en-US'] });
    await ensureLocalizationInitialized(deps, signInPaths);
    expect(tr(laterKey)).toBe(laterKey);
    // Two callers ask at the same moment. Both go through the catalog's map of running loads, so
    // each file is requested once: two requests, not four.
    const requested = await requestsDuring(() => Promise.all([complete(), textsReadyFor('/')]));
    expect(requested.sort()).toEqual(['/translations/en.json', '/translations/pt.json']);
    expect(tr(laterKey)).toBe('Home');
    expect(tr(signInKey)).toBe('E-mail');
    // With English no longer partial and Portuguese present, the catalog counts as complete and
    // further pages cost nothing.
    expect(await requestsDuring(() => textsReadyFor('/voucher'))).toEqual([]);
  });

  it('fetches the whole texts at once when the sign-in texts cannot be had', async () => {
    // The loader turns the 404 into an empty map, which the catalog takes as a sign to load the
    // whole file during the same start-up.
    failWith(404, 'sign-in/pt.json');
    const { deps } = setUp();
    await ensureLocalizationInitialized(deps, signInPaths);
    expect(tr(laterKey)).toBe('Início');
  });

  it('keeps the sign-in texts when the whole file fails, and asks again for the next page', async () => {
    const { deps } = setUp();
    await ensureLocalizationInitialized(deps, signInPaths);
    failWith(500, 'pt.json');
    // This resolves despite the 500, because the loader never rejects. The empty result does not
    // overwrite the part already in, and the language stays marked partial.
    await textsReadyFor('/');
    expect(tr(signInKey)).toBe('E-mail');
    expect(tr(laterKey)).toBe(laterKey);
    // Drops the failing handler. As Portuguese is still partial and its finished load was
    // forgotten, the next wait sends a new request.
    server.resetHandlers();
    await textsReadyFor('/');
    expect(tr(laterKey)).toBe('Início');
  });
});

describe('failed translation files', () => {
  it('logs a 404 and falls back to the Portuguese text', async () => {
    // English is then stored as an empty map, so each lookup passes through it to Portuguese.
    failWith(404, 'en.json');
    const { deps, logs } = setUp({ deviceLanguages: () => ['en'] });
    await ensureLocalizationInitialized(deps);
    expect(logs).toContain('Request failed with status: 404.');
    expect(tr('common.required_field')).toBe('Campo obrigatório');
  });

  it('shows the key when Portuguese failed too', async () => {
    failWith(404, 'en.json', 'pt.json');
    const { deps } = setUp({ deviceLanguages: () => ['en'] });
    await ensureLocalizationInitialized(deps);
    expect(tr('common.required_field')).toBe('common.required_field');
  });

  // An array is refused by the loader's own check, broken JSON by the parser, and an unreachable
  // host by fetch itself. None is a status failure, so all three log the same general message.
  it.each([
    ['a body that is not an object', () => HttpResponse.json(['not', 'an', 'object'])],
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['an unreachable host', () => HttpResponse.error()],
  ])('treats %s as no texts', async (_, answer) => {
    server.use(http.get(`${staticUrl}/translations/pt.json`, answer));
    const { deps, logs } = setUp();
    await ensureLocalizationInitialized(deps);
    expect(logs).toContain('Error fetching translation keys');
    expect(tr('common.required_field')).toBe('common.required_field');
  });

  it('cannot fetch from an empty static_url', async () => {
    const { deps, logs } = setUp({ staticUrl: () => '' });
    await ensureLocalizationInitialized(deps);
    expect(logs).toContain('Karvo localization loader: load http /translations');
    expect(logs).toContain('Error fetching translation keys');
  });
});

describe('tr and plural', () => {
  it('shows a key found nowhere as the key itself', async () => {
    await ensureLocalizationInitialized(setUp().deps);
    expect(tr('common.no_such_key')).toBe('common.no_such_key');
  });

  it('fills positional and named arguments, gender forms and plurals', async () => {
    // Stands in for the usual Portuguese file with flat keys and one nested object. A key is tried
    // whole first, and only then split at its dots.
    server.use(
      http.get(`${staticUrl}/translations/pt.json`, () =>
        HttpResponse.json({
          'trip.greeting': 'Olá {}, bem-vindo a {city}',
          'trip.traveller_male': 'Viajante {}',
          'trip.traveller_female': 'Viajante (f) {}',
          'trip.count_one': '{} viagem',
          'trip.count_other': '{count} viagens',
          nested: { key: 'Aninhado' },
        }),
      ),
    );
    await ensureLocalizationInitialized(setUp().deps);
    expect(tr('trip.greeting', { args: ['Ana'], namedArgs: { city: 'Recife' } })).toBe(
      'Olá Ana, bem-vindo a Recife',
    );
    // The gender becomes the suffix tried first, giving "trip.traveller_female" here.
    expect(tr('trip.traveller', { args: ['Ana'], gender: 'female' })).toBe('Viajante (f) Ana');
    // Without arguments of its own, the count fills both "{}" and "{count}". 1 picks the "_one"
    // form and 3 the "_other" form, which each use a different placeholder.
    expect(plural('trip.count', 1)).toBe('1 viagem');
    expect(plural('trip.count', 3)).toBe('3 viagens');
    expect(tr('nested.key')).toBe('Aninhado');
  });
});
