export { AuthenticationModule } from './authentication-module';

export { AuthenticationScopes } from './authentication-features';
