import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../shared/core-failure';
import { LocalAnalytics } from '../firebase/local-firebase';
import { AppLogger, ConsoleLogger } from './app-logger';
import { MonitoringRecorder } from './monitoring-recorder';
import { MonitoringService } from './monitoring-service';
import { maxScannedLength, scrub, scrubReport, scrubText } from './scrub';

/** What the reporter reads of a value: errors, maps and sets by their contents. */
function readable(value: unknown): unknown {
  if (value instanceof Error)
    return { ...value, message: value.message, stack: value.stack, cause: readable(value.cause) };
  if (value instanceof Map) return [...value].map(readable);
  if (value instanceof Set) return [...value].map(readable);
  if (value instanceof URL) return value.href;
  if (Array.isArray(value)) return value.map(readable);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, readable(v)]));
  return value;
}

class NoDataFailure extends CoreFailure {
  override readonly kind: string = 'NoDataFailure';
}

const env = { crashReportDsn: '', environmentName: 'prod' };

function service(
  options: { sample?: number | (() => number); analytics?: LocalAnalytics | null } = {},
) {
  const analytics = options.analytics === undefined ? new LocalAnalytics() : options.analytics;
  const sample = options.sample ?? 0;
  const monitoring = new MonitoringService(
    env,
    {
      get analytics() {
        if (analytics === null) throw new Error('no analytics');
        return analytics;
      },
    },
    { getDouble: typeof sample === 'function' ? sample : () => sample },
  );
  return { monitoring, recorder: monitoring.recorder as MonitoringRecorder, analytics };
}

describe('AppLogger', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with printing %s logs a core failure as kind and message (%i lines)', (enabled, lines) => {
    const sink = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    new AppLogger(new ConsoleLogger(enabled, sink)).error(
      String(new NoDataFailure('Data returned null')),
    );
    expect(sink.error).toHaveBeenCalledTimes(lines);
    if (enabled)
      expect(sink.error.mock.calls[0]?.[0]).toContain('│ NoDataFailure: Data returned null\n');
  });
});

