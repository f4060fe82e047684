import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SafeHtml } from './safe-html';
import { sanitizeMarkup } from './sanitize';

describe('sanitizeMarkup', () => {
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
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    await waitFor(() => expect(alert).not.toHaveBeenCalled());
  });
});
