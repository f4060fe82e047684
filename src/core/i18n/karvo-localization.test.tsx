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

describe('KarvoLocalization', () => {
  it('renders the texts of the language and follows a change of language', async () => {
    await KarvoLocalization.ensureInitialized({
      staticUrl: () => 'https://static.karvo.test',
      language: { read: () => undefined, write: () => {} },
      logger: { debug: () => {} },
      deviceLanguages: () => ['pt-BR'],
    });
    render(
      <KarvoLocalization>
        <Field />
      </KarvoLocalization>,
    );
    expect(screen.getByText('pt: Campo obrigatório')).toBeInTheDocument();
    await act(() => KarvoLocalization.setLocale('es'));
    expect(screen.getByText('es: Campo obligatorio')).toBeInTheDocument();
  });
});
