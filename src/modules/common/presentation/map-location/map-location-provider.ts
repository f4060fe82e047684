import { ChangeNotifier } from '@core/bloc/change-notifier';
import type { LocationFailure } from '@core/device/location-failures';
import type { ILocationService } from '@core/device/location-service';
import { token } from '@core/locator/token';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import type { PlacesGoogleAutoComplete } from '@modules/common/data/models/google-places-models';
import type { IGoogleGeoService } from '@modules/common/domain/services/google-geo-service';

/** A place the user picked by hand, apart from the device's position. */
export interface ManualPosition {
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** Asks whether a place picked by hand is to be used: true to go on with it. */
export type ConfirmManualLocation = () => Promise<boolean | undefined>;

/**
 * Where a screen records the user to be: the device's position and its address, or a place the
 * user searched and picked, which must be confirmed before it is used.
 */
export class MapLocationProvider extends ChangeNotifier {
  currentLatitude: number | undefined;
  currentLongitude: number | undefined;
  currentAddress: string | undefined;
  manualPosition: ManualPosition | undefined;
  address = '';
  target: KarvoLatLng | undefined;

  constructor(
    readonly geoService: IGoogleGeoService,
    private readonly location: ILocationService,
  ) {
    super();
  }

  /** Both current coordinates, or a place picked by hand. */
  get isLocationKnown(): boolean {
    return (
      (this.currentLatitude !== undefined && this.currentLongitude !== undefined) ||
      this.manualPosition !== undefined
    );
  }

  /** Reads the device's position and its address; keeps nothing unless both are found. */
  async initCurrentLatLng(): Promise<LocationFailure | undefined> {
    const position = await this.location.getCurrentLocation();
    if (position.tag === 'left') return position.value;
    const address = await this.geoService.getAddress(position.value);
    if (address.tag === 'left') return address.value;
    this.currentLatitude = position.value.latitude;
    this.currentLongitude = position.value.longitude;
    this.currentAddress = address.value;
    this.setMapToCurrentLocation();
    return undefined;
  }

  /**
   * Back to the device's position. With no position read yet the map stays where it is: there is
   * nowhere to go back to, and the address and target are kept.
   */
  setMapToCurrentLocation(): void {
    this.manualPosition = undefined;
    if (this.currentLatitude !== undefined && this.currentLongitude !== undefined) {
      this.address = this.currentAddress ?? '';
      this.target = KarvoLatLng.onMap(this.currentLatitude, this.currentLongitude);
    }
    this.notifyListeners();
  }

  /** Moves to a searched place; it is a manual position unless it is where the device is. */
  async selectManualLocation(place: PlacesGoogleAutoComplete): Promise<void> {
    const resolved = await this.geoService.getAdressesLatLng(place.placeId);
    if (resolved.tag === 'left' || resolved.value === undefined) return;
    const { latitude, longitude } = resolved.value;
    const atDevice = longitude === this.currentLongitude || latitude === this.currentLatitude;
    this.manualPosition = atDevice ? undefined : { address: place.address, latitude, longitude };
    this.address = place.address;
    this.target = resolved.value;
    this.notifyListeners();
  }

  /** True to go on; anything but a confirmation puts the map back on the device's position. */
  async confirmManualLocation(confirm: ConfirmManualLocation): Promise<boolean> {
    if (this.manualPosition === undefined) return true;
    if ((await confirm()) === true) return true;
    this.setMapToCurrentLocation();
    return false;
  }
}

export const MapLocationProviderToken = token<MapLocationProvider>('MapLocationProvider');
