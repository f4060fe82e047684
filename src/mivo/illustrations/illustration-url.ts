/** Where the web build serves an asset of the illustrations package: at its own path. */
export function illustrationUrl(assetPath: string): string {
  const base = import.meta.env.BASE_URL || '/';
  return `${base.endsWith('/') ? base : `${base}/`}${assetPath.replace(/^\/+/, '')}`;
}

/** An SVG text as an image address, so the markup is never injected into the page. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
