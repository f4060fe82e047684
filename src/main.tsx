import './app/first-frame.css';
import { karvoUsersRunner } from './app/karvo-users-runner';
import { UsersEnv } from './core/env/core-environment-variables';

function usersEnv(): UsersEnv {
  const settings = import.meta.env;
  return new UsersEnv(
    'prod',
    settings.VITE_DEEP_LINK_BASE_URL || window.location.origin,
    settings.VITE_CRASH_REPORT_DSN ?? '',
    // Fixture builds sign in against the fixture back end's own authorize page.
    settings.VITE_AUTH_BASE_URL || (__FIXTURES__ ? `${window.location.origin}/oauth2/` : ''),
    settings.VITE_AUTH_CLIENT_ID || (__FIXTURES__ ? 'fixtureclient0000000000000' : ''),
    settings.VITE_FIREBASE_WEB_JSON ?? '',
    settings.VITE_FIREBASE_ANDROID_JSON ?? '',
    settings.VITE_FIREBASE_IOS_JSON ?? '',
  );
}

async function main(): Promise<void> {
  if (__FIXTURES__) {
    // eslint-disable-next-line import-x/no-restricted-paths -- the fixture back end ships only in fixture builds
    const { startFixtures } = await import('../fixtures/browser');
    await startFixtures();
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  // eslint-disable-next-line import-x/no-restricted-paths -- the fixture sign-in server's page ships only in fixture builds
  if (__FIXTURES__ && (await import('../fixtures/sso')).showFixtureAuthorizePage(root)) return;
  if (__FIXTURES__ && window.location.pathname === '/_kit') {
    // The kit gallery: every kit component in its states, for development and journeys only.
    const { mountKitGallery } = await import('./mivo/widgets/gallery/mount');
    mountKitGallery(root);
    return;
  }
  if (__FIXTURES__ && window.location.pathname === '/_core') {
    // The core gallery: the core's widgets over a started core, for development and journeys only.
    const { mountCoreGallery } = await import('./app/core-gallery/mount');
    await mountCoreGallery(usersEnv(), root);
    return;
  }
  await karvoUsersRunner(usersEnv(), root);
}

void main();
