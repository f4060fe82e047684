import { z } from 'zod/mini';
import { tr } from '@core/i18n/localization-instance';
import type { HowToType } from '@modules/common/tutorials';
import type { EstimateCategoryArgs, SelectedEstimateArgs } from '@modules/mobility/mobility-routes';

/** One offer of the live estimate: read from the document, handed to the confirmation as is. */
export type EstimateCategoryField = EstimateCategoryArgs;
export type EstimateProviderField = EstimateCategoryArgs['provider'];
/** The live estimate document: its ends and the offers as the providers priced them. */
export type EstimateDoc = SelectedEstimateArgs['estimate'];

const realOr0 = z.pipe(
  z.nullish(z.number()),
  z.transform((n) => n ?? 0),
);
const textOrEmpty = z.pipe(
  z.nullish(z.string()),
  z.transform((s) => s ?? ''),
);

const position = z.pipe(
  z.nullish(z.object({ title: textOrEmpty, latitude: realOr0, longitude: realOr0 })),
  z.transform((p) => p ?? { title: '', latitude: 0, longitude: 0 }),
);

const providerCategory = z.pipe(
  z.nullish(
    z.object({ id: textOrEmpty, name: textOrEmpty, deepLink: textOrEmpty, typeId: textOrEmpty }),
  ),
  z.transform((c) => c ?? { id: '', name: '', deepLink: '', typeId: '' }),
);

const provider = z.pipe(
  z.nullish(
    z.object({
      id: textOrEmpty,
      name: textOrEmpty,
      image: textOrEmpty,
      // Absent is no flow; a text that is none of the three rejects the whole document.
      rideFlow: z.nullish(z.enum(['APP', 'DEEP_LINK', 'QR_CODE'])),
      category: providerCategory,
    }),
  ),
  z.transform((p): EstimateProviderField =>
    p === null || p === undefined
      ? { id: '', name: '', image: '', category: { id: '', name: '', deepLink: '', typeId: '' } }
      : {
          id: p.id,
          name: p.name,
          image: p.image,
          category: p.category,
          ...(p.rideFlow === null || p.rideFlow === undefined ? {} : { rideFlow: p.rideFlow }),
        },
  ),
);

const pricing = z.pipe(
  z.nullish(
    z.object({
      currency: z.pipe(
        z.nullish(z.string()),
        z.transform((c) => c ?? 'BRL'),
      ),
      max: realOr0,
      min: realOr0,
    }),
  ),
  z.transform((p) => p ?? { currency: 'BRL', max: 0, min: 0 }),
);

const category = z.pipe(
  z.object({
    id: z.string(),
    name: z.string(),
    image: z.nullish(z.string()),
    estimatedTime: realOr0,
    provider,
    pricing,
  }),
  z.transform((c): EstimateCategoryField => ({
    id: c.id,
    name: c.name,
    ...(c.image === null || c.image === undefined ? {} : { image: c.image }),
    estimatedTime: c.estimatedTime,
    provider: c.provider,
    pricing: c.pricing,
  })),
);

const doc = z.object({
  categories: z.nullish(z.array(category)),
  clientId: z.nullish(z.string()),
  userId: z.nullish(z.string()),
  from: position,
  to: position,
});

/** The id the back end gives the taxi partner's fast-boarding offer inside an estimate. */
export const fastBoardCategoryId = 'QRCODE';

export const EstimateDocs = {
  /** Throws on a category without "id" or "name", or a ride flow the app does not know. */
  fromJson(json: unknown): EstimateDoc {
    const d = doc.parse(json);
    return {
      categories: d.categories ?? [],
      ...(d.clientId === null || d.clientId === undefined ? {} : { clientId: d.clientId }),
      ...(d.userId === null || d.userId === undefined ? {} : { userId: d.userId }),
      from: d.from,
      to: d.to,
    };
  },
  /** The offers to choose from, in the document's order: the fast-boarding one is shown apart. */
  categories: (d: EstimateDoc): readonly EstimateCategoryField[] =>
    d.categories.filter((c) => c.id !== fastBoardCategoryId),
  fastBoardCategory: (d: EstimateDoc): EstimateCategoryField | undefined =>
    d.categories.find((c) => c.id === fastBoardCategoryId),
} as const;

export type EstimateProvider = 'taxi99' | 'uber' | 'other';

const kindOf = (p: EstimateProviderField): EstimateProvider =>
  p.id === 'TAXI99' ? 'taxi99' : p.id === 'UBER' ? 'uber' : 'other';

/** What the app knows of the two ride apps it hands rides to; other providers are their name. */
export const EstimateProviders = {
  kind: kindOf,
  providerName: (p: EstimateProviderField): string =>
    kindOf(p) === 'taxi99' ? tr('user.global.99') : p.name,
  providerImage: (p: EstimateProviderField): string =>
    ({ taxi99: '99_deeplink.png', uber: 'uber_deeplink.png', other: '' })[kindOf(p)],
  providerStoreAppId: (p: EstimateProviderField): string =>
    ({ taxi99: 'com.taxis99', uber: 'com.ubercab', other: '' })[kindOf(p)],
  howToType: (p: EstimateProviderField): HowToType | undefined =>
    (({ taxi99: 'mobility99', uber: 'mobilityUber', other: undefined }) as const)[kindOf(p)],
} as const;
