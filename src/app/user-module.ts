import { CoreModule } from '../core/module';

/**
 * The users app's own global module: the shared travel services and the providers every page
 * reads. It registers in the scope "UserModule", second after the app core.
 */
export class UserModule extends CoreModule {
  readonly typeName = 'UserModule';
}
