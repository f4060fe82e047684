import type { Page } from 'playwright-core';

/** What the focused element shows as its focus indicator. */
export interface FocusRing {
  /** The focused element, as a person would name it. */
  readonly name: string;
  /** The outline's width in CSS pixels; 0 without one. */
  readonly width: number;
  /** Contrast of the outline against what it is drawn over. */
  readonly contrast: number;
}

/**
 * Reads the ring of the focused element: its own outline or that of the part drawn for it (a
 * slider's thumb for its hidden input, a field's box for its input), against the colour under
 * the ring: the element's own for a ring drawn inside, its surroundings' for one drawn outside.
 */
export function focusRing(page: Page): Promise<FocusRing | undefined> {
  return page.evaluate(() => {
    type Rgba = { r: number; g: number; b: number; a: number };
    const parse = (css: string): Rgba | undefined => {
      const m = /rgba?\(([^)]+)\)/.exec(css);
      if (!m?.[1]) return undefined;
      const [r = 0, g = 0, b = 0, a = 1] = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return { r, g, b, a };
    };
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ({ r, g, b }: Rgba) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const over = (top: Rgba, under: Rgba): Rgba => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    });
    const backgroundOf = (start: Element | null): Rgba => {
      const layers: Rgba[] = [];
      for (let n = start; n; n = n.parentElement) {
        const c = parse(getComputedStyle(n).backgroundColor);
        if (c && c.a > 0) {
          layers.push(c);
          if (c.a >= 1) break;
        }
      }
      return layers.reverse().reduce((under, top) => over(top, under), {
        r: 255,
        g: 255,
        b: 255,
        a: 1,
      });
    };
    const el = document.activeElement;
    if (!el || el === document.body) return undefined;
    const name = (
      el.getAttribute('aria-label') ??
      (el.id ? document.querySelector(`label[for="${el.id}"]`)?.textContent : undefined) ??
      el.textContent ??
      ''
    )
      .trim()
      .slice(0, 40);
    const tiny = (n: Element) => {
      const r = n.getBoundingClientRect();
      return r.width <= 1 || r.height <= 1;
    };
    let node: Element | null = el;
    if (el.parentElement && tiny(el)) node = el.parentElement;
    if (el.parentElement && tiny(el.parentElement)) node = el.parentElement.parentElement;
    for (let i = 0; i < 4 && node; i += 1, node = node.parentElement) {
      const style = getComputedStyle(node);
      const width = parseFloat(style.outlineWidth);
      const colour = parse(style.outlineColor);
      if (style.outlineStyle === 'none' || !(width > 0) || !colour) continue;
      const inside = parseFloat(style.outlineOffset) + width <= 0;
      const a = luminance(colour);
      const b = luminance(backgroundOf(inside ? node : node.parentElement));
      const contrast = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return { name: `${el.tagName.toLowerCase()} ${name}`, width, contrast };
    }
    return { name: `${el.tagName.toLowerCase()} ${name}`, width: 0, contrast: 0 };
  });
}

/** The tab stops whose ring is under 2 px or under 3:1, walking `stops` presses of Tab. */
export async function weakRings(page: Page, stops: number): Promise<string[]> {
  const weak: string[] = [];
  for (let i = 0; i < stops; i += 1) {
    await page.keyboard.press('Tab');
    const ring = await focusRing(page);
    if (ring === undefined) continue;
    if (ring.width < 2 || ring.contrast < 3) {
      weak.push(`${ring.name}: ${String(ring.width)} px, ${ring.contrast.toFixed(2)}:1`);
    }
  }
  return weak;
}
