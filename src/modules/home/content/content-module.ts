import { CoreModule } from '@core/module/core-module';

/**
 * The editorial content of the landing page: highlights and quick accesses read from the document
 * database. Its code arrives with the first page that shows some.
 */
export const ContentModule = new CoreModule({
  typeName: 'ContentModule',
  registrations: () => import('./content-registrations'),
});
