import { KarvoIllustration } from '@kit';
import { BaseUrlsToken, isUrls } from '@core/env/base-urls';
import { CoreInjector } from '@core/locator';
import { ExternalApp, UserWebActionBar } from '@modules/user';

const adminLogo = 'packages/karvo_illustrations/assets/illustrations/logo/branco.svg';

/**
 * The wide layouts' header, offering the administration web app. Fetched the first
 * time a framed page draws it: its menus and popovers stay off the sign-in pages.
 */
export function UsersActionBar() {
  const urls = CoreInjector.getAs(BaseUrlsToken, isUrls);
  const admin = new ExternalApp(
    KarvoIllustration.picture(adminLogo, { width: 28, height: 28 }),
    'KARVO Admin',
    urls.appAdminUrl,
  );
  return <UserWebActionBar apps={[admin]} />;
}
