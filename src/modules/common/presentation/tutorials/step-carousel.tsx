import { useRef, type ReactNode } from 'react';
import styles from './tutorials.module.css';

/**
 * One full-width page per step; a swipe turns the page, wrapping past the last one. The page
 * shown is the caller's; the others are hidden from assistive technology and focus.
 */
export function StepCarousel({
  index,
  onIndex,
  pages,
  label,
}: {
  readonly index: number;
  readonly onIndex: (index: number) => void;
  readonly pages: readonly ReactNode[];
  readonly label: string;
}) {
  const start = useRef<number | undefined>(undefined);
  const turn = (by: number) => onIndex((index + by + pages.length) % pages.length);
  return (
    <div
      className={styles.carousel}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = undefined;
        if (from === undefined || Math.abs(e.clientX - from) < 40) return;
        turn(e.clientX < from ? 1 : -1);
      }}
    >
      <div className={styles.track} style={{ transform: `translateX(-${index * 100}%)` }}>
        {pages.map((page, i) => (
          <div
            key={i}
            className={styles.slide}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${pages.length}`}
            aria-hidden={i !== index}
            inert={i !== index}
            // The page shown scrolls when it is taller than the carousel.
            tabIndex={i === index ? 0 : -1}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
