export { HomeRoutes, type HomeTab } from './home-routes';
