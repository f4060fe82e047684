/*
 * Checks the icon set from its lookup table to the markup it draws. The first suite needs no
 * rendering: it looks names up and compares code points. The second mounts icons while their
 * drawings may still be on the way, so it waits for paths to appear. The last suite loads the
 * shapes beforehand and compares the app's glyphs with the Phosphor icons they are mapped to. The
 * order matters, because drawings stay in the shared store once they have arrived.
 */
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
  // Every code point the font's documentation states.
  it.each([
    ['bold_comandos_circle_small', 61743],
    ['regular_alimentos_e_bebidas_restaurant', 62215],
    ['regular_comandos_cross_circle', 62249],
    ['regular_comandos_cross_small', 62250],
    ['regular_comandos_edit', 62260],
    ['regular_comandos_eye', 62266],
    ['regular_comandos_eye_crossed', 62264],
    ['regular_comandos_gallery', 62270],
    ['regular_comunicacao_envelope', 62355],
    ['regular_educacao_school_bus', 62383],
    ['regular_midia_refresh', 62483],
    ['regular_seguranca_key', 62506],
    ['regular_trabalho_briefcase', 62635],
    ['regular_trabalho_calendar', 62638],
    ['regular_vendas_money', 62671],
    ['regular_vendas_receipt', 62674],
    ['regular_vendas_wallet', 62682],
    ['regular_viagem_assento', 62683],
    ['regular_viagem_bagagem', 62685],
    ['regular_viagem_bed', 62687],
    ['regular_viagem_car', 62691],
    ['regular_viagem_marker', 62715],
    ['regular_viagem_plane', 62717],
    ['regular_viagem_taxi', 62721],
    ['solid_midia_sem_imagem', 63011],
  ])('looks %s up at its code point', (name, codePoint) => {
    // toEqual compares the fields, so this also fails when an entry gains or loses one.
    expect(karvoIconByName(name)).toEqual({
      codePoint,
      fontFamily: 'KarvoIcons',
      fontPackage: 'karvo_icons',
      matchTextDirection: false,
      glyphName: name,
    });
  });

  it("gives each glyph a code point of its own, inside the font's range", () => {
    const points = Object.values(karvoGlyphCodePoints);
    // A Set drops repeats, so two glyphs sharing a code point would make it smaller than the list.
    expect(new Set(points).size).toBe(points.length);
    expect(Math.min(...points)).toBeGreaterThanOrEqual(0xf12f);
    expect(Math.max(...points)).toBeLessThanOrEqual(0xf6f2);
  });

  it('knows no glyph by a name outside the set', () => {
    expect(karvoIconByName('regular_comandos_unknown')).toBeUndefined();
    // Every plain object inherits toString. A bare index into KarvoIcons would answer that
    // function, so this holds the lookup to the set's own keys.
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
    // An aria-hidden icon has no role or name to be queried by, hence the search by its data-glyph
    // attribute.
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
    // On the first render an icon without its drawing is an empty svg. The check is retried until
    // each of the three holds a path, so one glyph that was not asked for fails the test.
    await waitFor(() => {
      for (const svg of container.querySelectorAll('svg')) {
        expect(svg.querySelector('path')).not.toBeNull();
      }
    });
  });
});

describe('glyph shapes', () => {
  // Scoped to this suite so that it runs after the test above, which must start without a request
  // for the whole set. The comparisons below read the markup right after rendering, without
  // waiting, and so need the drawings in place.
  beforeAll(() => loadGlyphShapes());

  it("keeps the frame's glyphs, and only them, in the frame's download", async () => {
    const [{ karvoFrameGlyphShapes }, { karvoGlyphShapes }] = await Promise.all([
      import('./karvo-frame-glyph-shapes'),
      import('./karvo-glyph-shapes'),
    ]);
    // Both sides are sorted because order carries no meaning here. The list is copied first, as
    // sort works in place and frameGlyphs is shared.
    expect(Object.keys(karvoFrameGlyphShapes).sort()).toEqual([...frameGlyphs].sort());
    // No glyph may stand in both modules, or it would be downloaded twice.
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
      // The package exports the component under the icon's name with "Icon" added, while the file
      // itself goes by the bare name.
      const Open = module[`${icon}Icon`];
      if (Open === undefined) throw new Error(`No open icon ${icon}`);
      const { container } = render(
        <>
          <Open weight={weight} size={24} />
          <KarvoIcon icon={KarvoIcons[glyph as KarvoGlyphName]} />
        </>,
      );
      // The nodes come in document order, so the open icon must be rendered first. Just the
      // contents and the viewBox are compared, since the root svg carries attributes of the app's
      // own.
      const [open, ours] = container.querySelectorAll('svg');
      expect(ours?.innerHTML).toBe(open?.innerHTML);
      expect(ours?.getAttribute('viewBox')).toBe(open?.getAttribute('viewBox'));
    },
  );
});
