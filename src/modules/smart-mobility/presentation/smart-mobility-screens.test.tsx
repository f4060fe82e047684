/*
 * Draws the out-of-policy page and the justification page against the fixture back end and checks
 * them as a user meets them, by role and name. Each test registers the module, seeds a ride where
 * it needs one, then renders inside the dialog and snackbar hosts. Requests are counted at the
 * fixture network, so a test can also prove that something was not sent.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { seedOutOfPolicyRide } from '@fixtures/mobility';
import { failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { injector } from '@core/locator/injector-service';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { registerSmartMobility } from '@modules/smart-mobility/testing/smart-mobility-testing';
import { JustifyOutOfPolicyScreen } from './justify/justify-out-of-policy-screen';
import { OutOfPolicyScreen } from './main/mobility-screen';

beforeAll(loadTexts);
// Each test registers the module again, so the registrations of the one before must be gone first.
afterEach(() => injector.dispose());

/**
 * The pages open sheets and snackbars through hooks, and these two hosts are where they are drawn;
 * the sheets found below depend on them.
 */
const withHosts = (children: ReactNode) =>
  render(
    <MivoDialogHost>
      <MivoSnackbarHost>{children}</MivoSnackbarHost>
    </MivoDialogHost>,
  );

describe('the ride outside the policy', () => {
  it('shows its voucher and asks for the justification each time the detail arrives', async () => {
    await registerSmartMobility();
    seedOutOfPolicyRide(fixtureUsers.complete.id);
    // Read after the seeding, since the ride and its voucher id are in the store only from then
    // on.
    const voucherId = db.mobility.rides['ride-fora-politica']?.voucherId ?? '';
    withHosts(<OutOfPolicyScreen rideId="ride-fora-politica" voucherId={voucherId} />);
    await screen.findByRole('heading', {
      name: text('mobility.out_of_policy_ride.title'),
      level: 1,
    });
    // Nobody clicks here: the sheet opens by itself, from the page's listener, when the voucher
    // has loaded.
    expect(
      await screen.findByRole('dialog', { name: text('mobility.out_of_policy_ride.dialog.title') }),
    ).toBeInTheDocument();
    // Under the sheet, the page's own way to the justification.
    expect(
      screen.getByRole('button', {
        name: text('mobility.out_of_policy_ride.justify_button'),
        hidden: true,
      }),
    ).toBeInTheDocument();
  });

  it('says and offers to try again when its voucher does not load, and loads it again', async () => {
    // Set before rendering, because the page starts its fetch as soon as its cubit is created.
    failOperation('MobilityVoucherInfoDetails', 'networkError');
    await registerSmartMobility();
    seedOutOfPolicyRide(fixtureUsers.complete.id);
    const voucherId = db.mobility.rides['ride-fora-politica']?.voucherId ?? '';
    withHosts(<OutOfPolicyScreen rideId="ride-fora-politica" voucherId={voucherId} />);
    const retry = await screen.findByRole('button', { name: text('common.try_again') });
    // Said as it shows, not only drawn.
    await waitFor(() =>
      expect(document.querySelector('[data-app-announcer]')?.textContent).toContain(
        text('common.failures.unexpected'),
      ),
    );
    // The fault would meet the retry as well, so it is lifted before the click.
    delete db.network.faults['MobilityVoucherInfoDetails'];
    await userEvent.setup().click(retry);
    await screen.findByRole('dialog', { name: text('mobility.out_of_policy_ride.dialog.title') });
    // One request that failed and one from the retry: the failed one is counted too, and the click
    // sends exactly one more.
    expect(receivedRequests('MobilityVoucherInfoDetails')).toHaveLength(2);
  });
});

describe('the justification page', () => {
  it('keeps the send button off with a text alone', async () => {
    await registerSmartMobility();
    withHosts(<JustifyOutOfPolicyScreen rideId="ride-fora-politica" />);
    const send = await screen.findByRole('button', {
      name: text('mobility.justify_out_of_policy.send_justificative'),
    });
    // Nothing is filled in yet, so both the picture and the text are missing from the form.
    expect(send).toBeDisabled();
    await userEvent.setup().type(
      screen.getByRole('textbox', {
        name: text('mobility.justify_out_of_policy.justification_field_hint'),
      }),
      'Chuva forte',
    );
    // The text is now in the form but `image` is still undefined, which alone keeps `canSend`
    // false.
    await waitFor(() => expect(send).toBeDisabled());
    expect(receivedRequests('UpdateRideMobilityDetails')).toEqual([]);
  });
});
