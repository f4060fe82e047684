import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import type { BusinessModule } from '@core/module/business-module';
import { manifestOf, type ModuleManifest } from '@core/module/module-manifest';
import type { NamedRoute } from '@core/module/named-route';
import { CoreInjectorContainer } from '@core/presentation/route-injection/core-injector-container';
import type { ScopedModule } from '@core/presentation/route-injection/route-injection-state';
import {
  useNavigatorHelper,
  type NavigatorHelper,
} from '@core/presentation/navigation/navigator-helper';
import type { VoucherType } from '@modules/travel';
import { PageBackButton } from '../page-back/page-back-button';
import { SentRequestLookupToken, type SentRequestCard } from './sent-request-lookup';
import styles from './sent-request.module.css';

function tabStorage(): Storage | undefined {
  try {
    return sessionStorage;
  } catch {
    // Storage refused (a locked-down browser): a reload then offers the form again, as before.
    return undefined;
  }
}

/** What the tab keeps of a request on its way. */
interface KeptRequest {
  readonly selection: string;
  /** This device's clock when it was sent; none when kept without it. */
  readonly sentAt?: number;
}

function readKept(text: string): KeptRequest {
  try {
    const kept = JSON.parse(text) as unknown;
    if (typeof kept === 'object' && kept !== null && 'selection' in kept) {
      const { selection, sentAt } = kept as Record<string, unknown>;
      if (typeof selection === 'string') {
        return typeof sentAt === 'number' ? { selection, sentAt } : { selection };
      }
    }
  } catch {
    // Kept as the bare selection (an earlier build of the app).
  }
  return { selection: text };
}

/**
 * A request a form of this tab sent and has not heard back about (a booking, a refund, a
 * payment). A reload while it is on its way loses the answer, not the request: the form's page
 * then says it was sent instead of offering the same request again as new, and shows it once the
 * requests list has it, by `kind` and the time it was sent. Each form keeps its own; `selection`
 * names what was asked for (the page's argument), so another choice is a new request.
 */
export class PendingRequest {
  readonly #key: string;

  constructor(
    form: string,
    /** The kind of voucher the request makes: how the requests list tells it apart. */
    readonly kind: VoucherType,
  ) {
    this.#key = `karvo.${form}.pending`;
  }

  mark(selection = ''): void {
    const kept: KeptRequest = { selection, sentAt: Date.now() };
    tabStorage()?.setItem(this.#key, JSON.stringify(kept));
  }

  clear(): void {
    tabStorage()?.removeItem(this.#key);
  }

  #kept(): KeptRequest | undefined {
    const text = tabStorage()?.getItem(this.#key);
    return text === null || text === undefined ? undefined : readKept(text);
  }

  /** Sent and unanswered: that very selection, or, without one, any. */
  isPending(selection?: string): boolean {
    const kept = this.#kept();
    return kept !== undefined && (selection === undefined || kept.selection === selection);
  }

  /** When the request on its way was sent, by this device's clock; none when not known. */
  sentAt(): Date | undefined {
    const at = this.#kept()?.sentAt;
    return at === undefined ? undefined : new Date(at);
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
 * The session ended without the person choosing it: a request still on its way was refused with
 * it, whichever drawing of its page asks (one drawn again as the session ends never saw it end).
 */
function endedUnasked(): boolean {
  const state = CoreInjector.tryGet(AuthenticationBlocToken)?.state;
  return state?.status === 'loggedOut' && state.signedOutByUser !== true;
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
  const now = sending() && !endedUnasked();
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
      if (endedUnasked()) {
        pending.clear();
        return;
      }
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

// The back end dates a request by its own clock, which may run behind this device's.
const clockSkewMs = 60_000;
// The request may still be on its way to the list: asked again this often, this many times.
const sentRequestLookup = { intervalMs: 3_000, tries: 10 };

/**
 * Asks the requests list for the request, again while it is not there yet, and hands it over
 * once it is; it stops when the page goes. A list that cannot be read is asked again too: the
 * word and the way to the list stay meanwhile.
 */
function SentRequestSearch({
  kind,
  since,
  onFound,
}: {
  readonly kind: VoucherType;
  readonly since: Date;
  readonly onFound: (card: SentRequestCard) => void;
}) {
  const found = useRef(onFound);
  found.current = onFound;
  useEffect(() => {
    const lookup = CoreInjector.tryGet(SentRequestLookupToken);
    if (lookup === undefined) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async (left: number): Promise<void> => {
      try {
        // A request dated later than now was not made by this one (the list may date some by
        // their trip).
        const card = await lookup.newest(kind, since, new Date(Date.now() + clockSkewMs));
        if (stopped) return;
        if (card !== undefined) {
          found.current(card);
          return;
        }
      } catch {
        if (stopped) return;
      }
      if (left > 1) timer = setTimeout(() => void ask(left - 1), sentRequestLookup.intervalMs);
    };
    void ask(sentRequestLookup.tries);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [kind, since]);
  return null;
}

function lentModule(module: BusinessModule): ScopedModule {
  return {
    typeName: module.typeName,
    get injections() {
      return module.injections;
    },
    prefetch: () => module.prefetch(),
    lent: true,
  };
}

/**
 * The requests list's scope, opened through its route while the page is shown: its card and the
 * voucher it opens come from there. A list that cannot be fetched leaves the page as it is.
 */
function RequestsScope({
  manifest,
  children,
}: {
  readonly manifest: ModuleManifest;
  readonly children: ReactNode;
}) {
  const [body, setBody] = useState<ScopedModule>();
  useEffect(() => {
    let shown = true;
    manifest.load().then(
      (loaded) => {
        // The page stays the form's module's: its menu entry keeps the mark.
        if (shown) setBody(lentModule(loaded));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [manifest]);
  if (body === undefined) return null;
  return (
    <CoreInjectorContainer module={body} update={false} failed={null}>
      {children}
    </CoreInjectorContainer>
  );
}

/**
 * The form's page after a reload while its request was on its way: the word that it was sent and
 * the way to follow it, and no form to send it a second time. Once the requests list has the
 * request (its kind, sent since the page kept it), the page shows it as the list's card.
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
  const [since] = useState(() => {
    const sentAt = pending.sentAt();
    return sentAt === undefined ? undefined : new Date(sentAt.getTime() - clockSkewMs);
  });
  const [found, setFound] = useState<{ readonly Card: SentRequestCard }>();
  const manifest = manifestOf(requests);
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <PageBackButton />
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.sent} role="status">
        {found === undefined ? (
          <>
            <p>{tr('common.booking_sent_on_leave')}</p>
            <SeeRequestsButton
              label={tr('common.see_requests')}
              onPressed={() => {
                pending.clear();
                openRequests(navigator, requests);
              }}
            />
          </>
        ) : (
          <p>{tr('common.sent_request_found')}</p>
        )}
        {since !== undefined && manifest?.isValid === true && (
          <RequestsScope manifest={manifest}>
            {found === undefined ? (
              <SentRequestSearch
                kind={pending.kind}
                since={since}
                onFound={(Card) => setFound({ Card })}
              />
            ) : (
              <div className={styles.card}>
                <found.Card onOpen={() => pending.clear()} />
              </div>
            )}
          </RequestsScope>
        )}
      </div>
    </main>
  );
}
