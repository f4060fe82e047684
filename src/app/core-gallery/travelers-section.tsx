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

/** The first page of ten company users matching the whole text, as options. */
function useSearchTravelers(): FetchOptions<Traveler> {
  const getUsers = usePick(IGetUsers);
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
    <section aria-labelledby="core-gallery-travelers">
      <h2 id="core-gallery-travelers">Seleção de viajantes</h2>
      <div style={{ maxWidth: 600 }}>
        <TravelersSelect<Traveler>
          label="Passageiros"
          initialOptions={[]}
          fetchOptions={fetchOptions}
          onChanged={setConfirmed}
        />
      </div>
      <p aria-live="polite">
        {confirmed.length === 0
          ? 'Nenhum viajante confirmado'
          : `Confirmados: ${confirmed.map((o) => o.label).join(', ')}`}
      </p>
    </section>
  );
}
