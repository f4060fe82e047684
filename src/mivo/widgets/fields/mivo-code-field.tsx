import { useEffect, useRef, useState, type ClipboardEvent, type CSSProperties } from 'react';
import { Input, TextField } from 'react-aria-components';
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

  // A pasted message (the SMS itself) gives the code the pattern finds in it.
  const onPaste = (e: ClipboardEvent<HTMLInputElement>): void => {
    const found = codeFromMessage(e.clipboardData.getData('text'), codePattern);
    if (found === undefined) return;
    e.preventDefault();
    accept(found);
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
        if (sms) accept(codeFromMessage(sms, codePattern) ?? sms);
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
