import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Both are on the screen and neither covers any part of the other. */
export async function expectClear(a: Locator, b: Locator): Promise<void> {
  const [boxA, boxB] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (!boxA || !boxB) throw new Error('One of the two is not drawn.');
  const apart =
    boxA.y + boxA.height <= boxB.y ||
    boxB.y + boxB.height <= boxA.y ||
    boxA.x + boxA.width <= boxB.x ||
    boxB.x + boxB.width <= boxA.x;
  expect(apart, `${JSON.stringify(boxA)} overlaps ${JSON.stringify(boxB)}`).toBe(true);
}

/**
 * Drawn whole and on top: the element, grown by `ring` pixels on every side (room for its focus
 * ring), lies inside the window and inside every ancestor that clips its overflow, and its centre
 * is not under anything else.
 */
export async function expectUnclipped(element: Locator, ring = 0): Promise<void> {
  const found = await element.evaluate((el, grow) => {
    const drawn = el.getBoundingClientRect();
    const box = new DOMRect(
      drawn.x - grow,
      drawn.y - grow,
      drawn.width + 2 * grow,
      drawn.height + 2 * grow,
    );
    const clips: string[] = [];
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) {
      clips.push('the window');
    }
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edge = up.getBoundingClientRect();
      const inside =
        box.top >= edge.top &&
        box.left >= edge.left &&
        box.bottom <= edge.bottom &&
        box.right <= edge.right;
      if (!inside) {
        clips.push(`<${up.tagName.toLowerCase()} class="${up.className}">`);
      }
    }
    // What takes no pointer events (a floating label) is never the element at a point.
    const atCentre =
      getComputedStyle(el).pointerEvents === 'none'
        ? null
        : document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (atCentre !== null && !el.contains(atCentre)) clips.push(`covered by ${atCentre.tagName}`);
    return clips;
  }, ring);
  expect(found, `clipped by ${found.join(', ')}`).toEqual([]);
}

/** Shows its text in full: neither cut short with an ellipsis nor clipped at its bottom. */
export async function expectWholeText(element: Locator): Promise<void> {
  const cut = await element.evaluate((el) => ({
    text: el.textContent,
    wider: el.scrollWidth - el.clientWidth,
    taller: el.scrollHeight - el.clientHeight,
    height: el.clientHeight,
  }));
  expect(cut.height, `"${cut.text}" is not drawn`).toBeGreaterThan(0);
  expect(Math.max(cut.wider, cut.taller), `"${cut.text}" is cut`).toBeLessThanOrEqual(1);
}

/** Everything drawn inside the element lies within its box. */
export async function expectContentInside(element: Locator): Promise<void> {
  const outside = await element.evaluate((el) => {
    const edge = el.getBoundingClientRect();
    const found: string[] = [];
    for (const inner of el.querySelectorAll('*')) {
      const box = inner.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const inside =
        box.left >= edge.left - 0.5 &&
        box.top >= edge.top - 0.5 &&
        box.right <= edge.right + 0.5 &&
        box.bottom <= edge.bottom + 0.5;
      if (!inside) found.push(`<${inner.tagName.toLowerCase()}> ${inner.textContent ?? ''}`.trim());
    }
    return found;
  });
  expect(outside, `drawn outside: ${outside.join(', ')}`).toEqual([]);
}

/**
 * The space between two fields, one above the other: from the bottom of the upper one's drawn
 * border to the top of the lower one's.
 */
export async function fieldGap(upper: Locator, lower: Locator): Promise<number> {
  const drawn = (field: Locator) =>
    field.evaluate((el) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.borderTopWidth !== '0px' && style.borderBottomWidth !== '0px') {
          const box = at.getBoundingClientRect();
          return { top: box.top, bottom: box.bottom };
        }
      }
      throw new Error('The field draws no border.');
    });
  const [a, b] = await Promise.all([drawn(upper), drawn(lower)]);
  return Math.round(b.top - a.bottom);
}

/**
 * The space from the bottom of `upper` to the top of `lower`, both measured in the same frame:
 * taken one after the other, a sheet sliding up between the two would skew it.
 */
export async function verticalGap(upper: Locator, lower: Locator): Promise<number> {
  const below = await lower.elementHandle();
  return upper.evaluate(
    (a, b) => (b as Element).getBoundingClientRect().top - a.getBoundingClientRect().bottom,
    below,
  );
}

/**
 * Every shown field's and button's name is drawn whole and apart: each `label`, the text a
 * control is labelled by first (what follows may be its value, which may end in an ellipsis),
 * and each button's own text fits its box (no ellipsis, nothing clipped), lies inside the window's width and
 * covers no other such name.
 */
