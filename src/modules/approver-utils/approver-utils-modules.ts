import { CoreModule, type CoreModuleFields } from '@core/module/core-module';
import type { ModuleRegistrations } from '@core/module/module-registrations';

/**
 * The decisions on vouchers: the "voucher" approval holder and its batch service. The budget
 * line's services come with the voucher detail module, which every host of this one mounts.
 */
export const ApproverVoucherUtilsModule = new CoreModule({
  typeName: 'ApproverVoucherUtilsModule',
  registrations: () => import('./approver-voucher-registrations'),
});

/** A subclass's own registrations, after these. */
export interface ApproverPayUtilsFields extends Omit<CoreModuleFields, 'registrations'> {
  readonly ownRegistrations?: () => Promise<ModuleRegistrations>;
}

/**
 * The decisions on payment advances, one at a time: the "pay" approval holder and its service.
 * The advances' approver module extends it with its own services, registered after these.
 */
export class ApproverPayUtilsModule extends CoreModule {
  constructor({ ownRegistrations, ...fields }: ApproverPayUtilsFields) {
    super({
      ...fields,
      registrations: async () => {
        const [utils, own] = await Promise.all([
          import('./approver-pay-registrations'),
          ownRegistrations?.(),
        ]);
        return {
          services: [...utils.services, ...(own?.services ?? [])],
          blocs: [...utils.blocs, ...(own?.blocs ?? [])],
        };
      },
    });
  }
}
