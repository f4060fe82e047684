import { dateReader } from '@modules/travel';
export { wireMember } from '@modules/travel';
// A day or time as chosen on the device, without a zone: the back end reads it as local.
export { localIsoText } from '@core/format/local-iso-text';

/** An ISO 8601 text read as it comes, with or without a zone; anything else fails the read. */
export const isoDateTime = dateReader((text) => {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
});

/** A member of a wire table; a text outside it fails the read. */
