/*
 * Test support for the profile module. registerProfile fills the injector with a fixture service
 * and a current user, then registers the module's own injections; renderWithHosts draws views
 * inside the dialog and snackbar hosts. A test that needs both registers first, so that views can
 * find their blocs when they render.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { loadedUserCubit } from '@fixtures/current-user';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, type FixtureUser } from '@fixtures/users';
import { UserCubitToken } from '@core/contracts/current-user';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { KarvoUserProfileModule } from '@modules/karvo-user-profile/karvo-user-profile-body';
import type { UserCubit } from '@modules/user/presentation/user-cubit';

/** The profile module's scope as the app opens it, over the fixture back end. */
export async function registerProfile(
  user: FixtureUser = fixtureUsers.complete,
  { load = true } = {},
): Promise<UserCubit> {
  const current = await loadedUserCubit(user, { load });
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(UserCubitToken, current),
    ],
    'AppCoreModule',
  );
  const scope = await injector.register(
    KarvoUserProfileModule.injections,
    KarvoUserProfileModule.typeName,
  );
  // A refused registration comes back as a left value, not as an exception; throwing here stops
  // the test at its setup with the failure's own message.
  if (scope.tag === 'left') throw new Error(scope.value.message);
  // The very instance registered under UserCubitToken, so a test holding it shares its state with
  // whatever resolves that token.
  return current;
}

/** The app root's dialog and snackbar hosts around the views. */
export function renderWithHosts(children?: ReactNode) {
  return render(
    <MivoDialogHost>
      <MivoSnackbarHost>{children}</MivoSnackbarHost>
    </MivoDialogHost>,
  );
}
