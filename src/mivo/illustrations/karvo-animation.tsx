import { useEffect, useRef } from 'react';
import { illustrationUrl } from './illustration-url';

export interface KarvoAnimationProps {
  readonly assetPath: string;
  readonly width?: number;
  readonly height?: number;
  /** Handed to the player as it is: true loops, a number repeats that often. */
  readonly repeat?: boolean | number;
}

/** Whether the person asked their system for less motion. */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * A Lottie animation. The player is loaded on first use, so screens without animations never
 * download it; a missing or broken file leaves the box empty. For a person who asked for less
 * motion it is drawn still, at its last frame.
 */
export function KarvoAnimation({ assetPath, width, height, repeat = true }: KarvoAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const response = await fetch(illustrationUrl(assetPath));
        if (!response.ok) return;
        const animationData: unknown = await response.json();
        // The light player has no expression engine, so nothing is evaluated from text and
        // the page's policy needs no "unsafe-eval"; expressions keep their keyframed values.
        const { default: lottie } = await import('lottie-web/build/player/lottie_light');
        if (cancelled) return;
        const still = prefersReducedMotion();
        const player = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: still ? false : repeat,
          autoplay: !still,
          animationData,
        });
        if (still) player.goToAndStop(Math.max(0, player.totalFrames - 1), true);
        destroy = () => player.destroy();
      } catch {
        // Decoration only: a failed animation shows nothing rather than breaking the screen.
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [assetPath, repeat]);

  return <div ref={container} aria-hidden style={{ width, height }} data-animation={assetPath} />;
}
