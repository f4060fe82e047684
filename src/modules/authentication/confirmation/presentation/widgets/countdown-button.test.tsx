/*
 * Checks the wait after asking for another code, once for each channel, by clicking a rendered
 * button and moving a fake clock. A second button for another channel is rendered beside it to
 * show that the countdowns are independent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInWorld, type SignInWorld } from '@modules/authentication/testing/sign-in-harness';
import type { CodeType } from '@modules/authentication/confirmation/domain/entities/code-type';
import { SendCodeButton } from './send-code-buttons';

let world: SignInWorld;
beforeEach(async () => {
  // The world is awaited on real timers; the fake ones are in place before a click starts the
  // countdown's interval.
  world = await signInWorld();
  vi.useFakeTimers();
});
afterEach(async () => {
  vi.useRealTimers();
  await world.close();
});

/**
 * `act` lets React apply the state changes of the ticks before the next expectation reads the
 * page.
 */
const seconds = (n: number) =>
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });

describe('asking for another code', () => {
  it.each<[CodeType, string, number]>([
    ['sms', 'Resend code by SMS', 30],
    ['whats', 'Resend code by WhatsApp', 30],
    ['email', 'Resend code by e-mail', 120],
  ])(
    '%s (%s) waits %s seconds, counting down, and is usable again a second after 0',
    async (channel, label, wait) => {
      render(
        <world.Providers>
          <SendCodeButton channel={channel} />
          <SendCodeButton channel={channel === 'sms' ? 'whats' : 'sms'} />
        </world.Providers>,
      );
      fireEvent.click(screen.getByRole('button', { name: label }));
      // The element is kept, since its label changes with each tick and a search by name would
      // have to follow it.
      const counting = screen.getByRole('button', {
        name: `Wait ${String(wait)} s to ask for another code`,
      });
      expect(counting).toBeDisabled();
      const other = screen.getAllByRole('button').find((b) => b !== counting);
      expect(other).toBeEnabled();

      // For 30 seconds: 29 ticks show 1, the 30th shows 0 with the button still disabled, and the
      // 31st brings the label back.
      seconds(wait - 1);
      expect(counting).toHaveAccessibleName('Wait 1 s to ask for another code');
      seconds(1);
      expect(counting).toHaveAccessibleName('Wait 0 s to ask for another code');
      expect(counting).toBeDisabled();
      seconds(1);
      expect(screen.getByRole('button', { name: label })).toBeEnabled();
    },
  );
});
