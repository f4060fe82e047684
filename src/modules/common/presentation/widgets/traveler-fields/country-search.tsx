import { MivoSearchField } from '@kit/widgets/search';
import { usePick } from '@core/locator/use-pick';
import { map } from '@core/shared/either';
import type { PlacesCountry } from '@modules/common/domain/entities/places-country';
import { CountriesFailure } from '@modules/common/domain/failures/countries-failure';
import { IGetMotiveCountries } from '@modules/common/domain/usecases/get-countries';
import { MotiveValidation } from '../motive-validation';
import { failureMessage, optionsOf } from './search-options';

export interface CountrySearchProps {
  readonly label: string;
  /** Called with each picked country, and with the field's value when the form is saved. */
  readonly onChanged: (country: PlacesCountry | undefined) => void;
  readonly initialValue?: PlacesCountry;
}

const countriesError = failureMessage(CountriesFailure);

/** A required country, searched among the back end's countries by the typed text. */
export function CountrySearch({ label, onChanged, initialValue }: CountrySearchProps) {
  const getCountries = usePick(IGetMotiveCountries);
  return (
    <MivoSearchField<PlacesCountry>
      decoration={{ label, required: true }}
      initialValue={initialValue}
      validator={MotiveValidation.requiredValidator}
      fetchOptions={(text) =>
        optionsOf(getCountries.call(text).then((answer) => map(answer, (page) => page.items)))
      }
      itemToString={(country) => country.name}
      onChanged={onChanged}
      onSaved={onChanged}
      errorBuilder={countriesError}
    />
  );
}
