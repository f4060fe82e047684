export { PayAdvancesModule } from './pay-advances-module';
export { PayApproverModule } from './pay-approver-module';
export {
  AdvanceTabToken,
  ApproverAdvanceTabToken,
  type AdvanceTab,
  type AdvancePageDelegate,
} from './advance-tab';
