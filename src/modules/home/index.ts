export { HomeRoutes, type HomeTab } from './home-routes';
export { ContentModule } from './content/content-module';
export { HighlightCubitToken } from './content/presentation/content-cubits';
export { HighlightsList, type HighlightsListProps } from './content/presentation/highlights-list';
