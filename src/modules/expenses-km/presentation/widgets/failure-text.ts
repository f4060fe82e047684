import { errorText } from '@kit/shared/error-text';
import { NetworkFailure } from '@core/graphql/network-failures';
import { CoreInjector } from '@core/locator/core-injector';
import { IAppLogger } from '@core/monitoring/app-logger';

/**
 * What a screen says of a thrown value: a back-end or network failure's own message (a key the
 * app translates, or the back end's text), anything else the unexpected-error text. The whole
 * text form, stack trace included, goes to the log only.
 */
export function failureText(error: unknown, tr: (key: string) => string): string {
  CoreInjector.tryGet(IAppLogger)?.error(errorText(error), error);
  if (error instanceof NetworkFailure && error.message !== '') return tr(error.message);
  return tr('common.error_unexpected');
}
