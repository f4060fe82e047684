/*
 * Shows a banner when a traveller of the flight search holds unflown-ticket credit, and opens a
 * side sheet listing the credits by traveller. The banner component sends the request when it
 * mounts; the list in the sheet sends none and only draws the state of the bloc it picks. Both
 * must therefore resolve to the same bloc, and the list stays on its placeholder until something
 * has submitted the travellers.
 */
import { useEffect } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoVerticalEmptyState } from '@kit/widgets/empty-state';
import { MivoImage } from '@kit/widgets/image';
import { ShimmerListView } from '@kit/widgets/loaders';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { useBlocSelector, useBlocState } from '@core/bloc';
import { IUrlLaucher } from '@core/device/url-laucher';
import { BaseUrlsToken, isUrls } from '@core/env/base-urls';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import {
  holdsUnflownCredit,
  unflownValueFormatted,
  type FlightUnflownTicket,
  type FlightUnflownTicketResponse,
} from '@modules/flights/domain/entities/unflown/flight-unflown-ticket';
import { FlightFilterBlocToken } from '../filter/flight-filter-bloc';
import { UnflownTicketsBlocToken, UnflownTicketsSubmitted } from './unflown-tickets-bloc';
import styles from './unflown.module.css';

const errorIllustration = 'packages/karvo_illustrations/assets/illustrations/state/erro.svg';

/** First letters of the first and the last word; a one-word name gives its letter twice. */
export function nameInitials(name: string): string {
  // Any run of whitespace separates words, and middle words are ignored: "one two three" gives
  // "OT" and "one" gives "OO". A blank name leaves no words, and the fallbacks turn that into an
  // empty result.
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  const first = words[0]?.[0] ?? '';
  const last = words.at(-1)?.[0] ?? '';
  return `${first}${last}`.toUpperCase();
}

/**
 * Splits on single spaces, so doubled spaces yield empty pieces. Those are passed through as they
 * are, because `w[0]` would be undefined and joining it would print the word "undefined". "ONE
 * TWO" becomes "One  Two" with both spaces kept.
 */
const titleCase = (name: string) =>
  name
    .toLowerCase()
    .split(' ')
    .map((w) => (w === '' ? w : w[0]?.toUpperCase() + w.slice(1)))
    .join(' ');

/**
 * Gives an empty string when no base URLs are registered or the registered value does not pass
 * `isUrls`; the button takes that as having no rules page to open.
 */
const rulesUrl = (): string => {
  const urls = CoreInjector.tryGet(BaseUrlsToken);
  return urls !== undefined && isUrls(urls) ? urls.flightUnflownRulesUrl : '';
};

function RulesButton() {
  const { tr } = useKarvoLocalization();
  // Read at render only to decide whether the button is enabled; the press looks the address up
  // again and opens the value of that moment.
  const url = rulesUrl();
  return (
    <MivoButton
      style={MivoButtonStyle.text()}
      baseType={MivoButtonBaseType.text}
      decoration={mivoButtonDecoration({
        label: tr('flight.unflown_tickets.rules'),
        trailingIcon: KarvoIcons.regular_setas_angle_small_right,
        size: MivoButtonSize.small,
        isEnabled: url !== '',
      })}
      onPressed={() => void CoreInjector.get(IUrlLaucher).openWebView(rulesUrl())}
    />
  );
}

/**
 * The logo has an empty `alt` because the airline is named in text beside it. A ticket without an
 * expiration date drops that line entirely.
 */
function Ticket({ ticket }: { readonly ticket: FlightUnflownTicket }) {
  return (
    <div className={styles.ticket}>
      <MivoImage
        url={ticket.company.image}
        width={32}
        height={32}
        fit="contain"
        borderRadius={8}
        errorWidget={<span />}
        alt=""
      />
      <div className={styles.ticketText}>
        <p className={styles.airline}>{ticket.company.name ?? ''}</p>
        {ticket.expiration !== undefined && (
          <p
            className={styles.expiry}
          >{`Expira em: ${DateTimeFormat.getDMY(ticket.expiration)}`}</p>
        )}
      </div>
      <span className={styles.value}>{unflownValueFormatted(ticket)}</span>
    </div>
  );
}

/**
 * A traveller without tickets still gets a section, with a message in place of the tickets, so it
 * is clear that they were looked up. The initials are hidden from screen readers, which would
 * otherwise read them before the full name. An entry without a name loses both the heading and the
 * section's label.
 */