describe('scrubbing of reports', () => {
  it.each([
    ['a password', { variables: { email: 'ana@karvo.example', password: 'S3nh@' } }, 'S3nh@'],
    [
      'the Authorization header',
      { request: { headers: { Authorization: 'Bearer abc.def' } } },
      'abc.def',
    ],
    ['a PIX key', { pixKey: '11999998888' }, '11999998888'],
    ['a confirmation code', { confirmationCode: '482913', code: 482913 }, '482913'],
    [
      'a token in a message',
      { message: 'refresh failed for token=eyJhbGciOi.eyJzdWIi.sig' },
      'eyJhbGciOi',
    ],
    ['a password inside a text', { message: 'bad input {"password":"S3nh@"}' }, 'S3nh@'],
  ])('removes %s', (_, report, secret) => {
    expect(JSON.stringify(scrub(report))).not.toContain(secret);
  });

  // Probes of an attack run: each report carries one secret that must not reach the reporter.
  it.each([
    ['a confirmation code under "code"', { code: 'K7Q2PX' }, 'K7Q2PX'],
    ['a confirmation code under "confirmationCode"', { confirmationCode: 'K7Q2PX' }, 'K7Q2PX'],
    ['a code pair in a text', { message: 'validate failed: code=K7Q2PX' }, 'K7Q2PX'],
    ['an upper-case OAuth code', { url: 'https://app.example/auth/signin?code=AB12CD' }, 'AB12CD'],
    ['a Basic credential', { message: 'Authorization: Basic YW5hOlMzbmg=' }, 'YW5hOlMzbmg'],
    ['a credential of any scheme', { message: 'authorization=Digest abc123' }, 'abc123'],
    ['a CPF in a text', { message: 'PIX key 123.456.789-09 refused' }, '123.456.789-09'],
    ['bare CPF digits in a text', { message: 'PIX key 12345678909 refused' }, '12345678909'],
    ['an e-mail in a text', { message: 'no account for ana.souza@acme.example' }, 'ana.souza@'],
    ['a phone in a text', { message: 'PIX key +55 11 98765-1001 refused' }, '98765-1001'],
    ['a local phone in a text', { message: 'sent to (11) 98765-1001' }, '98765-1001'],
    [
      'a query string given as pairs',
      {
        request: {
          query_string: [
            ['code', 'K7Q2PX'],
            ['lang', 'pt'],
          ],
        },
      },
      'K7Q2PX',
    ],
    [
      'a code inside URL-encoded JSON',
      { url: '/graphql?variables=%7B%22code%22%3A%22K7Q2PX%22%7D' },
      'K7Q2PX',
    ],
    ['a twice-encoded code', { url: '/x?q=code%253DK7Q2PX' }, 'K7Q2PX'],
    ['"senha"', { senha: 'S3nh@' }, 'S3nh@'],
    ['"pin"', { pin: '4821' }, '4821'],
    ['"pass"', { pass: 'S3nh@' }, 'S3nh@'],
    ['"apiKey"', { apiKey: 'k-91af' }, 'k-91af'],
    ['"api_key" in a text', { message: 'api_key=k-91af' }, 'k-91af'],
    ['the single sign-on state', { data: { state: '4f0c9e2a-nonce:/hotel' } }, '4f0c9e2a'],
    [
      'the state in a navigation',
      { data: { to: '/auth/signin?state=4f0c9e2a-nonce%3A%2Fhotel&code=x' } },
      '4f0c9e2a',
    ],
  ])('removes %s', (_, report, secret) => {
    expect(JSON.stringify(scrub(report))).not.toContain(secret);
  });

  // A second attack run's leaks, by kind: each secret once nested under a name and once in a text.
  it.each<[string, unknown, string]>([
    ['a code quoted in a sentence', { message: 'your code is K7Q2PX, valid 5 min' }, 'K7Q2PX'],
    ['a quoted code', { message: 'validate: the code "482913" was refused' }, '482913'],
    ['a Portuguese code in a sentence', { message: 'Seu código é 482913' }, '482913'],
    ['"código" as a name', { variables: { código: 'K7Q2PX' } }, 'K7Q2PX'],
    ['"codigo" pair in a text', { message: 'codigo=K7Q2PX' }, 'K7Q2PX'],
    ['a credential', { extra: { credencial: 'c-91af2' } }, 'c-91af2'],
    ['a credential pair in a text', { message: 'credentials: c-91af2' }, 'c-91af2'],
    ['a refresh value', { data: { refresh: 'r-5d1e0c' } }, 'r-5d1e0c'],
    ['a token variant', { headers: { 'x-auth-tkn': 'tk-88a1' } }, 'tk-88a1'],
    ['a jwt pair in a text', { message: 'jwt=abc.def.ghi' }, 'abc.def'],
    ['a non-ASCII e-mail', { message: 'no account for joão.brandão@empresa.com.br' }, 'brandão'],
    ['an e-mail of another script', { data: { to: '用户@例子.广告' } }, '用户'],
    ['an e-mail split by an invisible space', { message: 'ana\u200b@karvo.example' }, 'karvo'],
    ['a CPF as a number under a secret name', { variables: { chave: 12345678909 } }, '12345678909'],
    ['a CPF as a number anywhere', { data: { value: 12345678909 } }, '12345678909'],
    ['a formatted CNPJ key', { message: 'PIX key 12.345.678/0001-95 refused' }, '678/0001'],
    ['an alphanumeric CNPJ key', { message: 'key 12.ABC.345/01DE-35' }, 'ABC.345'],
    ['a CNPJ of 14 digits', { data: { key: '12345678000195' } }, '12345678000195'],
    ['a random key', { message: 'key 123e4567-e89b-42d3-a456-426614174000' }, '426614174000'],
    ['a phone key with its country code', { data: { key: '5511987651001' } }, '987651001'],
    ['a card number', { message: 'charge 4111 1111 1111 1111 declined' }, '4111 1111'],
    ['a card number of digits', { data: { number: '5555555555554444' } }, '5555555555554444'],
    ['a card number as a number', { data: { n: 4111111111111111 } }, '4111111111111111'],
    ['a card expiry', { card: { expiry: '12/29', exp: '12/29' } }, '12/29'],
    ['a card expiry in a text', { message: 'validade=12/29' }, '12/29'],
    ['a security code', { card: { cvv: '737', securityCode: '737' } }, '737'],
    ['a security code in a text', { message: 'cvc: 737' }, '737'],
    ['a secret inside an Error', { error: new Error('refused code=K7Q2PX') }, 'K7Q2PX'],
    [
      'a secret inside an Error cause',
      { error: new Error('outer', { cause: { password: 'S3nh@' } }) },
      'S3nh@',
    ],
    ['a secret inside a URL', { url: new URL('https://app.example/?code=K7Q2PX') }, 'K7Q2PX'],
    ['a secret inside a Map', { extra: new Map([['password', 'S3nh@']]) }, 'S3nh@'],
    ['an e-mail inside a Map', { extra: new Map([['to', 'ana@karvo.example']]) }, 'ana@'],
    ['an e-mail inside a Set', { extra: new Set(['ana@karvo.example']) }, 'ana@'],
    [
      'a secret in a failure',
      { failure: new NoDataFailure('no voucher for ana@karvo.example') },
      'ana@',
    ],
  ])('removes %s', (_, report, secret) => {
    const scrubbed = scrub(report);
    expect(JSON.stringify(readable(scrubbed))).not.toContain(secret);
  });

  // A third run's leaks: each secret set in every place a report holds a text.
  const emvCode =
    '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR' +
    '5913FULANO DE TAL6008BRASILIA62070503***63041D3D';
  const hidden: readonly [string, string, readonly string[]][] = [
    [
      "an address's authorization code",
      'https://app.example/auth/signin?code=SplxlOBeZQQYbYS6WxSbIA&state=x',
      ['SplxlOBeZQQYbYS6WxSbIA'],
    ],
    ["an address's password", 'https://app.example/x?password=Tr0ub4dorXyz3', ['Tr0ub4dorXyz3']],
    [
      "an address's access token",
      'https://api.example/v1?access_token=ya29a0AfH6SMBxOpaqueValue',
      ['ya29a0AfH6SMBxOpaqueValue'],
    ],
    [
      "an address's refresh token",
      'https://api.example/v1?refresh_token=rT5kLmNoPqRsTuVwXyZ',
      ['rT5kLmNoPqRsTuVwXyZ'],
    ],
    ["an address's senha", 'https://app.example/x?senha=MinhaSenhaForte', ['MinhaSenhaForte']],
    ["an address's chave", 'https://app.example/pix?chave=chaveAleatoriaLonga', ['chaveAleatoria']],
    [
      "a token in an address's fragment",
      'https://app.example/#access_token=OpaqueTokenValue',
      ['OpaqueTokenValue'],
    ],
    ["an error's prefix", 'Error: password=Tr0ub4dorXyz3', ['Tr0ub4dorXyz3']],
    ["a sentence's prefix", 'login failed: token=OpaqueTokenValue', ['OpaqueTokenValue']],
    ["a pair's prefix", 'note=password=Tr0ub4dorXyz3', ['Tr0ub4dorXyz3']],
    [
      'a PIX copy-and-paste code',
      `pay ${emvCode}`,
      ['123e4567', 'FULANO DE TAL', 'BRASILIA', '1D3D'],
    ],
    ['a PIX code cut before its check', `pay ${emvCode.slice(0, 120)}`, ['FULANO DE TAL']],
    ['a phone of blanks', 'sent to 11 98765 1001', ['98765 1001']],
    ['a CPF of blanks', 'PIX key 123 456 789 09 refused', ['456 789']],
    ['a card of double blanks', 'charge 4111  1111  1111  1111 declined', ['1111  1111']],
    ['a code before its word', 'K7Q2PX is your code', ['K7Q2PX']],
    ['a code before its Portuguese word', 'K7Q2PX é o seu código de acesso', ['K7Q2PX']],
    [
      'a code in a JSON string inside JSON',
      JSON.stringify({ body: JSON.stringify({ code: 'SplxlOBeZQQYbYS6WxSbIA' }) }),
      ['SplxlOBeZQQYbYS6WxSbIA'],
    ],
    [
      'a token in a JSON string inside JSON',
      `body ${JSON.stringify({ variables: JSON.stringify({ refreshToken: 'rT5kLmNoPqRsTuVwXyZ' }) })}`,
      ['rT5kLmNoPqRsTuVwXyZ'],
    ],
    ['a session id', 'lost sessionId=9f2c1e7a5b3d', ['9f2c1e7a5b3d']],
    ['a sid', 'cookie sid=9f2c1e7a5b3d', ['9f2c1e7a5b3d']],
    // A fourth run's shapes.
    [
      'a long code after its word',
      'sign-in failed for code SplxlOBeZQQYbYS6WxSbIA',
      ['SplxlOBeZQQYbYS6WxSbIA'],
    ],
    [
      'a long token after its word',
      'token 8f14e45fceea167a5a36dedd4bea2543 expired',
      ['8f14e45fceea167a'],
    ],
    [
      'a long token of letters only',
      'bad token SplxlOBeZQQYbYSWxSbIAqr',
      ['SplxlOBeZQQYbYSWxSbIAqr'],
    ],
    ['a code before its word after a colon', 'K7Q2PX: your verification code', ['K7Q2PX']],
    ['a code after the word that asks for it', 'Use 482913 to sign in', ['482913']],
    ['a Portuguese code after its verb', 'Digite K7Q2PX para entrar', ['K7Q2PX']],
    ["a card's security code and expiry in prose", 'cvv 318 exp 08/29', ['318', '08/29']],
    ['a card of no-break spaces', 'charge 4111\u00a01111\u00a01111\u00a01111 declined', ['1111']],
    ['a card of narrow no-break spaces', 'card 5555\u202f5555\u202f5555\u202f4444', ['5555']],
    ['a card of dots', 'card 4111.1111.1111.1111', ['4111']],
    ['a card of triple blanks', 'card 4111   1111   1111   1111', ['1111']],
    ['a CPF of no-break spaces', 'PIX key 529\u00a0982\u00a0247\u00a025 refused', ['982']],
    ['a CPF of dots only', 'PIX key 529.982.247.25 refused', ['982']],
    ['a CPF of triple blanks', 'PIX key 529   982   247   25', ['982']],
    ['a phone of no-break spaces', 'sent to +55\u00a011\u00a098765\u00a01001', ['98765']],
    ['a phone of dots', 'sent to 11.98765.1001', ['98765']],
    ['a phone of triple blanks', 'sent to +55   11   98765   1001', ['98765']],
    ['a phone with its country code in groups', 'call 55 11 98765 1001', ['98765']],
    ['a single-quoted password', "{ password: 'correct horse' }", ['correct', 'horse']],
    ['a single-quoted name and value', "{'senha': 'cavalo correto'}", ['cavalo', 'correto']],
    [
      'credentials in an address in a text',
      'GET https://ana:Sol%40r1um@api.example/v1 failed',
      ['ana:', 'Sol', 'r1um'],
    ],
    ['a name of full-width letters', 'ｐａｓｓｗｏｒｄ=Tr0ub4dorXyz3', ['Tr0ub4dor']],
    ['a name with a long s', 'paſsword=Tr0ub4dorXyz3', ['Tr0ub4dor']],
    ['an encoded look-alike name', 'pass%EF%BD%97ord=Tr0ub4dorXyz3', ['Tr0ub4dor']],
    [
      'a pair encoded four times',
      `q=${[1, 2, 3, 4].reduce((text) => encodeURIComponent(text), 'code=K7Q2PX')}`,
      ['K7Q2PX'],
    ],
    ['a credential under X-Auth', 'X-Auth: k-91af2c7e', ['k-91af2c7e']],
    [
      'a token of JWT form that does not start with "eyJ"',
      'ewogICJhbGciOiAiSFMyNTYiCn0.ewogICJzdWIiOiAidS0xNyIKfQ.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg',
      ['ewogICJzdWIi', 'c2lnbmF0dXJl'],
    ],
    [
      'the last parts of a five-part token',
      'eyJhbGciOiJSU0EtT0FFUCJ9.OKOawDo13gRp2ojaHV7LFpZcgV7T6DVZ.48V1_ALb6US04U3b.' +
        '5eym8TW_c8SuK0ltJ3rpYIzOeDQz7TALvtu6UG9oMo4vpzs9tX_EFShS8iB7j6jiSdiw.XFBoMYUZodetZdvTiFvSkQ',
      ['5eym8TW', 'XFBoMYUZ'],
    ],
  ];
  const places: readonly [string, (text: string) => unknown][] = [
    ['a message', (text) => ({ message: text })],
    [
      'an exception value and stack',
      (text) => ({
        exception: { values: [{ value: text, stacktrace: { frames: [{ vars: { text } }] } }] },
      }),
    ],
    ['an Error', (text) => ({ error: new Error(text) })],
    ['a breadcrumb', (text) => ({ breadcrumbs: [{ category: 'console', message: text }] })],
    [
      "a breadcrumb's address",
      (text) => ({
        breadcrumbs: [{ data: { url: `https://app.example/x?q=${encodeURIComponent(text)}` } }],
      }),
    ],
    ['a request address', (text) => ({ request: { url: `https://app.example/x?q=${text}` } })],
    [
      'a JSON body',
      (text) => ({ request: { data: JSON.stringify({ variables: { note: text } }) } }),
    ],
    ['nested arrays and objects', (text) => ({ extra: { list: [[{ note: [text] }]] } })],
  ];
  describe.each(places)('in %s', (_, place) => {
    it.each(hidden)('removes %s', (_, text, secrets) => {
      const sent = JSON.stringify(readable(scrub(place(text))));
      for (const secret of secrets) expect(sent).not.toContain(secret);
    });
  });

  it.each<[string, unknown, string]>([
    [
      'a URL object',
      { url: new URL('https://app.example/auth/signin?code=SplxlOBeZQQYbYS6WxSbIA') },
      'SplxlOBe',
    ],
    [
      'a URL with a password',
      { url: new URL('https://ana:Tr0ub4dorXyz3@app.example/') },
      'Tr0ub4dor',
    ],
    ['a code under "emv"', { data: { emv: emvCode } }, '0002012658'],
    ['a code under "payload"', { data: { payload: emvCode } }, '0002012658'],
    [
      'a session id by name',
      { data: { sessionId: '9f2c1e7a5b3d', sid: 'a1b2c3d4e5' } },
      '9f2c1e7a5b3d',
    ],
    ['a sid by name', { data: { sid: 'a1b2c3d4e5' } }, 'a1b2c3d4e5'],
  ])('removes %s', (_, report, secret) => {
    expect(JSON.stringify(readable(scrub(report)))).not.toContain(secret);
  });

  // Names spelt to slip past: each is read as the name it looks like, wherever a report names it.
  it.each([
    ['full-width letters', 'ｐａｓｓｗｏｒｄ'],
    ['a zero-width space', 'pass\u200bword'],
    ['a soft hyphen', 'pass\u00adword'],
    ['a long s', 'paſsword'],
    ['Cyrillic look-alikes', 'pаsswоrd'],
    ['an encoded letter', 'pass%77ord'],
    ['an encoded full-width letter', 'pass%EF%BD%97ord'],
    ['another header of credentials', 'X-Auth'],
    ['an access key header', 'x-access-key'],
  ])('removes a value under a name of %s', (_, name) => {
    const secret = 'Tr0ub4dorXyz3';
    const report = {
      extra: { [name]: secret },
      breadcrumbs: [{ data: { [name]: secret } }],
      contexts: { request: new Map([[name, secret]]) },
      query_string: [[name, secret]],
    };
    expect(JSON.stringify(readable(scrub(report)))).not.toContain('Tr0ub4dor');
  });

  it('writes an object with a JSON form of its own as that form, scrubbed', () => {
    class Session {
      readonly #refreshToken = 'rT5kLmNoPqRsTuVwXyZ';
      toJSON() {
        return { refreshToken: this.#refreshToken, user: 'u-17' };
      }
    }
    class Note {
      toJSON() {
        return 'sent with password=Tr0ub4dorXyz3';
      }
    }
    const sent = JSON.stringify(scrub({ extra: { session: new Session(), note: new Note() } }));
    expect(JSON.parse(sent)).toEqual({
      extra: {
        session: { refreshToken: '[Filtered]', user: 'u-17' },
        note: 'sent with password=[Filtered]',
      },
    });
  });

  // A value that cannot be read is sent as "[Filtered]"; the rest of the report goes as it was.
  const unreadable: readonly [string, () => unknown][] = [
    [
      'a getter that throws',
      () => ({
        get message(): string {
          throw new Error('no');
        },
      }),
    ],
    [
      'a proxy whose reads throw',
      () =>
        new Proxy(
          { message: 'x' },
          {
            get() {
              throw new Error('no');
            },
          },
        ),
    ],
    [
      'a proxy whose keys throw',
      () =>
        new Proxy(
          {},
          {
            ownKeys() {
              throw new Error('no');
            },
          },
        ),
    ],
    [
      'a proxy whose prototype throws',
      () =>
        new Proxy(
          {},
          {
            getPrototypeOf() {
              throw new Error('no');
            },
          },
        ),
    ],
    [
      'a revoked proxy',
      () => {
        const { proxy, revoke } = Proxy.revocable({}, {});
        revoke();
        return proxy;
      },
    ],
    [
      'an error whose message throws',
      () =>
        Object.defineProperty(new Error(), 'message', {
          get() {
            throw new Error('no');
          },
        }),
    ],
    [
      'a JSON form that throws',
      () => ({
        toJSON() {
          throw new Error('no');
        },
      }),
    ],
  ];
  const unreadablePlaces: readonly [string, (value: unknown) => Record<string, unknown>][] = [
    ['a report', (value) => ({ extra: { value }, message: 'kept' })],
    ['an exception value', (value) => ({ exception: { values: [{ value }] }, message: 'kept' })],
    [
      'a breadcrumb',
      (value) => ({ category: 'console', data: { arguments: [value] }, message: 'kept' }),
    ],
  ];
  describe.each(unreadablePlaces)('in %s', (_, place) => {
    it.each(unreadable)('sends %s as "[Filtered]" and the rest as it was', (_, make) => {
      const scrubbed = scrubReport(place(make()));
      const sent = JSON.stringify(readable(scrubbed));
      expect(sent).toContain('[Filtered]');
      expect(scrubbed['message']).toBe('kept');
    });
  });

  it('keeps what errors, maps and URLs are, with their harmless parts', () => {
    const error = new TypeError('refused code=K7Q2PX');
    const report = scrub({ error, url: new URL('https://app.example/a?lang=pt&code=K7Q2PX') });
    expect(report.error).toBeInstanceOf(TypeError);
    expect(report.error.message).toBe('refused code=[Filtered]');
    expect(report.error.stack).not.toContain('K7Q2PX');
    expect(String(report.url)).toBe('https://app.example/a?lang=pt&code=[Filtered]');
    expect(scrub(new Map([['lang', 'pt']]))).toEqual(new Map([['lang', 'pt']]));
    expect(String(scrub(new NoDataFailure('Data returned null')))).toBe(
      'NoDataFailure: Data returned null',
    );
  });

  it('scans long texts of every shape well within a second, and drops what lies past the bound', () => {
    const shapes = {
      'no "@"': 'x'.repeat(100_000),
      'many dots': 'a.'.repeat(50_000),
      digits: '1'.repeat(100_000),
      'spaced digits': '1 '.repeat(50_000),
      'near e-mails': 'a@b'.repeat(33_334),
      'a long domain': `a@${'b-'.repeat(49_999)}`,
      'pairs without values': 'code='.repeat(20_000),
      'prefixes without end': 'a:'.repeat(50_000),
      'prefixes of unclosed quotes': 'a:"b'.repeat(25_000),
      'unclosed quotes': 'a="'.repeat(33_334),
      'code words': 'code '.repeat(20_000),
      'name runs': `${'a'.repeat(99_990)} password`,
      escapes: '%4'.repeat(50_000),
    };
    for (const [shape, text] of Object.entries(shapes)) {
      // Unbounded, so the patterns themselves are timed, and through the bound as reports go.
      for (const limit of [Infinity, undefined]) {
        const started = performance.now();
        scrubText(text, limit);
        expect(performance.now() - started, shape).toBeLessThan(250);
      }
    }
    // A megabyte of each hostile shape, through the bound as reports go, well under a frame.
    const megabyte = (unit: string) => unit.repeat(Math.ceil(2 ** 20 / unit.length));
    for (const unit of [
      '1\u00a0',
      '1   ',
      'code ',
      'use ',
      'cvv ',
      'K7Q2PX: ',
      "a:'b",
      'a://',
      'h://x@',
      `${'a'.repeat(20)}.`,
      'ｐａｓｓ',
      '%25',
    ]) {
      const report = { message: megabyte(unit) };
      const times = [1, 2, 3, 4, 5].map(() => {
        const started = performance.now();
        scrub(report);
        return performance.now() - started;
      });
      // The quickest of five: what the scrubber costs, whatever else the machine is running.
      expect(Math.min(...times), JSON.stringify(unit)).toBeLessThan(16);
    }
    const long = `${'word '.repeat(2_000)}code=K7Q2PX ${'more '.repeat(2_000)}`;
    expect(scrubText(long)).toMatch(/^(word )+code=\[Filtered\]( more)+ \[Cut\]$/);
    expect(scrubText(long).length).toBeLessThanOrEqual(maxScannedLength + 16);
    expect(scrubText(`${'x '.repeat(8_190)}ana.souza@acme.example`)).not.toContain('ana.souza');
    expect(scrubText(`${'x '.repeat(8_187)} 4111 1111 1111 1111`)).not.toContain('4111');
  });

  it('cuts a report nested deeper than any the app sends instead of throwing', () => {
    let deep: Record<string, unknown> = { password: 'S3nh@' };
    for (let i = 0; i < 100_000; i++) deep = { next: deep };
    expect(() => JSON.stringify(scrub(deep))).not.toThrow();
    expect(JSON.stringify(scrub(deep))).not.toContain('S3nh@');
  });

  it('keeps the user a report is tagged with, and scrubs the rest', () => {
    const report = {
      user: { id: 'u-17', email: 'ana@karvo.example' },
      message: 'ana@karvo.example typed code=K7Q2PX',
    };
    expect(scrubReport(report)).toEqual({
      user: report.user,
      message: '[Filtered] typed code=[Filtered]',
    });
  });

  it('never lets a named secret through, whatever its value', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('code', 'smsCode', 'password', 'senha', 'pin', 'apiKey', 'refreshToken'),
        fc.stringMatching(/^[A-Za-z0-9]{4,12}$/),
        (name, secret) => {
          const report = { extra: { [name]: secret }, message: `${name}=${secret}` };
          const scrubbed = scrub(report);
          expect(scrubbed.extra[name]).toBe('[Filtered]');
          expect(scrubbed.message).toBe(`${name}=[Filtered]`);
        },
      ),
    );
  });

  it('keeps error codes, operation names and ordinary texts', () => {
    const report = {
      extensions: { code: 'UNAUTHENTICATED' },
      operationName: 'SignIn',
      statusCode: 401,
      errorCode: 'E_TIMEOUT',
      codigoErro: 'E_TIMEOUT',
      status: 404,
      createdAt: 1700000000000,
      contexts: { state: { status: 'loggedIn' } },
    };
    expect(scrub(report)).toEqual(report);
    expect(scrubText('Network request failed')).toBe('Network request failed');
    for (const text of [
      'Use the menu to sign in, see https://app.example/help (version 1.2.3)',
      'at MonitoringService.captureException (monitoring-service.ts:154:15)',
      'the token has expired, please sign in again',
      "the password isn't strong enough",
    ]) {
      expect(scrubText(text)).toBe(text);
    }
    expect(scrubText('failed with statusCode=503 at 1700000000000')).toBe(
      'failed with statusCode=503 at 1700000000000',
    );
    expect(scrubText('error code E_TIMEOUT, status code 503, HTTP code 401: code expired')).toBe(
      'error code E_TIMEOUT, status code 503, HTTP code 401: code expired',
    );
  });
});

