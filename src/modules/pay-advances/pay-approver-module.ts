import { ApproverPayUtilsModule } from '@modules/approver-utils';

/**
 * The approver's payment advances inside the approver's screen: the advances' decision holder
 * and service, then the advances' own services and their tab (`ApproverAdvanceTabToken` of the
 * requests' contracts). It declares no feature flag and no policies: only the device can rule
 * it out.
 */
export class PayApproverModule extends ApproverPayUtilsModule {
  /** The one instance every host mounts. */
  static readonly instance: PayApproverModule = new PayApproverModule();

  private constructor() {
    super({
      typeName: 'PayApproverModule',
      ownRegistrations: async () => {
        const rows = await import('./pay-approver-registrations');
        return { services: rows.services, blocs: rows.blocs(PayApproverModule.instance) };
      },
    });
  }
}
