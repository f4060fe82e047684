import { KarvoIcons } from '@kit/icons';
import type { MivoDialog } from '@kit/widgets/dialog';
import { MivoScreenLoader } from '@kit/widgets/loaders';
import { MivoSearchPage, SearchPageIconButton } from '@kit/widgets/search-page';
import { tr } from '@core/i18n/localization-instance';
import type { Traveler, TravelerProvider } from '@modules/user';
import type { SearchPageHandle } from '@kit/widgets/search-page';
import { SelectedSuggestions, TravelerItem, TravelerSelectionItem } from './traveler-items';
import { useTravelerSearch } from './use-traveler-search';
import styles from './traveler-search.module.css';

/** The search's name in the person's language, over the label in lower case ("Buscar hóspede"). */
export function travelerSearchHint(label: string): string {
  return tr('common.traveler_search.hint', { args: [label.toLowerCase()] });
}

type Variant =
  | { readonly kind: 'multiple'; readonly label: string; readonly onTap: () => void }
  | {
      readonly kind: 'single';
      readonly onSelected: (traveler: Traveler) => void;
      /** Colleagues the pick may not take (already placed elsewhere): left out of the list. */
      readonly excluded?: ((traveler: Traveler) => boolean) | undefined;
    };

/** The found colleagues of the text, or what an empty text shows. */
function TravelerSuggestion({
  query,
  provider,
  variant,
}: {
  readonly query: string;
  readonly provider: TravelerProvider;
  readonly variant: Variant;
}) {
  const search = useTravelerSearch(query);
  if (query === '') {
    return variant.kind === 'multiple' ? (
      <SelectedSuggestions label={variant.label} provider={provider} />
    ) : null;
  }
  if (search.status === 'waiting') return <MivoScreenLoader />;
  if (search.travelers === undefined) return null;
  const excluded = variant.kind === 'single' ? variant.excluded : undefined;
  const found =
    excluded === undefined ? search.travelers : search.travelers.filter((t) => !excluded(t));
  return (
    <ul className={styles.list} aria-label={tr('user.traveller.search.found')}>
      {found.map((t) =>
        variant.kind === 'multiple' ? (
          <TravelerItem
            key={t.id.toString()}
            traveler={t}
            provider={provider}
            onTap={variant.onTap}
          />
        ) : (
          <TravelerSelectionItem
            key={t.id.toString()}
            traveler={t}
            provider={provider}
            onSelected={variant.onSelected}
          />
        ),
      )}
    </ul>
  );
}

function clearButton(setQuery: (query: string) => void) {
  return (
    <SearchPageIconButton
      label={tr('user.traveller.search.clear')}
      icon={KarvoIcons.regular_comandos_cross_small}
      onPress={() => setQuery('')}
    />
  );
}

/**
 * The multi-select search page: every tap adds or removes a colleague in the provider; it always
 * closes with no result, the choice staying in the provider.
 */
export const TravelerSearchDelegate = {
  show(
    { provider, label }: { readonly provider: TravelerProvider; readonly label: string },
    dialog?: MivoDialog,
  ): Promise<undefined> {
    return MivoSearchPage.show<never>(
      {
        hint: travelerSearchHint(label),
        actions: (page) => (
          <>
            {clearButton(page.setQuery)}
            <SearchPageIconButton
              label={tr('user.traveller.search.remove_all')}
              icon={KarvoIcons.regular_comandos_trash}
              onPress={() => provider.deleteAll()}
            />
          </>
        ),
        suggestions: (page) => (
          <TravelerSuggestion
            query={page.query}
            provider={provider}
            // The tiles, the overview and the chips follow the provider: nothing else to do.
            variant={{ kind: 'multiple', label, onTap: () => undefined }}
          />
        ),
      },
      dialog,
    ).then(() => undefined);
  },
};

/** The single-pick search page: the colleague tapped goes to `onSelected` and the page closes. */
export const TravelerSelection = {
  show(
    {
      provider,
      label,
      onSelected,
      excluded,
    }: {
      readonly provider: TravelerProvider;
      readonly label: string;
      readonly onSelected: (traveler: Traveler) => void;
      readonly excluded?: (traveler: Traveler) => boolean;
    },
    dialog?: MivoDialog,
  ): Promise<undefined> {
    return MivoSearchPage.show<never>(
      {
        hint: travelerSearchHint(label),
        actions: (page) => clearButton(page.setQuery),
        suggestions: (page) => (
          <TravelerSuggestion
            query={page.query}
            provider={provider}
            variant={{
              kind: 'single',
              excluded,
              onSelected: (traveler) =>
                TravelerSelection.addTravelerAndClose(page, onSelected, traveler),
            }}
          />
        ),
      },
      dialog,
    ).then(() => undefined);
  },

  /** Hands the traveller to the caller once, then closes the page with no result. */
  addTravelerAndClose(
    page: SearchPageHandle<never>,
    onSelected: (traveler: Traveler) => void,
    traveler: Traveler,
  ): void {
    onSelected(traveler);
    page.close();
  },
};
