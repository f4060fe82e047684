import { trKey } from '@core/i18n/translate';

/**
 * The message of a failure whose answer could not be read: a key the screens translate, unlike
 * the back end's own messages, which they show as they are.
 */
export const unexpectedAnswerMessage = trKey('common.error_unexpected');
