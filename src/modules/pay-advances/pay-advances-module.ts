import { CoreModule } from '@core/module/core-module';

/**
 * The traveller's payment advances inside the requests screen: mounted by the requests module,
 * whose screen shows the advances' tab once this module registers it (under `AdvanceTabToken`,
 * the requests' contract) and is valid for the user. It declares no feature flag and no
 * policies: only the device can rule it out.
 */
export class PayAdvancesModule extends CoreModule {
  /** The one instance every host mounts. */
  static readonly instance: PayAdvancesModule = new PayAdvancesModule();

  private constructor() {
    super({
      typeName: 'PayAdvancesModule',
      registrations: async () => {
        const rows = await import('./pay-advances-registrations');
        return { services: rows.services, blocs: rows.blocs(PayAdvancesModule.instance) };
      },
    });
  }
}
