import { useEffect, useState } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { ILoadBase64Image } from '@core/image';
import { NoImageFailure } from '@core/image/image-failures';
import { left } from '@core/shared/either';
import { usePick } from '@core/locator/use-pick';
import { MivoScreenLoader, MivoVerticalEmptyState } from '@kit';
import styles from './receipt.module.css';

/** The picture formats a browser draws, told by their first bytes; anything else is not shown. */
export function pictureType(bytes: Uint8Array): string | undefined {
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return undefined;
}

type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'shown'; readonly url: string };

export interface ReceiptImageProps {
  readonly url: string;
  /** Quarter turns clockwise; any whole number. */
  readonly quarterTurns: number;
  /** The picture's spoken name. */
  readonly label: string;
}

/**
 * The receipt, loaded once while the view lives (turning it asks for nothing). The answer is
 * drawn only as a picture: bytes of no known picture format, or a picture that does not decode,
 * show the empty state.
 */
export function ReceiptImage({ url, quarterTurns, label }: ReceiptImageProps) {
  const { tr } = useKarvoLocalization();
  const loader = usePick(ILoadBase64Image);
  // Started once for the view's life: turning the picture or drawing it again asks nothing.
  // An empty address names no picture: asking for it would fetch the app's own page.
  const [request] = useState(() =>
    url.trim() === '' ? Promise.resolve(left(new NoImageFailure())) : loader.call(url),
  );
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    let live = true;
    void request.then((result) => {
      if (!live) return;
      const type = result.tag === 'right' ? pictureType(result.value.bytes) : undefined;
      if (result.tag === 'left' || type === undefined) {
        setLoad({ state: 'failed' });
        return;
      }
      setLoad({ state: 'shown', url: `data:${type};base64,${result.value.base64}` });
    });
    return () => {
      live = false;
    };
  }, [request]);

  switch (load.state) {
    case 'loading':
      return <MivoScreenLoader />;
    case 'failed':
      return (
        <div className={styles.centred}>
          <MivoVerticalEmptyState
            title={tr('voucher.receipt_image.message')}
            illustration="packages/karvo_illustrations/assets/illustrations/state/wip.svg"
          />
        </div>
      );
    case 'shown':
      return (
        <div className={styles.scroller}>
          <img
            src={load.url}
            alt={label}
            className={styles.picture}
            data-quarter-turns={quarterTurns}
            style={{ transform: `rotate(${quarterTurns * 90}deg)` }}
            onError={() => setLoad({ state: 'failed' })}
          />
        </div>
      );
  }
}