export async function expectLabelsWhole(page: Page, screen: string): Promise<void> {
  const faults = await page.evaluate(() => {
    const names = new Set<HTMLElement>(document.querySelectorAll('label'));
    const buttons = [...document.querySelectorAll<HTMLElement>('button')].filter(
      (b) => !b.hasAttribute('aria-labelledby') && (b.textContent ?? '').trim() !== '',
    );
    for (const control of document.querySelectorAll('[aria-labelledby]')) {
      const [id] = control.getAttribute('aria-labelledby')?.split(' ') ?? [];
      const el = id === undefined ? null : document.getElementById(id);
      if (el !== null) names.add(el);
    }
    // A stand-in kept for forms and screen readers only (a select's hidden native twin) sits in
    // a one-pixel box that clips it to nothing: no one sees its name, so it is not measured.
    const hiddenAway = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const box = up.getBoundingClientRect();
        const clips = getComputedStyle(up).overflowX !== 'visible';
        if (clips && (box.width <= 1 || box.height <= 1)) return true;
      }
      return false;
    };
    const shown = [...names].filter((el) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && (el.textContent ?? '').trim() !== '' && !hiddenAway(el)
      );
    });
    const found: string[] = [];
    const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    for (const el of shown) {
      const box = el.getBoundingClientRect();
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push(`"${text(el)}" is cut`);
      }
      if (box.left < -0.5 || box.right > innerWidth + 0.5)
        found.push(`"${text(el)}" is off screen`);
    }
    shown.forEach((a, i) => {
      const boxA = a.getBoundingClientRect();
      for (const b of shown.slice(i + 1)) {
        if (a.contains(b) || b.contains(a)) continue;
        const boxB = b.getBoundingClientRect();
        const apart =
          boxA.bottom <= boxB.top + 0.5 ||
          boxB.bottom <= boxA.top + 0.5 ||
          boxA.right <= boxB.left + 0.5 ||
          boxB.right <= boxA.left + 0.5;
        if (!apart) found.push(`"${text(a)}" overlaps "${text(b)}"`);
      }
    });
    for (const b of buttons) {
      if (b.getBoundingClientRect().width === 0) continue;
      for (const part of [b, ...b.querySelectorAll<HTMLElement>('*')]) {
        if (
          part.scrollWidth > part.clientWidth + 1 &&
          getComputedStyle(part).overflowX !== 'visible'
        ) {
          found.push(`the button "${text(b)}" is cut`);
          break;
        }
      }
    }
    return found;
  });
  expect(faults, `${screen}: ${faults.join('; ')}`).toEqual([]);
}

/**
 * Every value shown in a field fits it: a typed one (an input's) and a picked one (the text a
 * control is labelled by after its name), neither cut short with an ellipsis.
 */
export async function expectValuesWhole(page: Page, screen: string): Promise<void> {
  const cut = await page.evaluate(() => {
    const overflows = (el: Element) => el.scrollWidth > el.clientWidth + 1;
    // Drawn wider than the one pixel that a text for screen readers only is kept in.
    const drawn = (el: Element) => el.getBoundingClientRect().width > 1;
    const cuts = (el: Element) =>
      drawn(el) && overflows(el) && getComputedStyle(el).overflowX !== 'visible';
    const typed = [...document.querySelectorAll('input')]
      .filter((input) => input.value !== '' && drawn(input) && overflows(input))
      .map((input) => input.value);
    const picked = [...document.querySelectorAll('[aria-labelledby]')]
      .flatMap((control) => (control.getAttribute('aria-labelledby') ?? '').split(' ').slice(1))
      .map((id) => document.getElementById(id))
      .filter((el): el is HTMLElement => el !== null && drawn(el))
      .filter((el) => [el, ...el.querySelectorAll('*')].some(cuts))
      .map((el) => (el.textContent ?? '').trim());
    return [...typed, ...picked];
  });
  expect(cut, `${screen}: values cut`).toEqual([]);
}

/**
 * No two texts drawn inside the element lie over each other. Lines set closer than their font's
 * own height (a time above its airport) may share a few pixels of their glyph boxes.
 */
export async function expectTextsApart(element: Locator): Promise<void> {
  const overlaps = await element.evaluate((root) => {
    const boxes: { text: string; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (text !== '' && box.width > 0) boxes.push({ text, box });
    }
    const found: string[] = [];
    boxes.forEach(({ text, box: a }, i) => {
      for (const { text: other, box: b } of boxes.slice(i + 1)) {
        const apart =
          a.bottom <= b.top + 4 ||
          b.bottom <= a.top + 4 ||
          a.right <= b.left + 0.5 ||
          b.right <= a.left + 0.5;
        if (!apart) found.push(`"${text}" over "${other}"`);
      }
    });
    return found;
  });
  expect(overlaps, overlaps.join('; ')).toEqual([]);
}

/** Every text inside the element that its box cuts short carries its whole self in a title. */
export async function expectCutTextsTitled(element: Locator): Promise<void> {
  const untitled = await element.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => getComputedStyle(el).overflowX !== 'visible')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .filter((el) => el.closest('[title]')?.getAttribute('title') !== el.textContent?.trim())
      .map((el) => el.textContent?.trim() ?? ''),
  );
  expect(untitled, `cut with no title: ${untitled.join(', ')}`).toEqual([]);
}

/**
 * No word inside `scope` (the page when none) is broken across two lines: texts wrap between
 * words, or end in an ellipsis. A word is a run of letters and digits; a hyphen or a slash may
 * end a line.
 */
export async function expectWordsWhole(page: Page, screen: string, scope?: Locator): Promise<void> {
  const root = scope === undefined ? page.locator('body') : scope;
  const broken = await root.evaluate((box) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/[\p{L}\p{N}]{2,}/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          [...range.getClientRects()]
            .filter((r) => r.width > 0.5 && r.height > 0.5)
            .map((r) => Math.round(r.bottom)),
        );
        if (lines.size > 1) found.add(`"${word[0]}" of "${text.trim()}"`);
      }
    }
    return [...found];
  });
  expect(broken, `${screen}: broken inside ${broken.join(', ')}`).toEqual([]);
}
