export { KarvoUserProfileModule } from './karvo-user-profile-module';
export { ProfileRoutes } from './karvo-user-profile-routes';
