import type { KarvoGlyphName } from './karvo-glyph-code-points';

/**
 * The glyphs the signed-in frame (bottom bar, side rail, header) and the landing page draw as
 * they arrive. Their drawings are a small download of their own (karvo-frame-glyph-shapes.ts,
 * written by scripts/generate-glyph-shapes.mjs): the landing page waits for those, not for all.
 */
export const frameGlyphs = [
  'solid_comandos_home',
  'regular_vendas_wallet',
  'regular_vendas_ticket',
  'regular_comandos_list_check',
  'regular_menu_hamburger',
  'regular_viagem_plane',
  'regular_viagem_bed',
  'regular_viagem_car',
  'regular_educacao_school_bus',
  'regular_setas_angle_small_down',
  'regular_trabalho_calendar',
  'regular_setas_angle_small_right',
] as const satisfies readonly KarvoGlyphName[];
