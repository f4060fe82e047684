/*
 * Checks raw content documents against zod schemas and turns them into the domain's highlights and
 * quick accesses. Each `fromJson` parses first, so the mapping after it works only on fields of
 * known shape; it then copies the texts and converts devices and the creation time through the
 * small helpers. Both schemas spread the same `rules`, which keeps the visibility fields and the
 * timestamp alike for the two kinds.
 */
import { z } from 'zod/mini';
import { envDeviceFromWire, type EnvDevice } from '@core/env/environment';
// The timestamp reader alone: the formatting library stays out of the landing's first download.
import { parseDocumentTimestamp } from '@core/format/document-timestamp';
import type { PolicyModal } from '@core/shared/policy-modal';
import { PolicyModal as PolicyMembers } from '@core/shared/policy-modal';
import type { Highlight, HighlightType, QuickAccess, StringI18n } from '../domain/content-entities';

const i18n = z.object({ pt: z.string(), en: z.string(), es: z.string() });
// A Firestore timestamp, or the plain copy of one the local stand-in keeps.
const timestamp = z.object({ seconds: z.number(), nanoseconds: z.number() });
const device = z.enum(['WEB', 'MOBILE']);
/**
 * The accepted texts are the keys of the policy object, not its values. `Object.keys` is typed as
 * plain strings, so the cast supplies the non-empty tuple of names that types the parsed policy;
 * nothing checks it at run time.
 */
const policy = z.enum(Object.keys(PolicyMembers) as [PolicyModal, ...PolicyModal[]]);
/**
 * The field may be absent, but an explicit null fails the parse.
 */
const optionalText = z.optional(z.string());

const rules = {
  devices: z.array(device),
  createdAt: timestamp,
  featureFlag: optionalText,
  policy: z.optional(policy),
};

const highlightSchema = z.object({
  id: z.string(),
  title: i18n,
  description: i18n,
  buttonText: i18n,
  link: z.string(),
  urlImage: optionalText,
  icon: optionalText,
  type: z.enum(['home', 'mobilityCard']),
  ...rules,
});

const quickAccessSchema = z.object({
  id: z.string(),
  title: i18n,
  link: z.string(),
  icon: z.string(),
  ...rules,
});

const devicesOf = (wire: readonly string[]): EnvDevice[] =>
  wire.flatMap((d) => {
    const member = envDeviceFromWire(d);
    // The empty array makes `flatMap` drop a device without a member, so the result can be shorter
    // than the stored list.
    return member === undefined ? [] : [member];
  });

/**
 * A timestamp the reader gives no date for becomes 1 January 1970 UTC, so `createdAt` is always a
 * `Date`.
 */
const dateOf = (t: { seconds: number; nanoseconds: number }): Date =>
  parseDocumentTimestamp(t) ?? new Date(0);

const copyI18n = (t: StringI18n): StringI18n => ({ pt: t.pt, en: t.en, es: t.es });

/** A "highlights" document; reading throws for a missing field, a wrong type or an unknown value. */
export const HighlightModel = {
  fromJson(json: unknown): Highlight {
    const d = highlightSchema.parse(json);
    return {
      id: d.id,
      title: copyI18n(d.title),
      description: copyI18n(d.description),
      buttonText: copyI18n(d.buttonText),
      link: d.link,
      urlImage: d.urlImage,
      icon: d.icon,
      type: d.type satisfies HighlightType,
      devices: devicesOf(d.devices),
      featureFlag: d.featureFlag,
      policy: d.policy,
      createdAt: dateOf(d.createdAt),
    };
  },
} as const;

/** A "quickAccess" document; reading throws like a highlight's. */
export const QuickAccessModel = {
  fromJson(json: unknown): QuickAccess {
    const d = quickAccessSchema.parse(json);
    return {
      id: d.id,
      title: copyI18n(d.title),
      link: d.link,
      icon: d.icon,
      devices: devicesOf(d.devices),
      featureFlag: d.featureFlag,
      policy: d.policy,
      createdAt: dateOf(d.createdAt),
    };
  },
} as const;
