import type { ReactNode } from 'react';
import type { KarvoIconsData } from '@kit/icons/karvo-icons-data';
import { MivoButtonSize } from './mivo-button-size';

/** What a button shows and how it behaves, apart from its look. */
export interface MivoButtonDecoration {
  readonly label?: ReactNode;
  readonly isLoading: boolean;
  readonly leadingIcon?: KarvoIconsData;
  readonly trailingIcon?: KarvoIconsData;
  readonly isExpanded: boolean;
  readonly isEnabled: boolean;
  readonly size: MivoButtonSize;
  /** Spoken while loading, e.g. a translated "Loading"; the indicator is silent without it. */
  readonly loadingLabel?: string;
}

export function mivoButtonDecoration(
  fields: Partial<MivoButtonDecoration> = {},
): MivoButtonDecoration {
  return {
    isLoading: false,
    isExpanded: false,
    isEnabled: true,
    size: MivoButtonSize.large,
    ...fields,
  };
}
