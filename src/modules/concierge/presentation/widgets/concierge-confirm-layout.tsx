import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoForm, type MivoFormController } from '@kit/widgets/form';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocState } from '@core/bloc';
import { NetworkFailure, noConnectionMessage } from '@core/graphql/network-failures';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePickAs } from '@core/locator/use-pick';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { initialCaps } from '@kit/shared/string-extension';
import type { PendingRequest } from '@modules/common/booking';
import {
  BookingButton,
  PageBackButton,
  ResumeListView,
  SentRequestPage,
  useSentRequestWord,
} from '@modules/common/booking';
import {
  PurchaseSuggestionRoute,
  SuggestionArguments,
  type Voucher,
  type VoucherType,
} from '@modules/travel';
import { isUserCubit, UserLoaded } from '@modules/user';
import { VoucherRoutes } from '@modules/vouchers';
import styles from './concierge-requests.module.css';
import { usePageAhead } from '@core/module/page-ahead';

/** The ticket-shaped summary card: its header, then the request's parts. */
export function SummaryTicket({ children }: { readonly children: ReactNode }) {
  const { tr } = useKarvoLocalization();
  return (
    <section className={styles.ticket} aria-label={tr('common.resume_screen.booking_title')}>
      <h2 className={styles.ticketHead}>
        <KarvoIcon icon={KarvoIcons.regular_vendas_ticket} size={20} />
        {tr('common.resume_screen.booking_title')}
      </h2>
      {children}
    </section>
  );
}

export interface ConciergeSubmit {
  /** Sends the request; throws on any failure. */
  readonly send: () => Promise<readonly Voucher[]>;
  /** Runs once the request is sent, before the page is left. */
  readonly onSent: () => void;
  /** The kind the purchase suggestion is opened for. */
  readonly suggestionType: VoucherType;
  /** Said on any failure; the form keeps its values for another try. */
  readonly errorKey: string;
  /** The tab's word of the request while it is on its way. */
  readonly pending: PendingRequest;
}

/**
 * The confirm page's place. Opened with no request in hand while the tab kept one on its way (a
 * reload as it was sent), it says the request was sent rather than give it to the first step to
 * be asked again. A page with a request in hand is a new one: an older word is let go, so that a
 * later reload does not take this one for it.
 */
export function SentOrConfirm({
  pending,
  empty,
  children,
}: {
  readonly pending: PendingRequest;
  /** Whether the page opens with nothing to confirm; read once, as it opens. */
  readonly empty: boolean;
  readonly children: ReactNode;
}) {
  const { tr } = useKarvoLocalization();
  const [sent] = useState(() => empty && pending.isPending());
  useEffect(() => {
    if (!sent) pending.clear();
  }, [sent, pending]);
  if (sent) {
    return (
      <SentRequestPage
        title={tr('common.resume_screen.title')}
        pending={pending}
        requests={VoucherRoutes.voucher}
      />
    );
  }
  return children;
}

/** The confirm button: busy while the request is sent. */
function ConfirmActions({
  submit,
  busy,
  expanded,
  voucherType,
}: {
  readonly submit: () => void;
  readonly busy: boolean;
  readonly expanded: boolean;
  readonly voucherType: VoucherType;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <BookingButton
      label={tr('user.global.book.confirm')}
      voucherType={voucherType}
      isLoading={busy}
      expanded={expanded}
      onPressed={(_change, dropChange) => {
        // A concierge request changes no booking: a pending change is let go.
        dropChange();
        submit();
      }}
    />
  );
}

/**
 * The confirm page of a concierge request: the travellers' and trip's form with the summary
 * beside it on wide screens, under it on phones, and the confirm button. A refused form sends
 * nothing; a sent request opens the purchase suggestion in this page's place.
 */
export function ConciergeConfirmPage({
  form,
  almostKey,
  voucherType,
  motiveForm,
  summary,
  request,
}: {
  readonly form: MivoFormController;
  /** The wide page's title, greeting the user. */
  readonly almostKey: string;
  readonly voucherType: VoucherType;
  readonly motiveForm: ReactNode;
  readonly summary: ReactNode;
  readonly request: ConciergeSubmit;
}) {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  const navigator = useNavigatorHelper();
  usePageAhead(PurchaseSuggestionRoute);
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const user = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Read when the page goes as well as at each draw: Back while it is on its way leaves a word.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  useSentRequestWord(request.pending, '', () => sending.current, VoucherRoutes.voucher);

  const send = async () => {
    try {
      const vouchers = await request.send();
      sending.current = false;
      // Answered: the page may go before it is drawn again.
      request.pending.clear();
      if (!shown.current) return;
      request.onSent();
      void navigator.replaceNamed(PurchaseSuggestionRoute, {
        extra: new SuggestionArguments({
          vouchers: [...vouchers],
          voucherType: request.suggestionType,
          showSuggestions: true,
        }),
      });
    } catch (error) {
      sending.current = false;
      CoreInjector.tryGet(IMonitoringService)?.captureException(error);
      // A lost connection is said as such: the request may pass once it is back.
      const offline = error instanceof NetworkFailure && error.message === noConnectionMessage;
      snackbar.displayLongErrorSnackBar(tr(offline ? noConnectionMessage : request.errorKey));
    } finally {
      if (shown.current) setBusy(false);
    }
  };
  const submit = () => {
    if (sending.current || !form.validate()) return;
    form.save();
    sending.current = true;
    setBusy(true);
    void send();
  };

  const actions = (expanded: boolean) => (
    <ConfirmActions submit={submit} busy={busy} expanded={expanded} voucherType={voucherType} />
  );

  if (mobile) {
    return (
      <main className={styles.page}>
        <header className={styles.appBar}>
          <PageBackButton />
          <h1 className={styles.title}>{tr('common.resume_screen.title')}</h1>
        </header>
        <MivoForm controller={form} className={styles.content}>
          <ResumeListView footer={actions(true)}>
            {motiveForm}
            {summary}
          </ResumeListView>
        </MivoForm>
      </main>
    );
  }
  const name = user instanceof UserLoaded ? initialCaps(user.user.name) : '';
  return (
    <main className={styles.page}>
      <MivoFullContainer maxWidth={1280}>
        <header className={styles.appBar}>
          <PageBackButton />
          <h1 className={styles.title}>
            {tr(almostKey, { namedArgs: { username: name } }).replace(/\n/g, ' ')}
          </h1>
        </header>
        <MivoForm controller={form} className={styles.wideRow}>
          <div>{motiveForm}</div>
          {summary}
        </MivoForm>
        <div className={styles.bottomBar}>{actions(false)}</div>
      </MivoFullContainer>
    </main>
  );
}
