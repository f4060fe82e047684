export { ProfileRoutes } from './karvo-user-profile-routes';
