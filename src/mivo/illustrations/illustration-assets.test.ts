/*
 * Checks the illustration files on disk under the public folder against a list of names kept here.
 * The two lists are expanded into asset paths, and each path becomes a test case of its own:
 * pictures are read as SVG text, animations parsed as Lottie JSON. A new asset has to be added to
 * the lists to be covered.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from this folder is the project root.
 */
const root = join(import.meta.dirname, '..', '..', '..', 'public');
const folder = 'packages/karvo_illustrations/assets/illustrations';

const animations = [
  'alert',
  'car',
  'flight_loading',
  'hotel_loading',
  'integration',
  'mobility_loading',
  'success',
  'karvo_loading_sonar',
  'warning',
].map((name) => `${folder}/animation/${name}.json`);

/**
 * Each word becomes a path under its key's folder: 'pay_header' under general ends as
 * general/pay_header.svg.
 */
const pictures = Object.entries({
  general:
    'budget_lighthouse_error budget_lighthouse_success credit_card_flag dotted_map noun_travel_warning pay_header',
  logo: 'branco degrade_laranja laranja',
  pictogram: 'aereo aluguel carro_proprio concierge hotel mobilidade onibus pay reembolso',
  state:
    'aereo attention cafe erro flight_error flight_initial home hotel_preferencial mobile_alt mobilidade_agendamento mobilidade_localizacao mobilidade_localizacao_sucesso mobilidade_pagamento mobilidade_taxi papel pay pensando qrcode sem_resultado sucesso web_triste wip',
}).flatMap(([dir, names]) => names.split(' ').map((name) => `${folder}/${dir}/${name}.svg`));

describe('illustration assets', () => {
  it('holds all 49 of them', () => {
    // 6 general, 3 logo, 9 pictogram and 22 state pictures make 40, and the 9 animations bring it
    // to 49.
    expect(pictures.length + animations.length).toBe(49);
  });

  it.each(pictures)('%s is a small drawing', (path) => {
    const file = join(root, path);
    expect(existsSync(file)).toBe(true);
    const svg = readFileSync(file, 'utf8');
    // The opening tag may carry these two attributes and no others, so a width or height on the
    // root fails here.
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d .]+">/);
    expect(svg).toMatch(/<(path|circle|rect|ellipse|text)\b/);
    expect(svg).not.toMatch(/<script|on\w+=/i);
    expect(svg.length).toBeLessThan(4096);
  });

  it.each(animations)('%s is a playable animation', (path) => {
    const json = JSON.parse(readFileSync(join(root, path), 'utf8')) as {
      v: string;
      op: number;
      layers: unknown[];
    };
    expect(json.v).toMatch(/^5\./);
    expect(json.op).toBeGreaterThan(0);
    expect(json.layers.length).toBeGreaterThan(0);
  });

  it('draws the warning as a sign over its disc, not a bare disc', () => {
    type Shape = { ty: string; it?: Shape[] };
    const json = JSON.parse(
      readFileSync(join(root, `${folder}/animation/warning.json`), 'utf8'),
    ) as { layers: { nm: string; shapes: Shape[] }[] };
    // Groups are replaced by their contents at any depth: a group holding an rc and an fl gives
    // ['rc', 'fl'], without the group's own type.
    const kinds = (shapes: Shape[]): string[] =>
      shapes.flatMap((s) => (s.it === undefined ? [s.ty] : kinds(s.it)));
    // Layers are drawn from the last: the sign lies over the disc.
    expect(json.layers.map((l) => l.nm)).toEqual(['sign', 'disc']);
    expect(kinds(json.layers[0]?.shapes ?? [])).toEqual(expect.arrayContaining(['rc', 'el', 'fl']));
  });
});
