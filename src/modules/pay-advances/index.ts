export { PayAdvancesModule } from './pay-advances-module';
export { PayApproverModule } from './pay-approver-module';
