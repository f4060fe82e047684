/*
 * Sets up tests of the voucher detail: registerVoucherDetail fills the injector with
 * fixture-backed services and a loaded user, after which fixtureVoucher can fetch vouchers through
 * the registered use case. The remaining helpers give views what the running app would: a
 * navigator, the dialog and snackbar hosts, and a window width. The injector is shared state, so
 * registration has to be awaited before anything is resolved from it.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { fixtureBaseService, fixtureDioClient } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser, type FixtureUser } from '@fixtures/users';
import { UserCubitToken } from '@core/contracts/current-user';
import { usersApplication } from '@core/env/application';
import { Environment, IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { HttpService } from '@core/http/http-service';
import { ILoadBase64Image, ImageService, LoadBase64Image } from '@core/image';
import { injector } from '@core/locator/injector-service';
import type { NavigatorContext } from '@core/presentation/navigation/navigator-context';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { FeatureDatasource } from '@modules/user/data/datasources/feature-datasource';
import { PolicyDatasource } from '@modules/user/data/datasources/policy-datasource';
import { UserDatasource } from '@modules/user/data/datasources/user-datasource';
import { FeatureRepository } from '@modules/user/data/repositories/feature-repository';
import { PolicyRepository } from '@modules/user/data/repositories/policy-repository';
import { UserRepository } from '@modules/user/data/repositories/user-repository';
import { GetFeatures } from '@modules/user/domain/usecases/get-features';
import { GetPolicies } from '@modules/user/domain/usecases/get-policies';
import { GetUser } from '@modules/user/domain/usecases/get-user';
import { GetUsers } from '@modules/user/domain/usecases/get-users';
import { UserCubit } from '@modules/user/presentation/user-cubit';
import { ILoadVoucherDetail } from '@modules/voucher-detail/domain/usecases/load-voucher-detail';
import { VoucherDetailModule } from '@modules/voucher-detail/voucher-detail-module';
import type { Voucher, VoucherType } from '@modules/travel';

/**
 * The voucher detail registered as a host module registers it, over the fixture back end, for a
 * signed-in user whose state is loaded.
 */
export async function registerVoucherDetail(
  user: FixtureUser = fixtureUsers.complete,
): Promise<void> {
  seedSignedInUser(user);
  const service = fixtureBaseService();
  // The real cubit over real use cases, repositories and datasources, all sharing one fixture
  // service; setUser alone is a stub, so GetUser hands the loaded user to no other holder.
  const current = new UserCubit(
    new GetUser(new UserRepository(new UserDatasource(service)), { setUser: () => undefined }),
    new GetUsers(new UserRepository(new UserDatasource(service))),
    new GetPolicies(new PolicyRepository(new PolicyDatasource(service))),
    new GetFeatures(new FeatureRepository(new FeatureDatasource(service, usersApplication))),
  );
  // Awaited before registration, so whatever resolves UserCubitToken finds the load finished and
  // not still under way.
  await current.loadUser();
  const http = new HttpService(fixtureDioClient());
  await injector.register(
    [
      (i) => i.singleton(IBaseService, service),
      (i) => i.singleton(UserCubitToken, current),
      (i) => i.factory(IEnvironment, () => new Environment()),
      (i) =>
        i.factory(
          ILoadBase64Image,
          () => new LoadBase64Image(new ImageService(http, { s3: 'http://localhost/s3' })),
        ),
    ],
    'AppCoreModule',
  );
  // Goes second because the module's singletons are built as their registrations run and resolve
  // IEnvironment and IBaseService, which the core registrations above supply.
  await injector.register(VoucherDetailModule.injections, VoucherDetailModule.typeName);
}

/** A voucher of the fixture back end, as the sheet loads it. */
export async function fixtureVoucher(type: VoucherType, id: string): Promise<Voucher> {
  // Needs registerVoucherDetail to have finished, since that is what binds ILoadVoucherDetail.
  const answer = await injector.get(ILoadVoucherDetail).call(type, id);
  // A left answer becomes an exception, so a test stops here with the failure's message instead of
  // going on without a voucher.
  if (answer.tag === 'left') throw new Error(`not loaded: ${answer.value.message}`);
  return answer.value;
}

/** A navigation context of views drawn outside the app's router: any navigation fails. */
export const outsideRouter: NavigatorContext = {
  router: {
    locationOf: () => {
      throw new Error('No router in this test');
    },
    // Rejects rather than throws, so the failure reaches the caller through the promise, whereas
    // locationOf above fails on the spot.
    navigate: () => Promise.reject(new Error('No router in this test')),
    back: () => undefined,
  },
};

/** The app root's dialog and snackbar hosts around the views. */
export function renderWithHosts(children?: ReactNode) {
  return render(
    <MivoDialogHost>
      <MivoSnackbarHost>{children}</MivoSnackbarHost>
    </MivoDialogHost>,
  );
}

export function setWidth(width: number): void {
  // Changing the property alone notifies nobody, so a resize event follows it; act lets React
  // apply the resulting updates before the test goes on.
  act(() => {
    // Marked configurable so that a later call can define the width again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}