function Entry({ entry }: { readonly entry: FlightUnflownTicketResponse }) {
  const { tr } = useKarvoLocalization();
  return (
    <section className={styles.entry} aria-label={entry.name}>
      {entry.name !== undefined && (
        <span className={styles.user}>
          <span className={styles.badge} aria-hidden>
            {nameInitials(entry.name)}
          </span>
          {titleCase(entry.name)}
        </span>
      )}
      {entry.unflownTickets.length > 0 ? (
        entry.unflownTickets.map((ticket, i) => <Ticket key={i} ticket={ticket} />)
      ) : (
        <p className={styles.empty}>
          <KarvoIcon icon={KarvoIcons.regular_comandos_minus_circle} size={20} />
          {tr('flight.unflown_tickets.empty')}
        </p>
      )}
    </section>
  );
}

/** The credits, traveller by traveller, as the shared holder last heard them. */
export function UnflownTicketsList() {
  const { tr } = useKarvoLocalization();
  const state = useBlocState(usePick(UnflownTicketsBlocToken));
  // 'initial' looks the same as 'loading', so opening the list before a request has gone out shows
  // the placeholder and not an empty list.
  switch (state.status) {
    case 'initial':
    case 'loading':
      return <ShimmerListView itemCount={4} color={MivoColors.neutral[800]} />;
    case 'failure':
      return (
        <MivoVerticalEmptyState
          title={tr('common.failures.unexpected')}
          description={tr('common.failures.unexpected_message')}
          illustration={errorIllustration}
        />
      );
    case 'success':
      // This is the case of no entries at all. Travellers who came back without tickets are still
      // entries, and each shows its own message in the list below.
      if (state.items.length === 0) {
        return <MivoVerticalEmptyState title={tr('flight.unflown_tickets.list_empty')} />;
      }
      // Entries are keyed by user id, with the position as a fallback for those that have none.
      return (
        <div className={styles.list}>
          <p className={styles.description}>{tr('flight.unflown_tickets.description')}</p>
          {state.items.map((entry, i) => (
            <Entry key={entry.userId?.value ?? i} entry={entry} />
          ))}
        </div>
      );
  }
}

/**
 * The body subscribes to the bloc by itself, so an open sheet follows the state if the credits are
 * loaded again.
 */
function UnflownTicketsSheet() {
  const { tr } = useKarvoLocalization();
  return (
    <MivoSideBarDialog
      width={600}
      appBar={
        <MivoSideBarAppBar title={tr('flight.unflown_tickets.title')} actions={<RulesButton />} />
      }
      bodyBuilder={() => <UnflownTicketsList />}
    />
  );
}

/**
 * The banner that some traveller of the search holds unflown-ticket credits. Each showing asks
 * anew for the travellers chosen in the form at that moment.
 */
export function UnflownTickets() {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const bloc = usePick(UnflownTicketsBlocToken);
  const form = usePick(FlightFilterBlocToken);
  // Runs on mount, and again only if the bloc or the form is replaced by another instance. The
  // travellers are read from the form once at that moment; changing them later in the form does
  // not send a new request from here.
  useEffect(() => {
    bloc.add(UnflownTicketsSubmitted(form.state.travelersInput.value.map((t) => t.id.value)));
  }, [bloc, form]);
  // The banner needs a finished load with some credit in it. While loading the items are empty and
  // the status differs, so a banner already on show disappears until the new answer arrives; a
  // failed load shows nothing here.
  const shown = useBlocSelector(bloc, (s) => s.status === 'success' && holdsUnflownCredit(s.items));
  if (!shown) return null;
  const title = tr('flight.unflown_tickets.title');
  return (
    <button
      type="button"
      className={styles.banner}
      onClick={() => void dialog.showFullDialog(() => <UnflownTicketsSheet />, { label: title })}
    >
      <span className={styles.message}>
        <KarvoIcon
          icon={KarvoIcons.regular_vendas_ticket}
          size={24}
          color={MivoColors.orange.darker}
        />
        {tr('flight.unflown_tickets.verify_message')}
      </span>
      <span className={styles.link}>
        {tr('flight.unflown_tickets.verify')}
        <KarvoIcon icon={KarvoIcons.solid_setas_arrow_small_right} size={20} />
      </span>
    </button>
  );
}
