import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { loadedUserCubit } from '@fixtures/current-user';
import { fixtureBaseService, fixtureDioClient, fixtureDocumentService } from '@fixtures/services';
import { fixtureUsers, type FixtureUser } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { UserCubitToken } from '@core/contracts/current-user';
import { IBaseService } from '@core/graphql/base-service';
import { HttpService } from '@core/http/http-service';
import { IImageService, ImageService } from '@core/image';
import { injector } from '@core/locator/injector-service';
import { ImageFile } from '@core/shared/image-file';
import { KarvoId } from '@core/shared/karvo-id';
import { ExpenseCategory } from '@modules/expenses-refund/domain/entities/expense-category';
import { ReceiptImage, ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import { ExpensesRefund } from '@modules/expenses-refund/expenses-refund-body';
import type { UserCubit } from '@modules/user/presentation/user-cubit';

/** The document service of the tests' fixture back end. */
export function fixtureImageService(): ImageService {
  return new ImageService(new HttpService(fixtureDioClient()), { s3: fixtureDocumentService });
}

/**
 * The refund module's scope as the app opens it, with the trip data it mounts, over the fixture
 * back end, for a signed-in user (loaded unless asked otherwise).
 */
export async function registerRefunds(
  user: FixtureUser = fixtureUsers.complete,
  { load = true } = {},
): Promise<UserCubit> {
  const current = await loadedUserCubit(user, { load });
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(UserCubitToken, current),
      (i) => i.factory(IImageService, fixtureImageService),
    ],
    'AppCoreModule',
  );
  const scope = await injector.register(ExpensesRefund.injections, ExpensesRefund.typeName);
  if (scope.tag === 'left') throw new Error(scope.value.message);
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

/** A small photo, named so that its upload is a ".png". */
export function photo(name = 'recibo.png'): ImageFile {
  return new ImageFile(Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]), name, name);
}

export const food = new ExpenseCategory(new KarvoId('801'), 'Alimentação');
export const parking = new ExpenseCategory(new KarvoId('804'), 'Estacionamento');

/** A receipt as the form saves it; `uploaded` gives it the document id of its photo. */
export function receipt(
  id: string,
  fields: Partial<ConstructorParameters<typeof ReceiptInput>[0]> & { uploaded?: string } = {},
): ReceiptInput {
  const { uploaded, ...rest } = fields;
  const file = rest.file ?? photo();
  return new ReceiptInput({
    id,
    file,
    category: food,
    date: new Date(2026, 4, 6, 12, 30),
    amount: 86.3,
    image:
      uploaded === undefined
        ? undefined
        : new ReceiptImage(uploaded, `http://localhost/s3/public/${uploaded}.png`, file),
    ...rest,
  });
}
