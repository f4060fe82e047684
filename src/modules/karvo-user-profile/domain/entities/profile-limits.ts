import { trKey } from '@core/i18n/translate';
import type { BusinessUser } from './business-user';

/** The longest text the back end keeps in any field of the profile. */
export const profileMaxText = 200;
/** The most entries the back end keeps in one section (contacts, plans, vaccines, visas, substitutes). */
export const profileMaxEntries = 20;

export const profileTextTooLong = trKey('profile.text_too_long');
export const profileSectionFull = trKey('profile.section_full');

/** Chosen from look-ups, not typed: the back end does not measure them. */
const chosen = new Set(['airline', 'localKey', 'dialCountry', 'nationality', 'id']);

function typedTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(typedTexts);
  if (typeof value !== 'object' || value === null || value instanceof Date) return [];
  return Object.entries(value).flatMap(([key, v]) => (chosen.has(key) ? [] : typedTexts(v)));
}

/** True when a typed text is longer than the back end keeps. */
export function isProfileTextTooLong(text: string | undefined): boolean {
  return (text?.length ?? 0) > profileMaxText;
}

/** What of the profile the back end would refuse for its size, as a key to translate; none when it fits. */
export function profileLimitRefusal(user: BusinessUser): string | undefined {
  if (typedTexts(user).some(isProfileTextTooLong)) return profileTextTooLong;
  const sections = [
    user.emergencyContacts,
    user.mileagePlans,
    user.vaccines,
    user.visas,
    user.userDelegates,
  ];
  return sections.some((s) => s.length > profileMaxEntries) ? profileSectionFull : undefined;
}
