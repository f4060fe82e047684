export { HomeModule } from './home-module';
export { HomeRoutes } from './home-routes';
