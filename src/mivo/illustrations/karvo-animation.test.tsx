import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KarvoAnimation } from './karvo-animation';

/**
 * With 60 frames counted from 0, the last one is 59, the frame expected below.
 */
const player = { totalFrames: 60, goToAndStop: vi.fn(), destroy: vi.fn() };
const loadAnimation = vi.fn((_: { loop: unknown; autoplay: boolean }) => player);
// Vitest moves this call above the imports. The factory can still use loadAnimation because it
// runs when the component first imports the player, by which time the constant is set.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

function prefer(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
  }));
}

describe('KarvoAnimation', () => {
  beforeEach(() => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"layers":[]}')));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.clearAllMocks();
  });

  it.each([
    ['plays and loops', false, { loop: true, autoplay: true }, 0],
    [
      'stands still at its last frame when less motion is asked for',
      true,
      { loop: false, autoplay: false },
      1,
    ],
  ])('%s', async (_, reduce, options, stops) => {
    prefer(reduce);
    render(<KarvoAnimation assetPath="animations/loading.json" />);
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledOnce());
    expect(loadAnimation.mock.calls[0]?.[0]).toMatchObject(options);
    // No second wait is needed: the component calls goToAndStop in the same run as loadAnimation.
    expect(player.goToAndStop).toHaveBeenCalledTimes(stops);
    if (stops > 0) expect(player.goToAndStop).toHaveBeenCalledWith(59, true);
  });
});
