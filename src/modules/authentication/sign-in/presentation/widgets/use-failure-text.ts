import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { unexpectedAnswerMessage } from '@modules/authentication/sign-in/domain/failures/unexpected-answer';

/** The text a failure shows: the back end's words as they are, an unreadable answer translated. */
export function useFailureText(): (message: string | undefined) => string {
  const { tr } = useKarvoLocalization();
  return (message) => (message === unexpectedAnswerMessage ? tr(message) : (message ?? ''));
}
