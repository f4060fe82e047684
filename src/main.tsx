import { karvoUsersRunner } from './app/karvo-users-runner';
import { UsersEnv } from './core/env/core-environment-variables';

function usersEnv(): UsersEnv {
  const settings = import.meta.env;
  return new UsersEnv(
    'prod',
    settings.VITE_DEEP_LINK_BASE_URL || window.location.origin,
    settings.VITE_CRASH_REPORT_DSN ?? '',
    settings.VITE_AUTH_BASE_URL ?? '',
    settings.VITE_AUTH_CLIENT_ID ?? '',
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
  await karvoUsersRunner(usersEnv(), root);
}

void main();
