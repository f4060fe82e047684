import type { IFontsRegistry as FontsRegistryContract } from '@kit';
import { token } from '../locator/token';

/** The kit stands alone, so the core gives its fonts registry a locator key. */
export type IFontsRegistry = FontsRegistryContract;
export const IFontsRegistry = token<IFontsRegistry>('IFontsRegistry');
