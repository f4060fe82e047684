export { KarvoUserProfileModule } from './karvo-user-profile-module';
