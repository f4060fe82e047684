/** How a picture is scaled into its box (CSS object-fit). */
export type IllustrationFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
