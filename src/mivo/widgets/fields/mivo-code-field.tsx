import { useEffect, useRef, useState, type ClipboardEvent, type CSSProperties } from 'react';
import { Input, TextField } from 'react-aria-components';
import { withoutInvisible } from '@kit/shared/invisible';
import { argbToCss } from '@kit/theme';
import { useRestoredCaret } from '../text-field';
import { MivoCodeFieldTheme, type CodeCellTheme } from './mivo-code-field-theme';
import { Uppercase } from './uppercase-formatter';
import styles from './mivo-code-field.module.css';

export const CODE_LENGTH = 6;

export interface MivoCodeFieldProps {
  readonly onChanged: (code: string) => void;
  /** Called as soon as the sixth character is in. */
  readonly onCompleted: (code: string) => void;
  /** Finds the code in a message, e.g. "(?<=-> ).{6}" for the six characters after "-> ". */
  readonly codePattern: string;
  /** Spoken name of the input. */
  readonly label: string;
}

interface OtpCredential extends Credential {
  readonly code: string;
}

/** The code inside a message, when the pattern finds one. */
export function codeFromMessage(message: string, codePattern: string): string | undefined {
  try {
    return new RegExp(codePattern).exec(message)?.[0];
  } catch {
    return undefined;
  }
}

/** The letters and digits of a typed or pasted code. */
export function codeCharacters(text: string): string {
  return text.replace(/[^\p{L}\p{N}]/gu, '');
}

/** A paste that is the code itself, perhaps with blanks and separators ("K7Q 2PX", "k7q2px "). */
export function isCodeAsTyped(text: string): boolean {
  const plain = withoutInvisible(text).trim();
  return codeCharacters(plain).length <= CODE_LENGTH || /^[\p{L}\p{N}]+$/u.test(plain);
}

/** A word of the code's length and alphabet, apart from the words around it. */
const codeWord = new RegExp(
  `(?<![\\p{L}\\p{N}])[A-Za-z0-9]{${CODE_LENGTH}}(?![\\p{L}\\p{N}])`,
  'gu',
);

/**
 * The code inside a pasted text ("Seu código: ABC123"): the pattern's match, else a word of the
 * code's length and alphabet, one with digits before one in capitals (a word of the sentence is neither); none when
 * the text holds no such word, or several equally likely ones (better no code than a wrong one).
 */
export function codeInText(text: string, codePattern: string): string | undefined {
  const plain = withoutInvisible(text);
  const byPattern = codeFromMessage(plain, codePattern);
  if (byPattern !== undefined) return byPattern;
  const words = plain.match(codeWord) ?? [];
  const likely = [(w: string) => /\d/.test(w), (w: string) => /^[A-Z]+$/.test(w)];
  for (const test of likely) {
    const found = words.filter(test);
    if (found.length > 0) return found.length === 1 ? found[0] : undefined;
  }
  return undefined;
}

const cellStyle = (t: CodeCellTheme): CSSProperties => ({
  width: t.width,
  height: t.height,
  borderRadius: t.radius,
  border: `${t.borderWidth}px solid ${argbToCss(t.borderColor)}`,
  color: argbToCss(t.textColor),
});

/**
 * Six cells for a confirmation code, shown and sent in upper case. One real input sits under the
 * cells, so typing, deleting, pasting and the browser's one-time-code fill all work as usual.
 */
export function MivoCodeField({ onChanged, onCompleted, codePattern, label }: MivoCodeFieldProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const caretRef = useRestoredCaret(inputRef);
  const latest = useRef({ onChanged, onCompleted });
  useEffect(() => {
    latest.current = { onChanged, onCompleted };
  });

  const accept = (raw: string): void => {
    const input = inputRef.current;
    // Blanks and separators of a pasted or dictated code take no cell ("K7Q 2PX", "K7Q-2PX").
    const at = codeCharacters(raw.slice(0, input?.selectionStart ?? raw.length)).length;
    const next = Uppercase.formatEditUpdate(
      { text: code, selection: { start: code.length, end: code.length } },
      { text: codeCharacters(raw).slice(0, CODE_LENGTH), selection: { start: at, end: at } },
    );
    if (next.text === code) return;
    setCode(next.text);
    latest.current.onChanged(next.text);
    if (next.text.length === CODE_LENGTH) latest.current.onCompleted(next.text);
    caretRef.current = Math.min(next.selection.end, next.text.length);
  };

  // A pasted code goes in where the caret is, as typed; a pasted message (the SMS itself) gives
  // the code inside it, and a message without one leaves the cells as they were.
  const onPaste = (e: ClipboardEvent<HTMLInputElement>): void => {
    const pasted = e.clipboardData.getData('text');
    const byPattern = codeFromMessage(withoutInvisible(pasted), codePattern);
    if (byPattern === undefined && isCodeAsTyped(pasted)) return;
    e.preventDefault();
    const found = byPattern ?? codeInText(pasted, codePattern);
    if (found !== undefined) accept(found);
  };

  // Where the browser can read the code from an incoming SMS with the user's consent, it fills
  // the cells at once.
  useEffect(() => {
    if (!('OTPCredential' in window) || !navigator.credentials) return;
    const abort = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
      .then((credential) => {
        const sms = (credential as OtpCredential | null)?.code;
        if (sms) accept(codeInText(sms, codePattern) ?? sms);
      })
      .catch(() => undefined);
    return () => abort.abort();
    // Asked once per field; a later pattern does not ask the user again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const active = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <TextField
      className={styles.field}
      aria-label={label}
      value={code}
      onChange={accept}
      onFocusChange={setFocused}
    >
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <span
            key={i}
            className={styles.cell}
            data-focused={focused && i === active ? '' : undefined}
            style={cellStyle(
              focused && i === active
                ? MivoCodeFieldTheme.focusedTheme
                : MivoCodeFieldTheme.defaultTheme,
            )}
          >
            {code[i] !== undefined ? (
              <span key={code[i]} className={styles.char}>
                {code[i]}
              </span>
            ) : null}
          </span>
        ))}
      </div>
      <Input
        ref={inputRef}
        className={styles.input}
        autoComplete="one-time-code"
        autoCapitalize="characters"
        autoCorrect="off"
        spellCheck={false}
        inputMode="text"
        onPaste={onPaste}
      />
    </TextField>
  );
}
