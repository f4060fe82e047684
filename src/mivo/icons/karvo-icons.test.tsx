import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { karvoGlyphCodePoints, type KarvoGlyphName } from './karvo-glyph-code-points';
import { karvoGlyphDrawings } from './karvo-glyph-drawings';
import { frameGlyphs } from './frame-glyphs';
import { loadGlyphShapes } from './glyph-shapes-loader';
import { KarvoIcon } from './karvo-icon';
import { KarvoIcons, karvoIconByName } from './karvo-icons';

describe('KarvoIcons', () => {
  it.each([
    ['bold_comandos_circle_small', 0xf12f],
    ['regular_comandos_cross_small', 0xf32a],
    ['regular_comandos_gallery', 0xf33e],
    ['regular_midia_refresh', 0xf413],
    ['regular_viagem_marker', 0xf4fb],
    ['solid_midia_sem_imagem', 0xf623],
  ])('looks %s up at its code point', (name, codePoint) => {
    expect(karvoIconByName(name)).toEqual({
      codePoint,
      fontFamily: 'KarvoIcons',
      fontPackage: 'karvo_icons',
      matchTextDirection: false,
      glyphName: name,
    });
  });

  it('numbers the glyphs upwards in the alphabetical order of their names, inside the range', () => {
    const entries = Object.entries(karvoGlyphCodePoints);
    const names = entries.map(([name]) => name);
    expect(names).toEqual([...names].sort());
    const points = entries.map(([, point]) => point);
    points.slice(1).forEach((point, i) => expect(point).toBeGreaterThan(points[i] ?? 0));
    expect(Math.min(...points)).toBeGreaterThanOrEqual(0xf12f);
    expect(Math.max(...points)).toBeLessThanOrEqual(0xf6f2);
  });

  it('knows no glyph by a name outside the set', () => {
    expect(karvoIconByName('regular_comandos_unknown')).toBeUndefined();
    expect(karvoIconByName('toString')).toBeUndefined();
  });
});

describe('KarvoIcon', () => {
  it('is a named image with a label and hidden decoration without one', () => {
    const { container } = render(
      <>
        <KarvoIcon icon={KarvoIcons.regular_viagem_plane} label="Flight" size={20} />
        <KarvoIcon icon={KarvoIcons.solid_viagem_plane} />
      </>,
    );
    const named = screen.getByRole('img', { name: 'Flight' });
    expect(named).toHaveAttribute('width', '20');
    const hidden = container.querySelector('[data-glyph="solid_viagem_plane"]');
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    expect(hidden).toHaveAttribute('width', '24');
  });

  it('draws its glyph once the shapes have arrived, in every icon on the page, of the frame or not', async () => {
    // Nothing asked for every drawing: the frame's come, and the others when a glyph needs them.
    const { container } = render(
      <>
        <KarvoIcon icon={KarvoIcons.regular_viagem_plane} label="Flight" />
        <KarvoIcon icon={KarvoIcons.regular_viagem_bed} label="Hotel" />
        <KarvoIcon icon={KarvoIcons.regular_comandos_eye} label="Show" />
      </>,
    );
    await waitFor(() => {
      for (const svg of container.querySelectorAll('svg')) {
        expect(svg.querySelector('path')).not.toBeNull();
      }
    });
  });
});

describe('glyph shapes', () => {
  beforeAll(() => loadGlyphShapes());

  it("keeps the frame's glyphs, and only them, in the frame's download", async () => {
    const [{ karvoFrameGlyphShapes }, { karvoGlyphShapes }] = await Promise.all([
      import('./karvo-frame-glyph-shapes'),
      import('./karvo-glyph-shapes'),
    ]);
    expect(Object.keys(karvoFrameGlyphShapes).sort()).toEqual([...frameGlyphs].sort());
    expect(Object.keys(karvoGlyphShapes).filter((glyph) => glyph in karvoFrameGlyphShapes)).toEqual(
      [],
    );
  });

  type OpenIcon = ComponentType<{ weight: string; size: number }>;

  it.each(Object.entries(karvoGlyphDrawings))(
    '%s draws the open icon %j',
    async (glyph, [icon, weight]) => {
      const module = (await import(`@phosphor-icons/react/dist/csr/${icon}`)) as Record<
        string,
        OpenIcon
      >;
      const Open = module[`${icon}Icon`];
      if (Open === undefined) throw new Error(`No open icon ${icon}`);
      const { container } = render(
        <>
          <Open weight={weight} size={24} />
          <KarvoIcon icon={KarvoIcons[glyph as KarvoGlyphName]} />
        </>,
      );
      const [open, ours] = container.querySelectorAll('svg');
      expect(ours?.innerHTML).toBe(open?.innerHTML);
      expect(ours?.getAttribute('viewBox')).toBe(open?.getAttribute('viewBox'));
    },
  );
});
