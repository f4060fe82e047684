/*
 * Renders a small component inside the app's text root and checks that what it draws follows the
 * language. Start-up must come first, because the root without texts of its own takes the
 * module-wide instance, which throws before that.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KarvoLocalization } from './karvo-localization';
import { useKarvoLocalization } from './use-karvo-localization';

function Field() {
  const { tr, locale } = useKarvoLocalization();
  return (
    <p>
      {locale}: {tr('common.required_field')}
    </p>
  );
}

/**
 * No language is remembered here, so the choice falls to the device's list, where "pt-BR" is cut
 * to "pt".
 */
const start = () =>
  KarvoLocalization.ensureInitialized({
    staticUrl: () => 'https://static.karvo.test',
    language: { read: () => undefined, write: () => {} },
    logger: { debug: () => {} },
    deviceLanguages: () => ['pt-BR'],
  });

describe('KarvoLocalization', () => {
  it('renders the texts of the language and follows a change of language', async () => {
    await start();
    render(
      <KarvoLocalization>
        <Field />
      </KarvoLocalization>,
    );
    expect(screen.getByText('pt: Campo obrigatório')).toBeInTheDocument();
    await act(() => KarvoLocalization.setLocale('es'));
    expect(screen.getByText('es: Campo obligatorio')).toBeInTheDocument();
  });

  it('keeps its helpers between renders and gives new ones with a new language', async () => {
    await start();
    await act(() => KarvoLocalization.setLocale('pt'));
    // Collects the function itself from each render, so the set sizes below count distinct
    // identities, not calls.
    const seen: ((key: string) => string)[] = [];
    function Probe({ round }: { readonly round: number }) {
      const { tr } = useKarvoLocalization();
      seen.push(tr);
      return <p>{`${round}: ${tr('common.required_field')}`}</p>;
    }
    const { rerender } = render(
      <KarvoLocalization>
        <Probe round={1} />
      </KarvoLocalization>,
    );
    rerender(
      <KarvoLocalization>
        <Probe round={2} />
      </KarvoLocalization>,
    );
    // Two rounds of rendering in one language must share one function, so effects and memos that
    // depend on it stay quiet.
    expect(new Set(seen).size).toBe(1);
    await act(() => KarvoLocalization.setLocale('en'));
    expect(screen.getByText('2: Required field')).toBeInTheDocument();
    expect(new Set(seen).size).toBe(2);
  });
});
