import { useEffect, useRef } from 'react';
import { lazyLoad } from '@kit/shared/lazy-load';
import { illustrationUrl } from './illustration-url';

// The light player has no expression engine, so nothing is evaluated from text and the page's
// policy needs no "unsafe-eval"; expressions keep their keyframed values.
const player = lazyLoad(() =>
  import('lottie-web/build/player/lottie_light').then((m) => m.default),
);

/**
 * Starts fetching the player ahead of a screen's first animation (a search's loader), so that
 * the animation does not share the line with the answer it stands in for.
 */
export function fetchAnimationPlayer(): void {
  player.load().catch(() => undefined);
}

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
        // The drawing and the player come side by side, not one after the other.
        const lottie = player.load();
        lottie.catch(() => undefined);
        const response = await fetch(illustrationUrl(assetPath));
        if (!response.ok) return;
        const animationData: unknown = await response.json();
        const lottiePlayer = await lottie;
        if (cancelled) return;
        const still = prefersReducedMotion();
        const animation = lottiePlayer.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: still ? false : repeat,
          autoplay: !still,
          animationData,
        });
        if (still) animation.goToAndStop(Math.max(0, animation.totalFrames - 1), true);
        destroy = () => animation.destroy();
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
