/** The longest description the travel desk takes for a bus or hotel request. */
export const conciergeDescriptionMaxLength = 2000;

/** Whether a description is longer than the desk takes. */
export const isDescriptionTooLong = (text: string | undefined): boolean =>
  text !== undefined && text.length > conciergeDescriptionMaxLength;
