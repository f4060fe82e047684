export { HomeRoutes, type HomeTab } from './home-routes';
export {
  SuggestionArguments,
  type SuggestionArgumentsFields,
  type SuggestionViews,
} from './presentation/screens/purchase-suggestion/suggestion-arguments';
