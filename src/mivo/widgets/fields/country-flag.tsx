import { useEffect, useState, type ComponentType, type SVGProps } from 'react';
import { memoizeUntilFailure } from '@kit/shared/memoize-until-failure';
import styles from './mivo-phone-field.module.css';

type FlagDrawing = ComponentType<SVGProps<SVGSVGElement>>;
type FlagDrawings = Readonly<Partial<Record<string, FlagDrawing>>>;

// Every country's drawing together weighs more than the whole first screen, and most visitors
// never open the phone tab: the drawings arrive with the first flag shown, and a failed download
// is tried again by the next one.
let loaded: FlagDrawings | undefined;
const loadFlags = memoizeUntilFailure(() =>
  import('react-phone-number-input/flags').then(
    (m) => (loaded = m.default as unknown as FlagDrawings),
  ),
);

/**
 * A country's flag, drawn as an image: emoji flags are letters on systems without a flag font.
 * Decoration only, as the country's name and dial code are written next to it; a box of the
 * same size holds its place until the drawings have arrived.
 */
export function CountryFlag({ isoCode }: { readonly isoCode: string }) {
  const [flags, setFlags] = useState<FlagDrawings | undefined>(() => loaded);
  useEffect(() => {
    if (flags !== undefined) return undefined;
    let live = true;
    loadFlags().then(
      (drawings) => {
        if (live) setFlags(drawings);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [flags]);
  const Flag = flags?.[isoCode];
  return Flag === undefined ? (
    <span className={styles.flag} aria-hidden="true" data-flag={isoCode} />
  ) : (
    <Flag className={styles.flag} aria-hidden="true" focusable="false" data-flag={isoCode} />
  );
}
