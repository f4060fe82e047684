import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { failureText } from '@modules/authentication/registration/presentation/failure-text';

/**
 * The text a failure shows: the back end's words as they are, an unreadable answer and a lost
 * connection translated.
 */
export function useFailureText(): (message: string | undefined) => string {
  const { tr } = useKarvoLocalization();
  return (message) => failureText(message, tr);
}
