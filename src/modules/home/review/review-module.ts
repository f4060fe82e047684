import { CoreModule } from '@core/module/core-module';

/**
 * The rating feature, mounted by the home module. It registers nothing yet: the rating form and
 * its back-end check arrive with their own work, into this module.
 */
export const ReviewModule = new CoreModule({ typeName: 'ReviewModule' });
