export { PayAdvancesModule } from './pay-advances-module';
export { PayApproverModule } from './pay-approver-module';
export {
  PaymentAdvance,
  AdvanceExpense,
  AdvanceTraveler,
  AdvanceApprover,
  type PaymentAdvanceFields,
  type AdvanceExpenseFields,
} from './domain/entities/payment-advance';
export {
  PaymentAdvanceCard,
  PaymentAdvanceHeader,
  type PaymentAdvanceHeaderProps,
} from './presentation/detail/payment-advance-views';
