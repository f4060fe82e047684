import { ChangeNotifier } from '@core/bloc/change-notifier';
import type { LocationFailure } from '@core/device/location-failures';
import type { ILocationService } from '@core/device/location-service';
import { token } from '@core/locator/token';
import { SearchAddress } from '@modules/common/domain/entities/search-address';
import {
  FocusedInput,
  focusedInputs,
  SearchAddressResult,
} from '@modules/common/domain/entities/search-address-result';
import type { IGoogleGeoService } from '@modules/common/domain/services/google-geo-service';
import type { IGetAddress } from '@modules/common/domain/usecases/get-address';

/**
 * The address search of a ride screen: the suggestions of the field being typed in, which field
 * has the focus, and the address chosen for each. The origin starts at the device's position
 * when it can be read.
 */
export class AddressProvider extends ChangeNotifier {
  suggestions: readonly SearchAddress[] = [];
  focusedInput: FocusedInput = FocusedInput.from;
  readonly selectedAddresses = new Map<FocusedInput, SearchAddress | undefined>([
    [FocusedInput.from, undefined],
    [FocusedInput.to, undefined],
  ]);
  #searches = 0;

  constructor(
    private readonly getAddress: IGetAddress,
    private readonly location: ILocationService,
    private readonly geo: IGoogleGeoService,
  ) {
    super();
  }

  get fromAddress(): SearchAddress | undefined {
    return this.selectedAddresses.get(FocusedInput.from);
  }

  get toAddress(): SearchAddress | undefined {
    return this.selectedAddresses.get(FocusedInput.to);
  }

  /**
   * Replaces the suggestions with the places of the text. A failed search keeps them, and the
   * answer of a text typed before the latest one is dropped, so a slow answer never replaces the
   * list of a newer text.
   */
  async searchAddress(text: string | undefined): Promise<void> {
    const search = ++this.#searches;
    const answer = await this.getAddress.call(text);
    if (search !== this.#searches || answer.tag === 'left') return;
    this.suggestions = answer.value;
    this.notifyListeners();
  }

  focusOnInput(input: FocusedInput): void {
    if (input === this.focusedInput) return;
    this.focusedInput = input;
    this.notifyListeners();
  }

  /**
   * Puts the address in the field focused once its coordinates are known (looked up by place id
   * when it has one), and moves the focus to the first field still empty. Gives the pair once both
   * are filled. A failed look-up stores nothing.
   */
  async selectAddress(address: SearchAddress): Promise<SearchAddressResult | undefined> {
    let latLng = address.latLng;
    if (address.id !== undefined) {
      const looked = await this.geo.getAdressesLatLng(address.id);
      if (looked.tag === 'left') return undefined;
      latLng = looked.value;
    }
    this.selectedAddresses.set(this.focusedInput, address.copyWith({ latLng }));
    const empty = focusedInputs.filter((input) => this.selectedAddresses.get(input) === undefined);
    const [next] = empty;
    if (next === undefined) this.suggestions = [];
    else this.focusedInput = next;
    this.notifyListeners();
    const origin = this.fromAddress;
    const destination = this.toAddress;
    return origin !== undefined && destination !== undefined
      ? new SearchAddressResult(origin, destination)
      : undefined;
  }

  /** Fills the origin with the device's position and its address, and focuses the destination. */
  async initCurrentLatLng(): Promise<LocationFailure | undefined> {
    const position = await this.location.getCurrentLocation();
    if (position.tag === 'left') return position.value;
    const latLng = position.value.latLng;
    const address = await this.geo.getAddress(latLng);
    if (address.tag === 'left') return address.value;
    this.selectedAddresses.set(
      FocusedInput.from,
      SearchAddress.fromCurrentLocation(address.value, latLng),
    );
    this.selectedAddresses.set(FocusedInput.to, undefined);
    this.focusedInput = FocusedInput.to;
    this.notifyListeners();
    return undefined;
  }
}

export const AddressProviderToken = token<AddressProvider>('AddressProvider');
