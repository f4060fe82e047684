/*
 * Drives the rating request from the first check to the registered score, with the rating module
 * and its form over a fixture back end. Before each test a signed-in user and the core services
 * are set up; `mountedByHome` then adds the rating module, which the request needs in order to ask
 * anything. The form tests open it through `askAfterFlight`, act on it as a user would, and look
 * at the requests received, the promise's resolution and the count of store reviews.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { BrowserInAppReview, IInAppReviewClient } from '@core/device/in-app-review-client';
import { IRunAppReview, RunAppReview } from '@core/device/run-app-review';
import { Environment, IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { renderWithHosts, setWidth } from '@modules/voucher-detail/testing/voucher-detail-testing';
import { ReviewModule } from '../review-module';
import { AppReview } from './app-review';
import type { VoucherType } from '@modules/travel';

beforeAll(() => startFixtureLocalization('pt'));

let storeReviews: ReturnType<typeof vi.fn<IRunAppReview['call']>>;

beforeEach(async () => {
  setWidth(1366);
  seedSignedInUser(fixtureUsers.complete);
  // The browser's review prompt fails as it does outside a store; the test counts the tries.
  const store = new RunAppReview(new BrowserInAppReview());
  // A new spy for each test starts the count at zero; it passes the call on, so the code under
  // test also meets the store's real outcome.
  storeReviews = vi.fn<IRunAppReview['call']>(() => store.call());
  await injector.register(
    [
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      (i) => i.factory(IEnvironment, () => new Environment()),
      (i) => i.singleton(IInAppReviewClient, new BrowserInAppReview()),
      (i) => i.factory(IRunAppReview, () => ({ call: storeReviews })),
    ],
    'AppCoreModule',
  );
});

// The rating module must not outlive its test: the one about a page that does not mount it relies
// on finding it unregistered.
afterEach(async () => {
  await injector.dispose();
});

async function mountedByHome() {
  await injector.register(ReviewModule.injections, 'HomeModule');
}

/** Asks as the purchase page of a flight does; the form once it shows. */
async function askAfterFlight() {
  await mountedByHome();
  renderWithHosts();
  let closed = false;
  // The promise resolves once the form has closed, so awaiting it here would never reach the form;
  // `closed` notes the resolution instead.
  act(() => {
    void AppReview.requestVoucherReview('flight').then(() => {
      closed = true;
    });
  });
  const form = await screen.findByRole('form', { name: 'Avalie sua experiência' });
  // `closed` is handed out as a function because a plain boolean would stay at the false it had on
  // return.
  return { form, closed: () => closed, user: userEvent.setup() };
}

const registered = () => receivedRequests('RatingRegister').map((r) => r.variables['input']);

