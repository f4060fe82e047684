/*
 * Shows the rules of a flight policy as text sections and offers the button that opens them in a
 * side sheet. The button takes the first policy from the filter form's state and hands it to the
 * detail view, which reads nothing but that policy and the translations. Zero limits and empty
 * lists remove their section, so the sheet carries no empty headings.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoInputChip } from '@kit/widgets/chips';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { formatDistance } from '@core/format/format-distance';
import { useKarvoLocalization } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { usePick } from '@core/locator/use-pick';
import { PolicyItem } from '@modules/common/booking';
import type { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import { FlightFilterBlocToken } from '@modules/flights/presentation/filter/flight-filter-bloc';
import styles from './header.module.css';
import type { CabinType } from '@modules/travel';

/**
 * Taken from the localization hook, so lowestPriceText can be a plain function that is handed the
 * translator instead of calling a hook.
 */
type Tr = ReturnType<typeof useKarvoLocalization>['tr'];

// The first-class key ends in a blank, as the translation files write it.
const cabinKeys: readonly [CabinType, string][] = [
  ['economy', trKey('flight.classes.economy')],
  ['economyPremium', trKey('flight.classes.economy_premium')],
  ['economyPlusPremium', trKey('flight.classes.economy_plus_premium')],
  ['executive', trKey('flight.classes.executive')],
  ['firstClass', trKey('flight.classes.first_class ')],
];

/** "Choose the lowest price", with the margin over it when there is one. */
export function lowestPriceText(tr: Tr, policy: FlightUserPolicy): string {
  const rule = tr('policy.policy_details.flight.lowest_price_rule');
  // A margin of 0 or less counts as no margin, and the full stop is added here. With a margin, the
  // second sentence follows after a blank and its ending is left to the translation.
  if (policy.cheapestPriceIncreaseMargin <= 0) return `${rule}.`;
  const margin = tr('policy.policy_details.commmon.increase_margin_rule', {
    args: [`${formatDistance(policy.cheapestPriceIncreaseMargin)}%`],
  });
  return `${rule} ${margin}`;
}

/** The flight rules of one traveller's policy, each section only when it has something to say. */
export function FlightPolicyDetail({ policy }: { readonly policy: FlightUserPolicy }) {
  const { tr, plural } = useKarvoLocalization();
  // Holds up to two lines, national window first. A window of 0 adds no line, so with values 7 and
  // 0 the list has one entry, and with 0 and 0 the whole section disappears.
  const windows = [
    ...(policy.bookingWindow > 0
      ? [plural('policy.policy_details.commmon.window_rule', policy.bookingWindow)]
      : []),
    ...(policy.bookingWindowInternational > 0
      ? [
          plural(
            'policy.policy_details.commmon.international_window_rule',
            policy.bookingWindowInternational,
          ),
        ]
      : []),
  ];
  // Filtering the table rather than the policy's list fixes the display order: classes given as
  // executive, economy are shown as economy, executive. A repeated class appears once, and a class
  // without a table entry is left out.
  const cabins = cabinKeys.filter(([c]) => policy.classes.includes(c)).map(([, key]) => tr(key));
  return (
    <div className={styles.policy}>
      <PolicyItem text={tr('policy.policy_details.commmon.page_subtitle_single')} />
      {policy.cheapestPrice && (
        <PolicyItem
          title={tr('policy.policy_details.commmon.lowest_price')}
          text={lowestPriceText(tr, policy)}
        />
      )}
      {windows.length > 0 && (
        <PolicyItem title={tr('policy.policy_details.commmon.booking_window')} items={windows} />
      )}
      {cabins.length > 0 && (
        <PolicyItem title={tr('policy.policy_details.flight.allowed_classes')} items={cabins} />
      )}
      <PolicyItem
        title={tr('policy.policy_details.flight.confort_seat.title')}
        items={[
          tr(
            policy.comfortSeat
              ? 'policy.policy_details.flight.confort_seat.allowed'
              : 'policy.policy_details.flight.confort_seat.not_allowed',
          ),
        ]}
      />
    </div>
  );
}

/** The first searched traveller's flight policy in a side sheet; nothing without policies. */
export function PolicyDetailsButton() {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const form = usePick(FlightFilterBlocToken);
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const policy = form.state.policies[0];
  // The early return has to stay below the hooks, because React needs the same hooks to run on
  // every render.
  if (policy === undefined) return null;
  const title = tr('policy.policy_details.commmon.page_title');
  // The sheet is built from the policy and title of the render in which the button was pressed.
  // The returned promise is dropped with void, as nothing depends on how the sheet is closed.
  const open = () =>
    void dialog.showFullDialog(
      () => (
        <MivoSideBarDialog
          width={600}
          appBar={<MivoSideBarAppBar title={title} />}
          bodyBuilder={() => <FlightPolicyDetail policy={policy} />}
        />
      ),
      { label: title },
    );
  const icon = (
    <KarvoIcon
      icon={KarvoIcons.regular_seguranca_shield_check}
      size={20}
      color={MivoColors.neutral[400]}
    />
  );
  const label = tr('policy.policy_details.commmon.button_title');
  // Phones get the bare icon, so the label moves into aria-label to keep the button named for
  // screen readers.
  if (phone) {
    return (
      <button type="button" className={styles.iconButton} aria-label={label} onClick={open}>
        {icon}
      </button>
    );
  }
  return <MivoInputChip label={label} avatar={icon} onPressed={open} aria-haspopup="dialog" />;
}
