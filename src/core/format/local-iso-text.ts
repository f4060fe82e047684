import { lightFormat } from 'date-fns';

/** The local wall-clock date and time in ISO-8601 form, without a zone ("2024-03-05T14:05:00.000"). */
export const localIsoText = (date: Date): string => lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
