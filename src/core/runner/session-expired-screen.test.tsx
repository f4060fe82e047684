/*
 * Tests sessionScreen against a real MivoDialogHost: whether it reports a screen follows the host
 * being rendered, and its alert appears there and holds its promise until the button is pressed.
 * Localization is set up once, before both tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { MivoDialogHost } from '@kit/widgets/dialog/mivo-dialog-host';
import { KarvoLocalization } from '../i18n';
import { sessionScreen } from './session-expired-screen';

beforeAll(async () => {
  // The language read here is pt, which is why the alert test looks for a Portuguese title and
  // button label.
  await KarvoLocalization.ensureInitialized({
    staticUrl: () => 'https://static.karvo.test',
    language: { read: () => 'pt', write: () => undefined },
    logger: { debug: () => undefined },
  });
  // The alert loads the whole kit, which takes the test runner a few seconds the first time.
  await import('./session-expired-alert');
}, 30_000);

describe('sessionScreen', () => {
  it('counts as mounted only while the root dialog host is up', () => {
    expect(sessionScreen.isScreenMounted()).toBe(false);
    const { unmount } = render(<MivoDialogHost />);
    expect(sessionScreen.isScreenMounted()).toBe(true);
    unmount();
    expect(sessionScreen.isScreenMounted()).toBe(false);
  });

  it('opens the alert in the root host and settles once it is acknowledged', async () => {
    render(<MivoDialogHost />);
    let settled = false;
    const shown = sessionScreen.showSessionExpired().then(() => (settled = true));
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('Sua sessão expirou');
    // A promise that settled on opening, not on closing, would already have set the flag by now.
    expect(settled).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Ok, entendi' }));
    await shown;
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});
