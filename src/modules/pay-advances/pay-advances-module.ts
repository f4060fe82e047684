import { CoreModule } from '@core/module/core-module';

/**
 * The traveller's payment advances inside the requests screen: mounted by the requests module,
 * whose screen shows the advances' tab once this module registers it (under `AdvanceTabToken`,
 * the requests' contract) and is valid for the user.
 * Its services, engine and tab come with the payment advances.
 */
export class PayAdvancesModule extends CoreModule {
  /** The one instance every host mounts. */
  static readonly instance = new PayAdvancesModule();

  private constructor() {
    super({ typeName: 'PayAdvancesModule' });
  }
}
