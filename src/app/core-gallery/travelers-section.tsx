/*
 * Feeds the travellers multi-select from the company's user lookup. Typed text goes through the
 * fetch function, which asks for users and turns them into options carrying the whole traveller as
 * their value. What the select reports as changed is kept in state and listed below by label.
 */
import { useCallback, useState } from 'react';
import { usePick } from '@core/locator/use-pick';
import {
  OptionSelect,
  TravelersSelect,
  type FetchOptions,
} from '@core/presentation/travelers-select';
import { map } from '@core/shared/either';
import { PageInfoInput } from '@core/shared/page-info-input';
import { IGetUsers, UserFilter, type Traveler } from '@modules/user';
import { CoreGallerySection } from './core-gallery-section';
import styles from './travelers-section.module.css';

/** The first page of ten company users matching the whole text, as options. */
function useSearchTravelers(): FetchOptions<Traveler> {
  const getUsers = usePick(IGetUsers);
  // Mapping touches only a successful result, so a failed lookup reaches the select as it is. The
  // callback keeps its identity while the lookup service stays the same. A traveller without an
  // external code gets an empty string as the option's third value.
  return useCallback(
    async (search: string) =>
      map(await getUsers.call(UserFilter.term(search), new PageInfoInput(10, 1)), (page) =>
        page.items.map((t) => OptionSelect.of(t.name, t, t.externalCode ?? '')),
      ),
    [getUsers],
  );
}

/** The travellers multi-select over the company's users, with what it last confirmed. */
export function TravelersSection() {
  const fetchOptions = useSearchTravelers();
  const [confirmed, setConfirmed] = useState<readonly OptionSelect<Traveler>[]>([]);
  return (
    <CoreGallerySection title="Seleção de viajantes">
      <div className={styles.field}>
        <TravelersSelect<Traveler>
          label="Passageiros"
          initialOptions={[]}
          fetchOptions={fetchOptions}
          onChanged={setConfirmed}
        />
      </div>
      <p className={styles.confirmed} aria-live="polite">
        {confirmed.length === 0
          ? 'Nenhum viajante confirmado'
          : `Confirmados: ${confirmed.map((o) => o.label).join(', ')}`}
      </p>
    </CoreGallerySection>
  );
}
