import { usersApplication } from '@core/env/application';
import { Urls } from '@core/env/base-urls';
import type { UsersEnv } from '@core/env/core-environment-variables';
import { CoreInjector } from '@core/locator';
import type { CoreRunnerOptions } from '@core/runner/core-runner';
import { CoreRunner } from '@core/runner/core-runner';
import { AuthenticationModule } from '@modules/authentication';
import { CurrentUserModule } from '@modules/user';
import { UserModule } from './user-module';
import { UserModules } from './user-modules';
import { UserWrapper } from './user-wrapper';

/**
 * Builds the users app's runner and starts it without waiting; `app`, when given, is drawn in
 * place of the router over the same started core.
 */
export function karvoUsersRunner(
  env: UsersEnv,
  root: HTMLElement,
  app?: CoreRunnerOptions['app'],
): Promise<void> {
  const runner = new CoreRunner({
    application: usersApplication,
    env,
    modules: UserModules.modules,
    appModule: UserModule,
    wrapperBuilder: (state, child) => <UserWrapper state={state} child={child} />,
    urls: new Urls(),
    injector: new CoreInjector(),
    coreModules: [AuthenticationModule, CurrentUserModule],
    root,
    app,
    // Their documents come in a small file of their own, which the document fetches beside the
    // entry when a session is stored: a signed-out opening does not download them.
    startOperations: () =>
      import('@modules/user/start-operations').then((m) => m.startOperations(usersApplication)),
  });
  return runner.call();
}
