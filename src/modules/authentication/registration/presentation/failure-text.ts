import { unexpectedAnswerMessage } from '@modules/authentication/sign-in/domain/failures/unexpected-answer';

/**
 * What a snackbar shows for a failure message: the back end's own texts as they are, the key of
 * an unreadable answer translated; nothing gives the empty text.
 */
export function failureText(message: string | undefined, tr: (key: string) => string): string {
  if (message === undefined) return '';
  return message === unexpectedAnswerMessage ? tr(message) : message;
}
