/*
 * Asks for the cars of the agency held by the rental provider and draws them as cards, with
 * messages for a failure and for an empty answer. The request is remembered by agency, client and
 * attempt, so a redraw reuses the promise, while a change in one of the three sends a new request.
 * A tap stores the car in the provider and goes on to the booking route, which takes no argument.
 */
import { useMemo, useState } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoVerticalEmptyState } from '@kit/widgets/empty-state';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { BaseUrlsToken } from '@core/env/base-urls';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePickAs } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { FetchFutureBuilder } from '@core/presentation/wrappers/fetch-future-builder';
import { isUserCubit, UserLoaded } from '@modules/user';
import { CarCategory } from '@modules/travel-rental/data/models/rental-answers';
import { RentACarFilter } from '@modules/travel-rental/data/models/rental-inputs';
import { RentalServiceToken } from '@modules/travel-rental/data/services/rental-service';
import { RentalRoutes } from '@modules/travel-rental/travel-rental-routes';
import { useRentalProvider } from '../providers/rental-provider';
import { noResults } from './agency-list';
import { rentalFailureText } from './rental-failure-text';
import styles from './rental.module.css';

/** The picture of a car; the default car where it has none, or where it cannot be loaded. */
function CarPicture({ image }: { readonly image: string | undefined }) {
  // Belongs to one mounted picture: once loading has failed, the default car stays until the
  // component is mounted again.
  const [broken, setBroken] = useState(false);
  // When no base addresses are registered the prefix is empty, and the source becomes
  // `/rental_default_car.png`.
  if (image === undefined || image === '' || broken) {
    return (
      <img
        className={styles.defaultCar}
        src={`${CoreInjector.tryGet(BaseUrlsToken)?.assets ?? ''}/rental_default_car.png`}
        alt=""
        width={115}
        height={80}
      />
    );
  }
  // An error while loading sets `broken`, and the redraw then takes the branch above.
  return (
    <img
      className={styles.carImage}
      src={image}
      alt=""
      width={115}
      onError={() => setBroken(true)}
    />
  );
}

/** One car category: its name, group and daily rate, with its picture. */
export function CategoryCard({
  car,
  onTap,
}: {
  readonly car: CarCategory;
  readonly onTap: () => void;
}) {
  return (
    <li className={styles.carCard}>
      <button type="button" className={styles.carButton} onClick={onTap}>
        <span className={styles.carText}>
          <span className={styles.carName}>{car.name ?? ''}</span>
          <span className={styles.carGroup}>{car.group ?? ''}</span>
          <strong className={styles.carPrice}>{car.priceFormatted}</strong>
        </span>
        <CarPicture image={car.image} />
      </button>
    </li>
  );
}

/**
 * A failure is carried as a value, so the promise settles normally and the builder can show the
 * retry. Checking `failed` tells TypeScript which of `cars` and `error` exists.
 */
type CarsOutcome =
  | { readonly failed: false; readonly cars: CarCategory[] }
  | { readonly failed: true; readonly error: unknown };

/**
 * The chosen agency's car categories. Asked once per agency (and again on a retry), not at each
 * redrawing of the page.
 */
export function CarList() {
  const { tr } = useKarvoLocalization();
  const provider = useRentalProvider();
  const navigator = useNavigatorHelper();
  const userState = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  // Undefined until the user is loaded, or when the user has no company. It is part of the
  // request's key, so a name that arrives after the first request causes a second one.
  const client = userState instanceof UserLoaded ? userState.user.company?.name : undefined;
  const agency = provider.agency;
  // The request does not read this number. Raising it from 0 to 1 changes the memo's key, which is
  // how a retry sends the same filter again.
  const [attempt, setAttempt] = useState(0);
  const outcome = useMemo<Promise<CarsOutcome> | undefined>(
    () =>
      agency === undefined
        ? undefined
        : CoreInjector.get(RentalServiceToken)
            .loadCars(RentACarFilter.of(agency, client))
            .then(
              (found) => ({ failed: false, cars: found.map((c) => CarCategory.fromRentACar(c)) }),
              (error: unknown) => ({ failed: true, error }),
            ),
    // A new attempt is a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [agency, client, attempt],
  );
  // No agency, no request. The hooks have all run by this point, so their order does not depend on
  // the choice.
  if (outcome === undefined) return null;
  return (
    <FetchFutureBuilder
      future={outcome}
      builder={(done) => {
        if (done.failed) {
          return (
            <div role="alert" className={styles.empty}>
              <MivoVerticalEmptyState
                title={rentalFailureText(done.error, tr)}
                actions={[
                  <MivoButton
                    key="retry"
                    style={MivoButtonStyle.primary()}
                    baseType={MivoButtonBaseType.elevated}
                    decoration={mivoButtonDecoration({ label: tr('common.try_again') })}
                    onPressed={() => setAttempt((n) => n + 1)}
                  />,
                ]}
              />
            </div>
          );
        }
        // An answer without cars is a success and offers no retry button, unlike the failure
        // above.
        if (done.cars.length === 0) {
          return (
            <div role="status" className={styles.empty}>
              <MivoVerticalEmptyState
                title={tr('user.global.error_results_not_found')}
                description={tr('user.global.error_results_try_again')}
                illustration={noResults}
              />
            </div>
          );
        }
        // The position serves as the key for a car without an id, such as `car-2` for the third.
        return (
          <ul className={styles.carList}>
            {done.cars.map((car, i) => (
              <CategoryCard
                key={car.id ?? `car-${String(i)}`}
                car={car}
                onTap={() => {
                  // Stored before the navigation, since the route itself does not carry the car.
                  provider.setCar(car);
                  void navigator.pushNamed(RentalRoutes.booking);
                }}
              />
            ))}
          </ul>
        );
      }}
    />
  );
}
