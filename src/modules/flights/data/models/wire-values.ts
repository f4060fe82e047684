import { z } from 'zod/mini';
export { wireMember } from '@modules/travel';
// A day or time as chosen on the device, without a zone: the back end reads it as local.
export { localIsoText } from '@core/format/local-iso-text';

/** An ISO 8601 text read as it comes, with or without a zone; anything else fails the read. */
export const isoDateTime = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) {
      ctx.issues.push({
        code: 'custom',
        message: `"${text}" is not an ISO 8601 date`,
        input: text,
      });
      return z.NEVER;
    }
    return date;
  }),
);

/** A member of a wire table; a text outside it fails the read. */
