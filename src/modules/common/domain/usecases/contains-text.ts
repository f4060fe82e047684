/**
 * Whether `text` holds `term`, ignoring letter case; an absent or empty term matches everything.
 * The term is plain text: "(" or "." are characters, not a pattern.
 */
export function containsText(text: string, term: string | undefined): boolean {
  return term === undefined || term === '' || text.toLowerCase().includes(term.toLowerCase());
}
