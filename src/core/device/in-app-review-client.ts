import { token } from '../locator/token';

/** The store's review prompt. */
export interface IInAppReviewClient {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Without an id the client's own listing opens. */
  openStoreListing(appStoreId?: string): Promise<void>;
}

export const IInAppReviewClient = token<IInAppReviewClient>('IInAppReviewClient');

/** Browsers have no store to review in: there is no prompt, and no listing opens. */
export class BrowserInAppReview implements IInAppReviewClient {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.reject(new Error('Not lauched error'));
  }

  openStoreListing(): Promise<void> {
    return Promise.reject(new Error('Not lauched error'));
  }
}