describe('MonitoringService', () => {
  it('tags reports with the user and forgets the user at sign-out', () => {
    const { monitoring, recorder, analytics } = service();
    monitoring.setUser({ id: 'u-17', email: 'ana@karvo.example', clientId: 204 });
    monitoring.captureException(new NoDataFailure('Data returned null', 'at load'));
    monitoring.clearUser();
    monitoring.captureException(new Error('later'));

    expect(recorder.events[0]).toMatchObject({
      exception: { type: 'NoDataFailure', value: 'Data returned null', stacktrace: 'at load' },
      user: { id: 'u-17', email: 'ana@karvo.example' },
      tags: { clientId: '204' },
    });
    expect(recorder.events[1]).toMatchObject({ user: null, tags: {} });
    expect(analytics?.userId).toBe('u-17');
    expect(analytics?.userProperties.get('clientId')).toBe('204');
  });

  it('keeps reporting when analytics cannot be reached', () => {
    const { monitoring, recorder } = service({ analytics: null });
    monitoring.setUser({ id: 'u-1', email: 'a@b.c', clientId: 1 });
    expect(recorder.user).toEqual({ id: 'u-1', email: 'a@b.c' });
    expect(monitoring.observers).toHaveLength(1);
  });

  it('records page navigations as breadcrumbs and every screen, modals too, as analytics screens', () => {
    const { monitoring, recorder, analytics } = service();
    for (const observe of monitoring.observers) {
      observe({ path: '/vouchers', name: 'vouchers' });
      observe({ path: '/vouchers/filter', name: 'voucher_filter', modal: true });
    }
    expect(recorder.breadcrumbs).toEqual([
      { category: 'navigation', message: 'vouchers', data: { to: '/vouchers' } },
    ]);
    expect(analytics?.screens).toEqual(['vouchers', 'voucher_filter']);
  });

  it('runs the app inside its set-up and reports what the app throws', async () => {
    const { monitoring, recorder } = service();
    const failure = new Error('translations unavailable');
    await expect(monitoring.initialize(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(recorder.events.map((e) => e.exception.value)).toEqual(['translations unavailable']);
  });

  it.each([
    ['0', 0, 0],
    ['1', 1, 5],
    [
      'a failing sampler',
      () => {
        throw new Error('remote config down');
      },
      5,
    ],
  ])('with a trace sample of %s traces %i of 5 operations', async (_, sample, traced) => {
    const { monitoring, recorder } = service({ sample });
    await monitoring.initialize(() => undefined);
    for (let i = 0; i < 5; i++)
      monitoring.sink.startSpan({ name: 'Vouchers', op: 'graphql.query' }).end();
    expect(recorder.spans).toHaveLength(traced);
  });
});

describe('MonitoringRecorder', () => {
  it('types a reported object by its stated kind, never by its class name', () => {
    const recorder = new MonitoringRecorder();
    class Minified {
      toString() {
        return 'a plain object';
      }
    }
    // A minified build's classes have short names of their own.
    const Renamed = class extends NoDataFailure {};
    Object.defineProperty(Renamed, 'name', { value: 'e' });
    Object.defineProperty(Minified, 'name', { value: 't' });
    recorder.captureException(new Renamed('Data returned null'));
    recorder.captureException(new Minified());
    expect(recorder.events.map((e) => e.exception)).toEqual([
      { type: 'NoDataFailure', value: 'NoDataFailure: Data returned null' },
      { type: 'Object', value: 'a plain object' },
    ]);
  });
});
