import { markerPicture, type MarkerTag } from './marker-tag';

/** A marker's look: the picture at an address, or the map's own default marker. */
export type MarkerPicture =
  { readonly kind: 'picture'; readonly url: string } | { readonly kind: 'default' };

export const defaultMarkerPicture: MarkerPicture = { kind: 'default' };

/** Whether a picture at the address can be shown; never throws. */
export type PictureProbe = (url: string) => Promise<boolean>;

/**
 * Asks for the picture as an image element does: a plain request that carries no bearer token
 * and no cookie of another site. Nothing is kept: each marker asks again.
 */
export const imagePictureProbe: PictureProbe = (url) =>
  new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });

/** The marker pictures, read from the asset server named by the endpoints. */
export class MapUtils {
  constructor(
    private readonly assetsUrl: () => string,
    private readonly probe: PictureProbe = imagePictureProbe,
  ) {}

  /** The tag's picture, or the default marker when it cannot be had. */
  async getMarker(tag: MarkerTag): Promise<MarkerPicture> {
    return this.getBitmapFromUrlImage(markerPicture(tag));
  }

  private async getBitmapFromUrlImage(file: string): Promise<MarkerPicture> {
    let url: string;
    try {
      url = `${this.assetsUrl()}/${file}`;
    } catch {
      return defaultMarkerPicture;
    }
    const shown = await this.probe(url).catch(() => false);
    return shown ? { kind: 'picture', url } : defaultMarkerPicture;
  }
}
