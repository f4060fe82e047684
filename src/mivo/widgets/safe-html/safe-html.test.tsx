/*
 * Checks the sanitiser as a plain function from string to string, then the component that draws
 * its result. The string tests compare the exact output where the markup is simple, and parse the
 * output again where just the link attributes matter. The component draws through a lazily loaded
 * view, so its test has to wait for the text before it looks at the DOM.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SafeHtml } from './safe-html';
import { sanitizeMarkup } from './sanitize';

describe('sanitizeMarkup', () => {
  // The outputs are serialised from a parsed tree, which is why the self-closed path comes back
  // with a closing tag. The link that loses its address gets no target or rel, as the link hook
  // adds them just where an address is left.
  it.each([
    ['a script element', '<p>Oi</p><script>window.ran = true</script>', '<p>Oi</p>'],
    ['an event attribute', '<img src="x.png" onerror="window.ran = true">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">abrir</a>', '<a>abrir</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    [
      'a script inside SVG',
      '<svg viewBox="0 0 4 4"><script>alert(1)</script><path d="M0 0h4"/></svg>',
      '<svg viewBox="0 0 4 4"><path d="M0 0h4"></path></svg>',
    ],
  ])('drops %s', (_, markup, expected) => {
    expect(sanitizeMarkup(markup)).toBe(expected);
  });

  it('keeps a web link and opens it without a handle on the app', () => {
    expect(sanitizeMarkup('<a href="https://help.example.com">ajuda</a>')).toBe(
      '<a href="https://help.example.com" target="_blank" rel="noopener noreferrer">ajuda</a>',
    );
  });

  // Every link a description can hold leaves the app's tab alone, whatever target it asks for.
  it.each([
    ['an HTML link aimed at the top', '<a href="https://evil.example" target="_top">x</a>'],
    ['an SVG link', '<svg><a href="https://evil.example"><rect width="9" height="9"/></a></svg>'],
    [
      'an SVG link by xlink:href',
      '<svg><a xlink:href="https://evil.example"><text>x</text></a></svg>',
    ],
    [
      'an SVG link aimed at the app',
      '<svg><a href="https://evil.example" target="_self"><circle r="4"/></a></svg>',
    ],
    [
      'a region of an image map',
      '<img src="h.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example"></map>',
    ],
    [
      'a region of an image map aimed at the top',
      '<map name="m"><area shape="default" href="https://evil.example" target="_top"></map>',
    ],
  ])('opens %s in a new tab without a handle on the app', (_, markup) => {
    const links = new DOMParser()
      .parseFromString(sanitizeMarkup(markup), 'text/html')
      .querySelectorAll('a, area');
    // Without this count, markup whose link was dropped altogether would pass, since the loop
    // would have nothing to check.
    expect(links.length).toBe(1);
    for (const link of links) {
      expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
        '_blank',
        'noopener noreferrer',
      ]);
    }
  });
});

describe('SafeHtml', () => {
  it('draws the cleaned markup, and the script in it never runs', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { container } = render(
      <SafeHtml
        html={'<p>Bem-vindo</p><img src="x" onerror="alert(1)"><script>alert(2)</script>'}
      />,
    );
    await screen.findByText('Bem-vindo');
    expect(container.querySelector('script')).toBeNull();
    // A dropped image would give undefined, not null, so this also needs the image itself to be
    // kept.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    await waitFor(() => expect(alert).not.toHaveBeenCalled());
  });
});
