/**
 * The only schemes the app opens: web pages, mail, phone calls and the stores. Anything else
 * ("javascript:", "data:", "file:", unknown app schemes) could run code or reach local content.
 */
export const allowedSchemes: readonly string[] = [
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'market:',
  'itms-apps:',
];

/** True when the address's scheme is allowed; `appSchemes` adds known app schemes ("someapp:"). */
export function isAllowedAddress(url: URL, appSchemes: readonly string[] = []): boolean {
  const scheme = url.protocol.toLowerCase();
  return allowedSchemes.includes(scheme) || appSchemes.includes(scheme);
}