describe('the rating request', () => {
  // Kinds and places differ in name: `bus` maps to `conciergeBus`, which goes out as
  // `CONCIERGE_BUS`, and `conciergeFlight` shares the place of `flight`.
  it.each<[VoucherType, string]>([
    ['conciergeFlight', 'FLIGHT'],
    ['bus', 'CONCIERGE_BUS'],
    ['others', ''],
  ])('asks the back end about a purchase of %s at %j', async (type, location) => {
    await mountedByHome();
    renderWithHosts();
    act(() => {
      void AppReview.requestVoucherReview(type);
    });
    // The comparison covers the whole list of requests, so a second check, or a score sent along
    // with the place, would fail it.
    await waitFor(() =>
      expect(receivedRequests('RatingRequest').map((r) => r.variables)).toEqual([
        { filter: { location } },
      ]),
    );
  });

  // The first row arranges nothing and relies on the fixture back end's own answer for a hotel;
  // the second makes the query fail, which `CanReviewApp` turns into false.
  it.each<[string, () => void, VoucherType]>([
    ['the back end says no', () => undefined, 'hotel'],
    ['the check fails', () => failOperation('RatingRequest', 'internalError'), 'flight'],
  ])('shows nothing when %s', async (_, arrange, type) => {
    arrange();
    await mountedByHome();
    renderWithHosts();
    // Awaiting works here because no form opens; if one did, the call would wait for it to close
    // and the test would time out.
    await act(async () => {
      await AppReview.requestVoucherReview(type);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Proves the check was really made, so the missing dialog comes from its answer and not from
    // an unregistered module.
    expect(receivedRequests('RatingRequest')).toHaveLength(1);
  });

  // `mountedByHome` is left out, so the lookup of `ICanReviewApp` gives undefined and the request
  // returns before any query.
  it('asks nothing from a page that does not mount the rating', async () => {
    renderWithHosts();
    await act(async () => {
      await AppReview.requestVoucherReview('flight');
    });
    expect(receivedRequests('RatingRequest')).toEqual([]);
  });

  it.each([
    ['a dialog with a close button wider', 1366],
    ['a bottom sheet on phones', 390],
  ])('opens %s', async (_, width) => {
    // Set before the form is asked for, since the choice between sheet and dialog is made once, at
    // opening.
    setWidth(width);
    const { user, closed } = await askAfterFlight();
    const dialog = screen.getByRole('dialog', { name: 'Avalie sua experiência' });
    expect(
      within(dialog).getByRole('heading', { name: 'Avalie sua experiência' }),
    ).toBeInTheDocument();
    const close = within(dialog).queryByRole('button', { name: /^(Fechar|Close)$/ });
    // 480 parts the two rows: 1366 expects a close button, 390 expects none.
    expect(close !== null).toBe(width > 480);
    if (close !== null) {
      await user.click(close);
      await waitFor(() => expect(closed()).toBe(true));
    }
    // Holds for both rows: opening the form, or closing it by its button, registers nothing.
    expect(registered()).toEqual([]);
  });

  it('refuses to send without a score, and takes 0 with no comment as a score', async () => {
    const { form, user, closed } = await askAfterFlight();
    // With no score picked the validator returns its text, so `send` stops before `submit`.
    await user.click(within(form).getByRole('button', { name: 'Enviar' }));
    expect(within(form).getByText('Escolha uma nota de 0 a 10')).toBeInTheDocument();
    expect(registered()).toEqual([]);
    // The pick itself validates the field again, which clears the error without another press of
    // the send button.
    await user.click(within(form).getByRole('radio', { name: '0' }));
    expect(within(form).queryByText('Escolha uma nota de 0 a 10')).toBeNull();
    await user.click(within(form).getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(closed()).toBe(true));
    // The 0 survives because the validator and the model compare with undefined; a truthiness test
    // would refuse or drop it.
    expect(registered()).toEqual([{ location: 'FLIGHT', rate: 0, comments: '' }]);
  });

  // The label follows `onChanged`, before anything is sent: no score gives the default text, 8
  // meets `rate <= 8`, and 9 is the first score past it.
  it('names the comment after the score as it is picked: 8 negative, 9 positive', async () => {
    const { form, user } = await askAfterFlight();
    expect(within(form).getByText('Deixe um comentário')).toBeInTheDocument();
    await user.click(within(form).getByRole('radio', { name: '8' }));
    expect(within(form).getByText('O que podemos melhorar?')).toBeInTheDocument();
    await user.click(within(form).getByRole('radio', { name: '9' }));
    expect(within(form).getByText('Do que você mais gostou?')).toBeInTheDocument();
  });

  // Both sides of the store's limit: `9 > 9` is false, so no try, while `10 > 9` is true and gives
  // one.
  it.each([
    [9, 0],
    [10, 1],
  ])(
    'registers a %i with its comment and opens the store’s review %i times',
    async (score, tries) => {
      const { form, user, closed } = await askAfterFlight();
      await user.click(within(form).getByRole('radio', { name: String(score) }));
      await user.type(within(form).getByRole('textbox'), 'Tudo certo');
      await user.click(within(form).getByRole('button', { name: 'Enviar' }));
      // The cubit emits `sent` after the store call has been awaited, so once the form has closed
      // the count below is final.
      await waitFor(() => expect(closed()).toBe(true));
      expect(registered()).toEqual([{ location: 'FLIGHT', rate: score, comments: 'Tudo certo' }]);
      expect(storeReviews).toHaveBeenCalledTimes(tries);
    },
  );

  // The client code keeps no note of past ratings; the refusal comes from the answer to the check,
  // which depends on who is signed in.
  it('does not ask again where the person has rated, and still asks another person', async () => {
    const { form, user, closed } = await askAfterFlight();
    await user.click(within(form).getByRole('radio', { name: '7' }));
    await user.click(within(form).getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(closed()).toBe(true));
    await act(async () => {
      await AppReview.requestVoucherReview('flight');
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    seedSignedInUser(fixtureUsers.traveller);
    act(() => {
      void AppReview.requestVoucherReview('flight');
    });
    expect(await screen.findByRole('form', { name: 'Avalie sua experiência' })).toBeInTheDocument();
  });

  // The failed mutation comes back as a `left` that `ReviewApp` does not look at, so the cubit
  // still reaches `sent` and the form closes.
  it('closes as on success when the rating cannot be registered', async () => {
    failOperation('RatingRegister', 'internalError');
    const { form, user, closed } = await askAfterFlight();
    await user.click(within(form).getByRole('radio', { name: '5' }));
    await user.click(within(form).getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
