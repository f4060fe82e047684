import type { ComponentType } from 'react';
import { completeTexts } from '@core/i18n/localization-instance';
import { CoreInjector } from '@core/locator/core-injector';
import { SessionRegistrationsToken } from '@core/module/module-registrations';
import { loadGlyphShapes } from '@kit/icons/glyph-shapes-loader';
import { lazyComponent, preload } from '@kit/shared/use-lazy';
import { MivoScaffoldLoader } from '@kit/widgets/loaders';
import { prefetchSignInCalls } from '@modules/authentication/sign-in/data/datasources/sign-in-calls';

// The code, e-mail confirmation and first-access pages are fetched once the login form is first used,
// so the e-mail field does not wait for them; the phone field's country plans are among them, and
// the icons' shapes, which the login page does not draw but every step after it does, the code
// of the sign-in calls, the rows a signed-in session needs before its splash and the texts of the
// pages after the sign-in, so signing in does not wait for them.
const later = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load, { loading: <MivoScaffoldLoader /> });

export const EmailConfirmationScreen = later(async () => {
  const m =
    await import('@modules/authentication/confirmation/presentation/screens/email-confirmation-screen');
  return m.EmailConfirmationScreen;
});
export const ConfirmationScreen = later(async () => {
  const m =
    await import('@modules/authentication/confirmation/presentation/screens/confirmation-screen');
  return m.ConfirmationScreen;
});
export const CreatePasswordScreen = later(async () => {
  const m =
    await import('@modules/authentication/first-access/presentation/screens/create-password-screen');
  return m.CreatePasswordScreen;
});
export const SetEmailScreen = later(async () => {
  const m =
    await import('@modules/authentication/first-access/presentation/screens/set-email-screen');
  return m.SetEmailScreen;
});
export const SetPhoneScreen = later(async () => {
  const m =
    await import('@modules/authentication/first-access/presentation/screens/set-phone-screen');
  return m.SetPhoneScreen;
});

const laterPages = [
  ConfirmationScreen,
  EmailConfirmationScreen,
  CreatePasswordScreen,
  SetEmailScreen,
  SetPhoneScreen,
];

function fetchLaterPages(): void {
  prefetchSignInCalls();
  for (const page of laterPages) preload(page.lazy);
  void loadGlyphShapes();
  CoreInjector.tryGet(SessionRegistrationsToken)?.prefetch();
  void completeTexts();
}

let pending = false;

/**
 * Starts fetching the later pages once the frame being drawn is painted (a hidden page paints
 * none); what has arrived or is on its way is not fetched again. The login form's first focus
 * comes in the commit that draws it, as its field takes over the document's: naming their forty
 * files to the browser there held the continue button back some 50 ms, and none of them is wanted
 * before it is pressed.
 */
export function prefetchLaterPages(): void {
  if (pending) return;
  pending = true;
  const run = () => {
    pending = false;
    fetchLaterPages();
  };
  if (document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(run));
  else setTimeout(run);
}
