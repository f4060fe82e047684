import { noConnectionMessage, serverFaultMessage } from '@core/graphql/network-failures';
import { unexpectedAnswerMessage } from '@modules/authentication/sign-in/domain/failures/unexpected-answer';

/** The app's own messages, which are keys; every other message is the back end's own text. */
const appMessages: readonly string[] = [
  unexpectedAnswerMessage,
  noConnectionMessage,
  serverFaultMessage,
];

/**
 * What a snackbar shows for a failure message: the back end's own texts as they are, the keys of
 * an unreadable answer, a lost connection and a failed server translated; nothing gives the empty text.
 */
export function failureText(message: string | undefined, tr: (key: string) => string): string {
  if (message === undefined) return '';
  return appMessages.includes(message) ? tr(message) : message;
}
