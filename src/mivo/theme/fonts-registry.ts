import { errorText } from '@kit/shared/error-text';
import { FontsRegistryFailure } from './fonts-registry-failure';
import { licenseRegistry, type LicenseRegistry } from './license-registry';

export interface IFontsRegistry {
  load(): Promise<void>;
}

const fontPackage = '@fontsource/open-sans';

// The font files are bundled with the app, so text never waits on a third-party font host. Their
// faces come with the kit's first stylesheet (open-sans.css) and the document preloads the ones
// the first screens draw, so there is nothing left to fetch here.
const importOpenSans = (): Promise<void> => Promise.resolve();

async function readOpenSansLicense(): Promise<string> {
  const { default: text } = await import('@fontsource/open-sans/LICENSE?raw');
  return text;
}

export interface FontsRegistryDeps {
  readonly importFonts?: () => Promise<void>;
  readonly readLicense?: () => Promise<string>;
  readonly licenses?: LicenseRegistry;
}

/** Start-up step that installs the kit's Open Sans faces and registers their licence. */
export class FontsRegistry implements IFontsRegistry {
  private readonly importFonts: () => Promise<void>;
  private readonly readLicense: () => Promise<string>;
  private readonly licenses: LicenseRegistry;

  constructor(deps: FontsRegistryDeps = {}) {
    this.importFonts = deps.importFonts ?? importOpenSans;
    this.readLicense = deps.readLicense ?? readOpenSansLicense;
    this.licenses = deps.licenses ?? licenseRegistry;
  }

  /** Rejects with `FontsRegistryFailure` carrying the text of the error met. */
  async load(): Promise<void> {
    try {
      await this.importFonts();
      this.licenses.addLicense(async () => [
        { packages: [fontPackage], text: await this.readLicense() },
      ]);
    } catch (error) {
      throw new FontsRegistryFailure(errorText(error));
    }
  }
}
