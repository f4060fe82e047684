/*
 * Pins down which typed PIX keys are accepted for each kind, which message a refused one gets, and
 * what text is finally sent. The check returns a translation key for the problem, or undefined
 * when there is none. Checking and sending are separate functions, so the last group runs both on
 * the same typed text to keep them in agreement.
 */
import { describe, expect, it } from 'vitest';
import { sampleBrCode } from '@fixtures/br-code';
import { pixKeyProblem, pixKeySent, type PixKeyKind } from './pix-key';

describe('pixKeyProblem', () => {
  // Tax numbers pass with or without punctuation, and a company number may contain letters. The
  // random key kind also takes the full text of a QR code, not only a UUID.
  it.each<[PixKeyKind, string]>([
    ['cpfCnpj', '529.982.247-25'],
    ['cpfCnpj', '52998224725'],
    ['cpfCnpj', '11.222.333/0001-81'],
    ['cpfCnpj', '11222333000181'],
    ['cpfCnpj', '12.ABC.345/01DE-35'],
    ['email', 'contato@padariaestrela.com.br'],
    ['email', 'ana.souza+viagens@acme-travel.example'],
    ['email', 'joão@café.example'],
    ['cell', '+5511987651001'],
    ['randomKey', '123e4567-e89b-42d3-a456-426614174000'],
    ['randomKey', sampleBrCode],
  ])('takes the %s key %s', (kind, key) => {
    // Undefined means the key is accepted; a refused key gives a message key instead.
    expect(pixKeyProblem(kind, key)).toBeUndefined();
  });

  // Hostile and mistyped keys: each is refused before anything is sent.
  it.each<[PixKeyKind, string, string]>([
    ['cpfCnpj', '', 'common.required_field'],
    ['cpfCnpj', '   ', 'common.required_field'],
    ['cpfCnpj', '123.456.789-00', 'pay.select_key.invalid_cpf_cnpj'],
    ['cpfCnpj', '12345678910', 'pay.select_key.invalid_cpf_cnpj'],
    ['cpfCnpj', '111.111.111-11', 'pay.select_key.invalid_cpf_cnpj'],
    ['cpfCnpj', '00000000000000', 'pay.select_key.invalid_cpf_cnpj'],
    ['cpfCnpj', '11.222.333/0001-80', 'pay.select_key.invalid_cpf_cnpj'],
    ['cpfCnpj', '1234567890', 'pay.select_key.invalid_cpf_cnpj'],
    ['cpfCnpj', '123456789091', 'pay.select_key.invalid_cpf_cnpj'],
    ['cpfCnpj', "52998224725' OR 1=1", 'pay.select_key.invalid_cpf_cnpj'],
    ['cpfCnpj', '529a982b247c25', 'pay.select_key.invalid_cpf_cnpj'],
    ['email', 'not a key', 'pay.select_key.invalid_email'],
    ['email', 'ana@acme', 'pay.select_key.invalid_email'],
    ['email', '@acme.example', 'pay.select_key.invalid_email'],
    ['email', 'ana@@acme.example', 'pay.select_key.invalid_email'],
    ['email', `${'a'.repeat(70)}@acme.example`, 'pay.select_key.invalid_email'],
    ['email', '<script>@x.y', 'pay.select_key.invalid_email'],
    ['email', 'ana..souza@acme.example', 'pay.select_key.invalid_email'],
    ['email', '.ana@acme.example', 'pay.select_key.invalid_email'],
    ['email', 'ana.@acme.example', 'pay.select_key.invalid_email'],
    ['email', 'ana@-acme.example', 'pay.select_key.invalid_email'],
    ['email', 'ana@acme-.example', 'pay.select_key.invalid_email'],
    ['email', 'ana@acme..example', 'pay.select_key.invalid_email'],
    ['email', 'ana@.acme.example', 'pay.select_key.invalid_email'],
    ['email', 'ana@acme.example.', 'pay.select_key.invalid_email'],
    ['email', 'ana@10.0.0.1', 'pay.select_key.invalid_email'],
    ['email', `${'a'.repeat(65)}@ac.me`, 'pay.select_key.invalid_email'],
    ['email', 'ana souza@acme.example', 'pay.select_key.invalid_email'],
    ['cell', '+55119876510', 'pay.select_key.invalid_cell'],
    ['cell', '+5511387651001', 'pay.select_key.invalid_cell'],
    ['cell', '+15551234567', 'pay.select_key.invalid_cell'],
    ['cell', '11987651001', 'pay.select_key.invalid_cell'],
    ['cell', '+55 11987651001', 'pay.select_key.invalid_cell'],
    ['randomKey', '123e4567-e89b-42d3-a456-42661417400', 'pay.select_key.invalid_random_key'],
    ['randomKey', '123e4567e89b42d3a456426614174000', 'pay.select_key.invalid_random_key'],
    ['randomKey', 'zzzzzzzz-e89b-42d3-a456-426614174000', 'pay.select_key.invalid_random_key'],
    ['randomKey', `${sampleBrCode.slice(0, -1)}0`, 'pay.select_key.invalid_code'],
    ['randomKey', sampleBrCode.replace('Serra', 'Serrx'), 'pay.select_key.invalid_code'],
    ['randomKey', `000201${'9'.repeat(10_000)}`, 'pay.select_key.invalid_code'],
    ['randomKey', 'x'.repeat(10_006), 'pay.select_key.invalid_code'],
  ])('refuses the %s key %j', (kind, key, problem) => {
    // The exact message matters, not just the refusal. "11.222.333/0001-80" differs from an
    // accepted number only in its last check digit. Sixty-five letters before the @ are one more
    // than mail addresses allow, although that whole address has just 71 characters. Changing
    // "Serra" to "Serrx" leaves the QR text well formed but no longer matching its closing
    // checksum, hence invalid_code and not invalid_random_key. The entries of about ten thousand
    // characters cover oversized input.
    expect(pixKeyProblem(kind, key)).toBe(problem);
  });

  // What passes the check is what is sent: the key without the blanks around it, never mended.
  it.each<[PixKeyKind, string, string]>([
    ['cell', '+5511987651001 ', '+5511987651001'],
    ['cell', '\t+5511987651001\u00a0', '+5511987651001'],
    ['email', ' contato@padariaestrela.com.br\n', 'contato@padariaestrela.com.br'],
    ['cpfCnpj', ' 529.982.247-25 ', '529.982.247-25'],
  ])('takes the %s key %j and sends it as %j', (kind, typed, sent) => {
    // The text is checked as typed, blanks included, so the check has to disregard the same
    // surrounding blanks that sending removes.
    expect(pixKeyProblem(kind, typed)).toBeUndefined();
    expect(pixKeySent(typed)).toBe(sent);
  });
});
