export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

export type LicenseCollector = () => Promise<readonly LicenseEntry[]>;

/** Licences of bundled third-party assets, produced only when someone reads them. */
export class LicenseRegistry {
  private readonly collectors: LicenseCollector[] = [];

  addLicense(collector: LicenseCollector): void {
    this.collectors.push(collector);
  }

  async licenses(): Promise<LicenseEntry[]> {
    const all = await Promise.all(this.collectors.map((collect) => collect()));
    return all.flat();
  }
}

/** The app's licence registry. */
export const licenseRegistry = new LicenseRegistry();
