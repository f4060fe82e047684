import { describe, expect, it } from 'vitest';
import { left, right, unit } from '../shared/either';
import { AppReviewFailure } from './app-review-failure';
import { BrowserInAppReview, type IInAppReviewClient } from './in-app-review-client';
import { RunAppReview } from './run-app-review';
import { MissingPluginFailure, UserAgentNotFound } from './user-agent-failures';
import { UserAgentService } from './user-agent-service';

describe('UserAgentService', () => {
  it.each([
    [
      'the browser text',
      { userAgent: 'Mozilla/5.0 (Linux; Android 14)' },
      right('Mozilla/5.0 (Linux; Android 14)'),
    ],
    ['UserAgentNotFound for an empty text', { userAgent: '' }, left(new UserAgentNotFound())],
    ['MissingPluginFailure without a browser', undefined, left(new MissingPluginFailure(''))],
  ])('answers %s', async (_, nav, expected) => {
    // The service takes a function that returns the navigator, which lets each row supply its own,
    // undefined included.
    expect(await new UserAgentService(() => nav).getUserAgent()).toEqual(expected);
  });
});

describe('RunAppReview', () => {
  it('answers a not-launched failure in the browser', async () => {
    // The message is compared exactly, "Error: " prefix included, so rewording it breaks this
    // test.
    expect(await new RunAppReview(new BrowserInAppReview()).call()).toEqual(
      left(new AppReviewFailure('Error: Not lauched error')),
    );
  });

  it('asks for the review where the store offers it', async () => {
    const asked: string[] = [];
    // Both actions record themselves, so the final check proves that the prompt was requested once
    // and the listing was not opened as well.
    const store: IInAppReviewClient = {
      isAvailable: () => Promise.resolve(true),
      requestReview: () => Promise.resolve(void asked.push('review')),
      openStoreListing: () => Promise.resolve(void asked.push('listing')),
    };
    expect(await new RunAppReview(store).call()).toEqual(right(unit));
    expect(asked).toEqual(['review']);
  });
});
