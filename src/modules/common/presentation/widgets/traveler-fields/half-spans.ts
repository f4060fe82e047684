/** A grid cell shown in full on phones and tablets, half a line from the desktop width on. */
export const halfSpans = { mobileColumns: 12, tabletColumns: 12, desktopColumns: 6 } as const;
