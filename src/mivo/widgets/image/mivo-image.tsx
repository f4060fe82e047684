import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './image.module.css';

export interface MivoImageProps {
  /** Network address of the picture. */
  readonly url?: string;
  /** Packaged asset path, used when there is no address. */
  readonly asset?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: CSSProperties['objectFit'];
  readonly borderRadius?: number;
  /** Shown when there is nothing to show; the app-wide placeholder otherwise. */
  readonly errorWidget?: ReactNode;
  /** What the picture shows; empty for a decorative one. */
  readonly alt?: string;
}

/** Below this side the placeholder has room for its mark only, not for words under it. */
const compactSide = 80;

function ErrorBox({ width, height, errorWidget }: MivoImageProps) {
  if (errorWidget !== undefined) return <>{errorWidget}</>;
  const compact = Math.min(width ?? Infinity, height ?? Infinity) < compactSide;
  return (
    <div
      className={styles.errorBox}
      style={{ width, height }}
      data-testid="mivo-image-error"
      data-compact={compact || undefined}
    >
      {MivoImage.errorPlaceholder}
    </div>
  );
}

/**
 * Pictures already shown in this page's life. A list scrolled back and forth draws the same
 * pictures again from the browser's cache: fading each one in again costs every scroll frame
 * a transition and shows nothing arriving. Bounded, as a long session meets many pictures.
 */
const shownPictures = new Set<string>();
const shownPicturesKept = 1000;

function markShown(src: string): void {
  if (shownPictures.size >= shownPicturesKept) shownPictures.clear();
  shownPictures.add(src);
}

/** A network or packaged picture that fades in, or a placeholder when it cannot be shown. */
export function MivoImage(props: MivoImageProps) {
  const { url, asset, width, height, fit = 'cover', borderRadius = 0, alt = '' } = props;
  const src =
    url !== undefined && url !== '' ? url : asset !== undefined && asset !== '' ? asset : '';
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  // Judged once per picture, as it is first drawn here: a fade, once started, runs to its end.
  const [judged, setJudged] = useState(() => ({ src, seenBefore: shownPictures.has(src) }));
  if (judged.src !== src) setJudged({ src, seenBefore: shownPictures.has(src) });
  const seenBefore = judged.src === src && judged.seenBefore;

  const clip: CSSProperties = { borderRadius, width, height };
  if (src === '' || failed === src) {
    return (
      <div className={styles.clip} style={clip}>
        <ErrorBox {...props} />
      </div>
    );
  }
  const isNetwork = src === url;
  return (
    <div className={styles.clip} style={clip}>
      <img
        src={src}
        alt={alt}
        width={width}
        height={height}
        // Decoded off the drawing of the frame: a list that scrolls in pictures keeps its pace.
        decoding="async"
        className={isNetwork && !seenBefore ? styles.fade : undefined}
        data-loaded={loaded === src}
        style={{ objectFit: fit, width, height }}
        onLoad={() => {
          markShown(src);
          setLoaded(src);
        }}
        onError={() => setFailed(src)}
        draggable={false}
      />
    </div>
  );
}

/** The widget standing in for any picture that cannot be shown; the app sets it at start-up. */
MivoImage.errorPlaceholder = undefined as ReactNode;
