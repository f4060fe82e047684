import { tr } from '@core/i18n/localization-instance';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';

/** A country (nationality, passport issuer); its id is always empty, so the code tells it apart. */
export class PlacesCountry extends KeyValue {
  constructor(
    name: string,
    readonly code: string,
  ) {
    super(new KarvoId(''), name);
  }

  /** The home country in the current language, made anew on each call. */
  static get defaultCountry(): PlacesCountry {
    return new PlacesCountry(
      tr('motives.default_country.name'),
      tr('motives.default_country.code'),
    );
  }

  override equals(other: unknown): boolean {
    return other instanceof PlacesCountry && super.equals(other) && other.code === this.code;
  }
}
