import { useEffect, useRef } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoSnackbar, MivoSnackbarType } from '@kit/widgets/snackbar';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { AuthenticationBlocToken } from '@core/session';
import type { NamedRoute } from '@core/module/named-route';
import {
  useNavigatorHelper,
  type NavigatorHelper,
} from '@core/presentation/navigation/navigator-helper';
import { PageBackButton } from '../page-back/page-back-button';
import styles from './sent-request.module.css';

function tabStorage(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    // Storage refused (a locked-down browser): a reload then offers the form again, as before.
    return undefined;
  }
}

/**
 * A request a form of this tab sent and has not heard back about (a booking, a refund, a
 * payment). A reload while it is on its way loses the answer, not the request: the form's page
 * then says it was sent instead of offering the same request again as new. Each form keeps its
 * own; `selection` names what was asked for (the page's argument), so another choice is a new
 * request.
 */
export class PendingRequest {
  readonly #key: string;

  constructor(form: string) {
    this.#key = `karvo.${form}.pending`;
  }

  mark(selection = ''): void {
    tabStorage()?.setItem(this.#key, selection);
  }

  clear(): void {
    tabStorage()?.removeItem(this.#key);
  }

  /** Sent and unanswered: that very selection, or, without one, any. */
  isPending(selection?: string): boolean {
    const kept = tabStorage()?.getItem(this.#key);
    return kept !== null && kept !== undefined && (selection === undefined || kept === selection);
  }
}

/** The requests list as its menu opens it, with no filter handed over. */
function openRequests(navigator: NavigatorHelper, requests: NamedRoute<unknown>): void {
  const { router } = navigator.context;
  void router.navigate(router.locationOf(requests));
}

/** The button under the word that a request was sent. */
function SeeRequestsButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <MivoButton
      style={MivoButtonStyle.primary()}
      baseType={MivoButtonBaseType.elevated}
      decoration={mivoButtonDecoration({ label })}
      onPressed={onPressed}
    />
  );
}

/**
 * Keeps the tab's word of the form's request while `sending()` (read from its holder, at each
 * draw and when the page goes), and, when the page is left (Back) before the answer, says the request was sent and where to follow it: it is still made, and
 * nobody should make it again unaware. The word is dropped then, so a later visit is a new form.
 */
export function useSentRequestWord(
  pending: PendingRequest,
  selection: string,
  sending: () => boolean,
  requests: NamedRoute<unknown>,
): void {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const now = sending();
  const wasSending = useRef(false);
  // Set when the session ended under the request: the back end refused it with the session.
  const refused = useRef(false);
  // Read when the page goes: a new text or navigator while it is shown is no leaving.
  const latest = useRef({ pending, sending, requests, navigator, tr });
  latest.current = { pending, sending, requests, navigator, tr };
  useEffect(() => {
    if (now && !refused.current) pending.mark(selection);
    else if (wasSending.current) pending.clear();
    wasSending.current = now;
  }, [pending, selection, now]);
  useEffect(() => {
    const session = CoreInjector.tryGet(AuthenticationBlocToken);
    const subscription = session?.stream.subscribe((state) => {
      // A session that ends without the person choosing it ends on a refused request: what was
      // on its way was not made, and the form comes back after the sign-in instead of the word.
      if (state.status !== 'loggedOut' || state.signedOutByUser === true) return;
      // Its failure may be in the holder before the page has drawn it: the word is still kept.
      if (!wasSending.current && !latest.current.sending()) return;
      refused.current = true;
      latest.current.pending.clear();
    });
    return () => subscription?.unsubscribe();
  }, []);
  useEffect(
    () => () => {
      const { pending, sending, requests, navigator, tr } = latest.current;
      // Answered, refused, or never sent: nothing is on its way.
      if (!wasSending.current || !sending() || refused.current) return;
      pending.clear();
      const shown = MivoSnackbar.displaySnackBar(
        tr('common.booking_sent_on_leave'),
        MivoSnackbarType.info,
        {
          // The word carries the way to the request: long enough to be read and reached.
          duration: 10_000,
          bottom: (
            <SeeRequestsButton
              label={tr('common.see_requests')}
              onPressed={() => {
                shown.close();
                openRequests(navigator, requests);
              }}
            />
          ),
        },
      );
    },
    [],
  );
}

/**
 * The form's page after a reload while its request was on its way: the word that it was sent and
 * the way to follow it, and no form to send it a second time.
 */
export function SentRequestPage({
  title,
  pending,
  requests,
}: {
  readonly title: string;
  readonly pending: PendingRequest;
  readonly requests: NamedRoute<unknown>;
}) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <PageBackButton />
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.sent} role="status">
        <p>{tr('common.booking_sent_on_leave')}</p>
        <SeeRequestsButton
          label={tr('common.see_requests')}
          onPressed={() => {
            pending.clear();
            openRequests(navigator, requests);
          }}
        />
      </div>
    </main>
  );
}
