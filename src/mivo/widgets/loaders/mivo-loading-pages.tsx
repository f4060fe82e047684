/*
 * Steps through captions on a timed loop and shows how far it has come in a progress bar. An
 * effect runs the loop and updates two page indexes: one moves the track, the other follows when
 * the slide is over and drives the bar and the accessible page. Unmounting or a change of timing
 * or page count aborts the pending wait.
 */
import { useEffect, useState } from 'react';
import { ProgressBar } from 'react-aria-components';
import { useKitStrings } from '../dialog';
import styles from './loaders.module.css';

export interface MivoLoadingPagesProps {
  readonly texts: readonly string[];
  /** Milliseconds each page rests before moving on. */
  readonly interval?: number;
  /** Milliseconds of each move to the next page. */
  readonly animationDuration?: number;
}

/**
 * Resolves after `ms`; an abort during the wait clears the timer and rejects, which ends the loop
 * awaiting it.
 */
const wait = (ms: number, signal: AbortSignal): Promise<void> =>
  new Promise((resolve, reject) => {
    const id = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(id);
      reject(signal.reason);
    });
  });

/**
 * Captions that advance by themselves while a long operation runs: each rests `interval`, then
 * slides to the next over `animationDuration`; the last one stays. The user cannot swipe them.
 */
export function MivoLoadingPages({
  texts,
  interval = 1000,
  animationDuration = 200,
}: MivoLoadingPagesProps) {
  const strings = useKitStrings();
  const [currentPage, setCurrentPage] = useState(0);
  // The page the track slides to. It runs ahead of `currentPage` during a slide: with the defaults
  // it becomes 1 at 1000 ms, and `currentPage` follows at 1200 ms.
  const [target, setTarget] = useState(0);
  const count = texts.length;

  // Depends on the number of texts, not the array, so a parent passing a fresh array of the same
  // length doesn't restart the loop.
  useEffect(() => {
    const abort = new AbortController();
    const run = async (): Promise<void> => {
      for (let i = 0; i < count - 1; i += 1) {
        await wait(interval, abort.signal);
        setTarget(i + 1);
        await wait(animationDuration, abort.signal);
        setCurrentPage(i + 1);
      }
    };
    // Aborting rejects the pending wait; swallowing that here avoids an unhandled rejection.
    run().catch(() => undefined);
    return () => abort.abort();
  }, [count, interval, animationDuration]);

  // Keeps the division below from running with zero pages.
  if (count === 0) return <div className={styles.pages} />;
  const progress = ((currentPage + 1) / count) * 100;
  return (
    <div className={styles.pages}>
      <div className={styles.pageViewport}>
        <div
          className={styles.pageTrack}
          style={{
            transform: `translateX(-${target * 100}%)`,
            transition: `transform ${animationDuration}ms linear`,
          }}
        >
          {texts.map((text, i) => (
            <div
              key={i}
              className={styles.page}
              aria-hidden={i !== currentPage}
              aria-live={i === currentPage ? 'polite' : undefined}
              data-current={i === currentPage}
            >
              <p className={styles.pageText}>{text}</p>
            </div>
          ))}
        </div>
      </div>
      <ProgressBar value={progress} aria-label={strings.loading} className={styles.pagesBar}>
        <div className={styles.pagesBarFill} style={{ width: `${progress}%` }} />
      </ProgressBar>
    </div>
  );
}
