/*
 * Builds payment test data and the real datasource, repository and use cases over the fixture back
 * end, without the injector or any rendering. The input helpers give a completed entry form, and
 * the stack builder wires the layers from the bottom up around one repository. What one use case
 * writes is therefore seen by the others and by each bloc made from the same stack.
 */
import { db } from '@fixtures/store';
import { fixtureBaseService } from '@fixtures/services';
import { loadedUserCubit } from '@fixtures/current-user';
import { fixtureUsers, type FixtureUser } from '@fixtures/users';
import { localDocuments } from '@core/realtime/local-document-store';
import { RealtimeService } from '@core/realtime';
import { KarvoId } from '@core/shared/karvo-id';
import {
  MotiveCompany,
  MotiveCostCenter,
  MotiveExpenseCategory,
  MotiveTravel,
} from '@modules/common/motives';
import { TravelerInfo, TravelerInput } from '@modules/common/travelers';
import { PaymentDatasource } from '@modules/pay/data/datasources/payment-datasource';
import { PaymentRepository } from '@modules/pay/data/repositories/payment-repository';
import { PaymentInput } from '@modules/pay/domain/entities/payment-input';
import {
  ConciliatePayment,
  ProcessPayment,
  ReadPaymentStatus,
  ReadPixPayment,
  RequestPayment,
} from '@modules/pay/domain/usecases/pay-usecases';
import { PayFormBloc } from '@modules/pay/presentation/bloc/pay-form-bloc';
import type { IImageService } from '@core/image';

/** The signed-in traveller as the entry form hands it over, with company and cost centre. */
export function travelerInput(u: FixtureUser = fixtureUsers.complete): TravelerInput {
  // One object serves as both the chosen company and the traveller's only company, so the choice
  // is among those the traveller has.
  const company = new MotiveCompany(new KarvoId('77'), 'Acme Engenharia Ltda');
  return new TravelerInput({
    traveler: new TravelerInfo({
      id: new KarvoId(u.id),
      name: u.name,
      externalCode: u.externalCode ?? '',
      email: u.email,
      companies: [company],
    }),
    company,
    costCenter: new MotiveCostCenter(new KarvoId('320'), 'Engenharia', '320'),
  });
}

/** A filled entry form: the traveller, a category and a reason. */
export const filledInput = (): PaymentInput =>
  new PaymentInput({
    travelerInput: travelerInput(),
    expenseCategory: new MotiveExpenseCategory(new KarvoId('703'), 'Alimentação'),
    motiveTravel: new MotiveTravel(new KarvoId('501'), 'Visita técnica'),
  });

/**
 * The payments' data path against the fixture back end, signed in as `u` (still loading when
 * `loaded` is false); the payment service moves its documents on almost at once.
 */
export async function payStack({
  u = fixtureUsers.complete,
  loaded = true,
  images,
}: { u?: FixtureUser; loaded?: boolean; images?: Pick<IImageService, 'upload'> } = {}) {
  // Changes the shared fixture store, so the short step stays in force after this call.
  db.pay.stepMs = 5;
  // With loaded false the cubit is handed over before its user is there, which lets a test cover
  // calls made too early.
  const user = await loadedUserCubit(u, { load: loaded });
  const datasource = new PaymentDatasource(
    fixtureBaseService(),
    new RealtimeService({ app: undefined }, localDocuments),
    user,
  );
  // Shared by all the use cases below; a second repository would split them.
  const repository = new PaymentRepository(datasource);
  const requestPayment = new RequestPayment(repository, { platform: 'web' });
  const processPayment = new ProcessPayment(repository);
  const readPixPayment = new ReadPixPayment(repository);
  return {
    datasource,
    repository,
    requestPayment,
    processPayment,
    readPixPayment,
    readPaymentStatus: new ReadPaymentStatus(repository),
    // Takes its own uploader on each call. The images option is only handed back to the caller and
    // is not wired in here.
    conciliate: (upload: Pick<IImageService, 'upload'>) =>
      new ConciliatePayment(repository, upload),
    images,
    // A factory, so each call starts a bloc with fresh state over the same use cases.
    bloc: () => new PayFormBloc(requestPayment, processPayment, readPixPayment),
  };
}
