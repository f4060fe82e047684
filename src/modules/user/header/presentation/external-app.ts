import type { ReactNode } from 'react';

/** A related web application offered in the wide header's applications menu. */
export class ExternalApp {
  constructor(
    readonly picture: ReactNode,
    readonly title: string,
    readonly url: string,
  ) {}

  /** The host of `url`; empty when the address has none or cannot be read. */
  get linkTitle(): string {
    try {
      return new URL(this.url).hostname;
    } catch {
      return '';
    }
  }
}
