export { PayAdvancesModule } from './pay-advances-module';
export { AdvanceTabToken, type AdvanceTab, type AdvancePageDelegate } from './advance-tab';
