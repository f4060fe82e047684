import type { EnvDevice } from '@core/env/environment';
import type { PolicyModal } from '@core/shared/policy-modal';
import { Failure } from '@kit/shared/failure';

/** A text in each of the app's languages. */
export interface StringI18n {
  readonly pt: string;
  readonly en: string;
  readonly es: string;
}

/** The text for a language tag ("en", "es-419", "pt_BR"); Portuguese for any other language. */
export function trI18n(text: StringI18n, locale: string): string {
  const language = locale.toLowerCase().split(/[-_]/)[0];
  if (language === 'en') return text.en;
  if (language === 'es') return text.es;
  return text.pt;
}

export const HighlightType = { home: 'home', mobilityCard: 'mobilityCard' } as const;
export type HighlightType = keyof typeof HighlightType;

/** What decides whether an item is shown, shared by highlights and quick accesses. */
export interface ContentRules {
  readonly devices: readonly EnvDevice[];
  readonly featureFlag: string | undefined;
  readonly policy: PolicyModal | undefined;
}

export interface Highlight extends ContentRules {
  readonly id: string;
  readonly title: StringI18n;
  readonly description: StringI18n;
  readonly buttonText: StringI18n;
  readonly link: string;
  readonly urlImage: string | undefined;
  /** SVG markup, drawn only as an image source. */
  readonly icon: string | undefined;
  readonly createdAt: Date;
  readonly type: HighlightType;
}

export interface QuickAccess extends ContentRules {
  readonly id: string;
  readonly title: StringI18n;
  readonly link: string;
  /** SVG markup, drawn only as an image source. */
  readonly icon: string;
  readonly createdAt: Date;
}

export class HighlightsFailure extends Failure {
  override readonly kind: string = 'HighlightsFailure';
}

export class QuickAccessFailure extends Failure {
  override readonly kind: string = 'QuickAccessFailure';
}
