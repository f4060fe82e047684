import { errorText } from '@kit/shared/error-text';
import { FontsRegistryFailure } from './fonts-registry-failure';
import { licenseRegistry, type LicenseRegistry } from './license-registry';

export interface IFontsRegistry {
  load(): Promise<void>;
}

const fontPackage = '@fontsource/open-sans';

// The font files are bundled with the app, so text never waits on a third-party font host.
async function importOpenSans(): Promise<void> {
  await Promise.all([
    import('@fontsource/open-sans/400.css'),
    import('@fontsource/open-sans/500.css'),
    import('@fontsource/open-sans/600.css'),
    import('@fontsource/open-sans/700.css'),
  ]);
}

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
