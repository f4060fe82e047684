// A trip's company fields: motives, justifications, expense categories, cost centres, projects,
// companies, countries and the budget, their look-ups and their form fields.

export { MotiveModule } from '../motive-module';
export { loadMotiveRegistrations } from '../motive-registrations-loader';
export { MotiveTravel } from '../domain/entities/motive-travel';
export { MotiveJustification } from '../domain/entities/motive-justification';
export { MotiveExpenseCategory } from '../domain/entities/motive-expense-category';
export { MotiveProject } from '../domain/entities/motive-project';
export { MotiveCostCenter } from '../domain/entities/motive-cost-center';
export { MotiveCompany } from '../domain/entities/motive-company';
export { PlacesCountry } from '../domain/entities/places-country';
export { BudgetLimit, type BudgetLimitFields } from '../domain/entities/budget-limit';
export { BudgetLimitInput } from '../domain/entities/budget-limit-input';
export { MotiveCompanyInput } from '../domain/entities/motive-company-input';
export {
  CompanyFailure,
  CompanyNetworkFailure,
  CompanyNotSelectedFailure,
  CompanyUnexpectedFailure,
} from '../domain/failures/company-failure';
export {
  MotivesFailure,
  MotivesNetworkFailure,
  MotivesUnexpectedFailure,
} from '../domain/failures/motives-failure';
export {
  CountriesFailure,
  CountriesNetworkFailure,
  CountriesUnexpectedFailure,
} from '../domain/failures/countries-failure';
export { ICompanyService } from '../domain/services/company-service';
export { IMotivesService } from '../domain/services/motives-service';
export { ICountriesService } from '../domain/services/countries-service';
export { IGetCompanies } from '../domain/usecases/get-companies';
export { IGetCostsCenter } from '../domain/usecases/get-costs-center';
export { IGetProject } from '../domain/usecases/get-project';
export { IGetBudgetLimit } from '../domain/usecases/get-budget-limit';
export { IGetMotives } from '../domain/usecases/get-motives';
export { IGetMotiveCountries } from '../domain/usecases/get-countries';
export { IGetJustification } from '../domain/usecases/get-justification';
export { IGetExpenseCategories } from '../domain/usecases/get-expense-categories';
export {
  BudgetLighthouseField,
  type BudgetLighthouseFieldProps,
} from '../presentation/widgets/budget-lighthouse-field';
export { BudgetLimitDialog } from '../presentation/widgets/budget-limit-dialog';
export { MotiveValidation } from '../presentation/widgets/motive-validation';
export { TripDataListView } from '../presentation/widgets/trip-fields/trip-data-list-view';
export {
  ExpenseField,
  JustificationField,
  MotiveField,
} from '../presentation/widgets/trip-fields/trip-search-fields';
export { ObservationField } from '../presentation/widgets/trip-fields/observation-field';
