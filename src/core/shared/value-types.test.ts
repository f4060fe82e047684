/*
 * Checks that the shared value types convert between JSON, entities and wire texts, compare by
 * content, and answer correctly for paging, file details and user profiles. Many cases are rows of
 * an it.each table, run through one shared body. Small helpers build pages, lists and image files,
 * so a row states just the numbers that matter to it. The profile cases also depend on an
 * environment setting, which is put back after each test of their group.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { envPlatformFromWire, envPlatformToWire } from '../env/environment';
import { errorCodeFromWire, errorCodeToWire } from './error-code';
import { fileOriginToWire } from './file-origin';
import { ImageFile } from './image-file';
import { KarvoId } from './karvo-id';
import { KarvoLatLng } from './karvo-lat-lng';
import { KeyValue } from './key-value';
import { KeyValueModel } from './key-value-model';
import { OptionConverter } from './option-converter';
import { OriginDestinationLocation } from './origin-destination-location';
import { PageInfo } from './page-info';
import { PageInfoInput } from './page-info-input';
import { PageInfoInputModel } from './page-info-input-model';
import { PageInfoModel } from './page-info-model';
import { PaginatedList } from './paginated-list';
import { policyModalFromWire } from './policy-modal';
import { getProfileByClient, userProfileFromWire, userProfileToWire } from './user-profile';

/**
 * The size is fixed at 10 and hasPrevious follows from the number: page(1, true) has no previous
 * page, page(2, true) has one.
 */
const page = (current: number, hasNext: boolean) => new PageInfo(current, 10, current > 1, hasNext);
/**
 * Fills the list with consecutive numbers, so order and gaps show up after a merge: list(21, 10,
 * info) holds 21 to 30.
 */
const list = (from: number, count: number, info: PageInfo) =>
  new PaginatedList(
    Array.from({ length: count }, (_, i) => from + i),
    info,
  );

describe('identifiers and id-name pairs', () => {
  it.each([
    ['null', null, ''],
    ['a number', 7, '7'],
    ['a text', 'abc-1', 'abc-1'],
  ])('KarvoId read from %s', (_case, json, text) => {
    // Null and the empty text end up as the same id, and the number 7 becomes the text '7', so ids
    // compare as text whatever type the JSON used.
    const id = KarvoId.fromJson(json);
    expect(id.equals(new KarvoId(text))).toBe(true);
    expect(id.toJson()).toBe(text);
  });

  // Each row gives the JSON, the entity it must become and the JSON written back. The two ends
  // differ on purpose: an absent or null field is empty text in the entity but null when written,
  // and the numeric id 42 returns as the text '42'.
  it.each([
    ['{}', {}, new KeyValue(new KarvoId(''), ''), { id: null, name: null }],
    [
      'a numeric id',
      { id: 42, name: 'Centro de custo' },
      new KeyValue(new KarvoId('42'), 'Centro de custo'),
      { id: '42', name: 'Centro de custo' },
    ],
    [
      'nulls',
      { id: null, name: null },
      new KeyValue(new KarvoId(''), ''),
      { id: null, name: null },
    ],
  ])('KeyValueModel of %s', (_case, json, entity, written) => {
    const model = KeyValueModel.fromJson(json);
    expect(model.toEntity().equals(entity)).toBe(true);
    expect(model.toJson()).toEqual(written);
  });

  it('KeyValueModel refuses a name that is not a text and keeps an absent entity absent', () => {
    // The numeric id is acceptable here, as the row with 42 shows; it is the numeric name that
    // must cause the throw.
    expect(() => KeyValueModel.fromJson({ id: 1, name: 3 })).toThrow();
    expect(KeyValueModel.fromEntity(undefined).toJson()).toEqual({ id: null, name: null });
  });
});

describe('pages', () => {
  it.each([
    ['{}', {}, new PageInfo(0, 0, false, false)],
    [
      'a full page info',
      { current: 2, size: 10, hasPrevious: true, hasNext: false },
      new PageInfo(2, 10, true, false),
    ],
  ])('PageInfoModel of %s', (_case, json, expected) => {
    expect(PageInfoModel.fromJson(json).toEntity().equals(expected)).toBe(true);
  });

  it('writes the page request as the "pagination" variable', () => {
    // The copy replaces the page number, the second constructor argument, and keeps the limit of
    // 10.
    const next = new PageInfoInput(10, 1).copyWith(2);
    expect(PageInfoInputModel.fromEntity(next).toJson()).toEqual({ limit: 10, number: 2 });
  });

  // Loading needs both a requested page beyond the current one and a server that has more. The
  // second row keeps hasNext true to show that asking again for page 3 is refused on the page
  // number alone.
  it.each([
    ['page 3 after page 2 with more', 3, page(2, true), true],
    ['page 3 already loaded', 3, page(3, true), false],
    ['page 3 when the server has no more', 3, page(2, false), false],
  ])('shouldLoadNext: %s', (_case, p, info, expected) => {
    expect(list(1, 10, info).shouldLoadNext(p)).toBe(expected);
  });

  it('merges the next page after the loaded items and takes its page info', () => {
    const loaded = list(1, 20, page(2, true));
    const next = list(21, 10, page(3, false));

    const merged = loaded.mergeNextPage(next);

    // Items 1 to 20 followed by 21 to 30 must give 1 to 30 without a gap or repeat.
    expect(merged.items).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(merged.pageInfo).toBe(next.pageInfo);
    // The merge must build a new list: the one already loaded still has its 20 items.
    expect(loaded.items).toHaveLength(20);
    expect(merged.equals(list(1, 30, page(3, false)))).toBe(true);
  });

  it('stops a list by a copy whose page info has no next page', () => {
    const loaded = list(1, 10, page(1, true));
    // Page 2 would follow page 1 here, so the refusal below can come only from the changed
    // hasNext.
    const stopped = loaded.copyWith({ pageInfo: loaded.pageInfo.copyWith({ hasNext: false }) });
    expect(stopped.shouldLoadNext(2)).toBe(false);
    // toBe compares references, so the copy must reuse the same items array and not clone it.
    expect(stopped.items).toBe(loaded.items);
  });
});

