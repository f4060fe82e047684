import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoForm, type MivoFormController } from '@kit/widgets/form';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePickAs } from '@core/locator/use-pick';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { initialCaps } from '@kit/shared/string-extension';
import { BookingButton, PageBackButton, ResumeListView } from '@modules/common/booking';
import {
  PurchaseSuggestionRoute,
  SuggestionArguments,
  type Voucher,
  type VoucherType,
} from '@modules/travel';
import { isUserCubit, UserLoaded } from '@modules/user';
import styles from './concierge-requests.module.css';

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
}

/** The confirm button: busy while the request is sent, ready again after a failure. */
function ConfirmActions({
  submit,
  expanded,
  voucherType,
}: {
  readonly submit: () => Promise<void>;
  readonly expanded: boolean;
  readonly voucherType: VoucherType;
}) {
  const { tr } = useKarvoLocalization();
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <BookingButton
      label={tr('user.global.book.confirm')}
      voucherType={voucherType}
      isLoading={busy}
      expanded={expanded}
      onPressed={(_change, dropChange) => {
        // A concierge request changes no booking: a pending change is let go.
        dropChange();
        setBusy(true);
        void submit().finally(() => {
          if (shown.current) setBusy(false);
        });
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
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const user = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async () => {
    if (!form.validate()) return;
    form.save();
    try {
      const vouchers = await request.send();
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
      CoreInjector.tryGet(IMonitoringService)?.captureException(error);
      snackbar.displayLongErrorSnackBar(tr(request.errorKey));
    }
  };

  const actions = (expanded: boolean) => (
    <ConfirmActions submit={submit} expanded={expanded} voucherType={voucherType} />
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