describe('OptionConverter', () => {
  const converter = new OptionConverter(z.number());

  it.each([
    ['{"v": null}', { v: null }, undefined],
    ['{}', {}, undefined],
    ['{"v": 5}', { v: 5 }, 5],
  ])('reads %s', (_case, json, expected) => {
    // An explicit null and a missing "v" both read as undefined; the difference between them is
    // not kept.
    expect(converter.fromJson(json)).toBe(expected);
  });

  it('writes none as {} and a value under "v", and refuses a value of another type', () => {
    expect(converter.toJson(undefined)).toEqual({});
    // Zero is falsy but still a value, so a truthiness check in the converter would wrongly write
    // {} here.
    expect(converter.toJson(0)).toEqual({ v: 0 });
    expect(() => converter.fromJson({ v: 'five' })).toThrow();
  });
});

describe('ImageFile', () => {
  // A number passed to Uint8Array is a length, so this makes a file of that many zero bytes.
  const file = (bytes: number, path = 'photo.jpg') => new ImageFile(new Uint8Array(bytes), path);

  // A kilobyte counts as 1000 bytes: 999 gives 0.999, rounded to 1.00, and 2048 gives 2.048,
  // rounded to 2.05, where dividing by 1024 would give 2.00. An empty file has no size text at
  // all.
  it.each([
    [999, '1.00 KB'],
    [2048, '2.05 KB'],
    [0, ''],
  ])('size of %i bytes is %j', (bytes, size) => {
    expect(file(bytes).size).toBe(size);
  });

  // Only the last dot of the last path segment counts, so receipt.v2.png gives .png and the dot in
  // a host name gives nothing. A name that merely starts with a dot has no format either.
  it.each([
    ['photo.jpg', '.jpg'],
    ['/tmp/scans/receipt.v2.png', '.png'],
    ['https://files.example/receipts/123', ''],
    ['/home/.hidden', ''],
  ])('format of %j is %j', (path, format) => {
    expect(file(1, path).imageFormat).toBe(format);
  });

  it('encodes its bytes in standard Base64', () => {
    // The seven bytes are chosen to reach the slash, which the URL-safe alphabet would write as an
    // underscore, and to leave one byte over, which needs two padding signs.
    expect(new ImageFile(new TextEncoder().encode('Karvo?>'), 'a.txt').base64).toBe('S2Fydm8/Pg==');
  });
});

describe('coordinates', () => {
  it('compares points and trip ends by their numbers', () => {
    const a = new KarvoLatLng(-23.55, -46.63);
    expect(a.toJson()).toEqual([-23.55, -46.63]);
    // The second point is a separate instance with the same numbers, so comparing references would
    // fail here.
    expect(
      new OriginDestinationLocation(a).equals(
        new OriginDestinationLocation(new KarvoLatLng(-23.55, -46.63)),
      ),
    ).toBe(true);
    // A missing second end is not equal to a present one, even when that one repeats the first.
    expect(new OriginDestinationLocation(a).equals(new OriginDestinationLocation(a, a))).toBe(
      false,
    );
  });
});

describe('enumerations', () => {
  afterEach(() => {
    // Without this, the client id stubbed by one case would leak into the tests that run after it.
    vi.unstubAllEnvs();
  });

  // Each conversion is wrapped in a function so that it runs inside its own test and a throw fails
  // that row alone.
  it.each([
    [
      'OWNER reads as the first member that has it',
      () => userProfileFromWire('OWNER'),
      'superAdmin',
    ],
    ['an owner is written as OWNER', () => userProfileToWire('owner'), 'OWNER'],
    ['BASIC reads as simple', () => userProfileFromWire('BASIC'), 'simple'],
    ['an unknown profile reads as nothing', () => userProfileFromWire('GUEST'), undefined],
    ['the unauthenticated code', () => errorCodeFromWire('UNAUTHENTICATED'), 'unauthenticated'],
    ['the internal error code', () => errorCodeToWire('internalError'), 'INTERNAL_SERVER_ERROR'],
    ['an upload origin', () => fileOriginToWire('payment'), 'PAYMENT'],
    ['a policy', () => policyModalFromWire('portalInvoice'), 'portalInvoice'],
    ['the web platform', () => envPlatformToWire('web'), 'WEB'],
    ['the misspelt unknown platform', () => envPlatformFromWire('unknowm'), 'unknowm'],
  ])('%s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Master and owner are raised to superAdmin only for the configured client, while admin keeps
  // its profile even there. The last row makes sure that client 0 does not count as a match when
  // no client is configured.
  it.each([
    ['a master of the set client', '321', 'master', 321, 'superAdmin'],
    ['an owner of the set client', '321', 'owner', 321, 'superAdmin'],
    ['an admin of the set client', '321', 'admin', 321, 'admin'],
    ['a master of another client', '321', 'master', 5, 'master'],
    ['a master when no client is set', '', 'master', 0, 'master'],
  ] as const)('getProfileByClient: %s', (_case, setting, profile, client, expected) => {
    // The module is already imported by now, so these rows pass only if the setting is read at
    // call time.
    vi.stubEnv('VITE_PROFILE_CLIENT_ID', setting);
    expect(getProfileByClient(profile, client)).toBe(expected);
  });
});
