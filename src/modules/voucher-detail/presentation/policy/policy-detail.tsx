/*
 * Draws a travel policy as a column of rule rows, marked as kept, broken or not applied.
 * PolicyDetail tells hotel from flight policies by their class and hands each row whether the
 * booking keeps the rule, whether the policy applies it, and the text beneath. PolicyAppliedStatus
 * turns these into a glyph and a detail block, and PolicyStatus is the same row with the rule
 * taken as applied. The helpers for the cheapest-price text share one margin format. Nothing here
 * loads or changes data: the rows follow from the policies object passed in.
 */
import type { ReactNode } from 'react';
import { formatDistance } from '@core/format/format-distance';
import { useKarvoLocalization } from '@core/i18n';
import { MivoExpansionPanel } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import styles from './policy-views.module.css';
import {
  cabinTypeLabel,
  FlightsPolicies,
  HotelPolicies,
  type HotelMaxPerCity,
  type HotelMaxPerCountry,
  type Policies,
} from '@modules/travel';

/**
 * Taken from the hook's own return type, so the plain functions below accept exactly the function
 * the components get.
 */
type Translate = ReturnType<typeof useKarvoLocalization>['tr'];

const green = 0xff20c997;
const red = 0xfffa5252;
const grey = 0xff96949f;

/** The margin over the cheapest price as the rule texts write it: 10%, 7,5%. */
function marginText(policies: Policies): string | undefined {
  // A missing margin counts as 0, and 0 or less gives undefined, which lets callers leave the
  // margin sentence out instead of writing "0%".
  const margin = policies.cheapestPriceIncreaseMargin ?? 0;
  return margin > 0 ? `${formatDistance(margin)}%` : undefined;
}

/** The text under the cheapest-price rule. */
export function getCheapestPriceMsg(policies: Policies, tr: Translate): string {
  // The class picks the sentence, and whatever is not a HotelPolicies gets the flight wording.
  // With a margin of 10 the result is that sentence, a space, and the margin rule filled with
  // "10%"; without a margin it is the sentence alone.
  const rule = tr(
    policies instanceof HotelPolicies
      ? 'policy.policy_details.hotel.lowest_price_rule'
      : 'policy.policy_details.flight.lowest_price_rule',
  );
  const margin = marginText(policies);
  return margin === undefined
    ? rule
    : `${rule} ${tr('policy.policy_details.commmon.increase_margin_rule', { args: [margin] })}`;
}

function hotelCheapestPriceText(policies: Policies, tr: Translate): string {
  const margin = marginText(policies);
  // Without a margin the hotel row uses a different sentence altogether, where getCheapestPriceMsg
  // would return the bare rule. With a margin the two build the same hotel text.
  if (margin === undefined)
    return tr('admin.policy.policy_form.service.booking.always_minor_price.hotel');
  return `${tr('policy.policy_details.hotel.lowest_price_rule')} ${tr(
    'policy.policy_details.commmon.increase_margin_rule',
    { args: [margin] },
  )}`;
}

function ChipDetailWithDot({ text }: { text: string }) {
  return (
    <span className={styles.dotLine}>
      <KarvoIcon icon={KarvoIcons.bold_comandos_circle_small} size={8} />
      <span>{text}</span>
    </span>
  );
}

function RuleGlyph({ met, applied }: { met: boolean; applied: boolean }) {
  // Tested before met, because met says nothing about a rule the policy does not apply: met false
  // with applied false must give the grey minus, not the red cross.
  if (!applied)
    return <KarvoIcon icon={KarvoIcons.regular_comandos_minus_circle} size={16} color={grey} />;
  return met ? (
    <KarvoIcon icon={KarvoIcons.regular_comandos_check_alt} size={16} color={green} />
  ) : (
    <KarvoIcon icon={KarvoIcons.regular_comandos_cross_circle} size={16} color={red} />
  );
}

/**
 * The outcome of one rule. The value of met counts just when applied is true, so callers may pass
 * whatever the policy holds for a rule that is switched off.
 */
interface RuleProps {
  readonly met: boolean;
  readonly applied: boolean;
  readonly title: string;
  /**
   * Left undefined, the row is its head alone, even for a rule not applied. An empty fragment is
   * enough to bring out the "not applied" text, which is why rules with nothing to explain still
   * pass one.
   */
  readonly detail?: ReactNode;
}

/** A rule the policy may not apply: a grey minus and "not applied" then. */
function PolicyAppliedStatus({ met, applied, title, detail }: RuleProps) {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // Follows the same order as RuleGlyph, so the data attribute and the icon agree: applied false
  // gives 'not-applied' whatever met is, then met decides between 'met' and 'broken'.
  const state = !applied ? 'not-applied' : met ? 'met' : 'broken';
  return (
    <div className={styles.rule} data-rule-state={state}>
      <div className={styles.ruleHead}>
        <RuleGlyph met={met} applied={applied} />
        <p className={styles.ruleTitle} data-mobile={mobile}>
          {title}
        </p>
      </div>
      {detail !== undefined && (
        <div className={styles.detail}>
          {applied ? detail : <p className={styles.grey}>{tr('policy.not_applied')}</p>}
        </div>
      )}
    </div>
  );
}

/** A rule every policy applies: kept or broken. */
function PolicyStatus({ met, title, detail }: Omit<RuleProps, 'applied'>) {
  // With applied fixed to true, the row can show the check or the cross but never the grey minus.
  return <PolicyAppliedStatus met={met} applied title={title} detail={detail} />;
}

function maxPerCityLine(city: HotelMaxPerCity, tr: Translate): string {
  return tr('policy.policy_details.hotel.budget.exception.body', {
    namedArgs: { city: city.city ?? '', price: city.maxPerCityFormatted },
  });
}

function maxPerCountryLine(country: HotelMaxPerCountry, tr: Translate): string {
  // Countries reuse the sentence written for cities, so the country's name goes in under the city
  // argument. Renaming that argument in the translations means changing both line helpers. A
  // missing name becomes an empty string and the price is still shown.
  return tr('policy.policy_details.hotel.budget.exception.body', {
    namedArgs: { city: country.name ?? '', price: country.maxPerCountryFormatted },
  });
}

/**
 * The body of the limits panel: the general limits first, then the exceptions by country and by
 * city. The two general limits are compared with undefined, so a limit of 0 is still written out.
 */
function HotelLimits({ policies }: { policies: HotelPolicies }) {
  const { tr } = useKarvoLocalization();
  // A missing list counts as an empty one, and an empty list drops its heading as well as its
  // lines.
  const countries = policies.maxPricePerCountry ?? [];
  const cities = policies.maxPricePerCity ?? [];
  return (
    <div className={styles.list}>
      {policies.appliedMaxPrice !== undefined && (
        <p className={`${styles.grey} ${styles.quark}`}>
          {tr('policy.policy_details.hotel.budget.limit', {
            args: [policies.appliedMaxPriceFormatted],
          })}
        </p>
      )}
      {policies.appliedMaxPriceInternational !== undefined && (
        <p className={`${styles.grey} ${styles.quark}`}>
          {tr('policy.policy_details.hotel.budget.limit_international', {
            args: [policies.appliedMaxPriceInternationalFormatted],
          })}
        </p>
      )}
      {countries.length > 0 && (
        <div className={styles.xxs}>
          <p className={styles.grey}>
            {tr('policy.policy_details.hotel.budget.exception.international_title')}
          </p>
          {countries.map((country, i) => (
            <ChipDetailWithDot key={i} text={maxPerCountryLine(country, tr)} />
          ))}
        </div>
      )}
      {cities.length > 0 && (
        <div className={styles.xxs}>
          <p className={styles.grey}>{tr('policy.policy_details.hotel.budget.exception.title')}</p>
          {cities.map((city, i) => (
            <ChipDetailWithDot key={i} text={maxPerCityLine(city, tr)} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The policy's rules, one row each: applied or not, and kept or broken by the booking. */
export function PolicyDetail({ policies }: { policies: Policies }) {
  const { tr, plural } = useKarvoLocalization();
  // At most one of these is expected to be set, and the rows below hang on them. A policy of
  // neither class still gets the group name and the booking-window row, which use the shared
  // fields.
  const hotel = policies instanceof HotelPolicies ? policies : undefined;
  const flight = policies instanceof FlightsPolicies ? policies : undefined;
  const national = policies.appliedBookingWindow;
  const international = policies.appliedBookingWindowInternational;
  // One window is enough for the rule to apply. The comparison is with undefined, so a window of 0
  // counts as set. For example, national undefined and international 14 gives an applied row with
  // a single dotted line, the international one, worded by plural for 14.
  const hasWindow = national !== undefined || international !== undefined;
  // The order of the blocks is the order on screen: the hotel's cheapest-price row stands before
  // the booking window, the flight's after it. For cabin classes, undefined gives a grey row, an
  // empty list a red one and a filled list a green one with a line per class. The hotel's
  // maximum-price row is the one that goes through PolicyStatus; its cap line needs an applied
  // cap, and its panel of limits needs hasPolicy() to be true.
  return (
    <div className={styles.list} data-testid="policy-detail">
      {policies.groupName !== undefined && (
        <p className={styles.grey}>
          {tr('policy.policy_details.commmon.group_name_applied', { args: [policies.groupName] })}
        </p>
      )}
      {hotel !== undefined && (
        <PolicyAppliedStatus
          met={hotel.cheapestPrice}
          applied={hotel.appliedCheapestPrice === true}
          title={tr('voucher.cards.policy_chip.cheapest_price')}
          detail={<p className={styles.grey}>{hotelCheapestPriceText(hotel, tr)}</p>}
        />
      )}
      <PolicyAppliedStatus
        met={policies.bookingWindow}
        applied={hasWindow}
        title={tr('voucher.cards.policy_chip.booking_window')}
        detail={
          hasWindow ? (
            <div className={styles.list}>
              {national !== undefined && (
                <ChipDetailWithDot
                  text={plural('policy.policy_details.commmon.window_rule', national)}
                />
              )}
              {international !== undefined && (
                <ChipDetailWithDot
                  text={plural(
                    'policy.policy_details.commmon.international_window_rule',
                    international,
                  )}
                />
              )}
            </div>
          ) : undefined
        }
      />
      {hotel !== undefined && (
        <>
          <PolicyAppliedStatus
            met={hotel.onlyRateWithBreakfast}
            applied={hotel.appliedOnlyRateWithBreakfast === true}
            title={tr('policy.policy_details.hotel.rates.breakfast')}
            detail={<></>}
          />
          <PolicyAppliedStatus
            met={hotel.onlyRateRefundable}
            applied={hotel.appliedOnlyRateRefundable === true}
            title={tr('policy.policy_details.hotel.rates.refundable')}
            detail={<></>}
          />
        </>
      )}
      {flight !== undefined && (
        <>
          <PolicyAppliedStatus
            met={flight.cheapestPrice}
            applied={flight.appliedCheapestPrice !== undefined}
            title={tr('voucher.cards.policy_chip.cheapest_price')}
            detail={<p className={styles.grey}>{getCheapestPriceMsg(flight, tr)}</p>}
          />
          <PolicyAppliedStatus
            met={flight.classes !== undefined && flight.classes.length > 0}
            applied={flight.classes !== undefined}
            title={tr('policy.policy_details.flight.allowed_classes')}
            detail={
              <div className={styles.list}>
                {(flight.classes ?? []).map((cabin) => (
                  <span key={cabin}>{cabinTypeLabel(cabin)}</span>
                ))}
              </div>
            }
          />
        </>
      )}
      {hotel !== undefined && (
        <PolicyStatus
          met={hotel.maxPrice}
          title={tr('voucher.cards.policy_chip.max_price')}
          detail={
            <div className={styles.list}>
              {hotel.appliedCapPrice !== undefined && (
                <p className={styles.grey}>
                  {tr('policy.policy_details.hotel.cap_applied', {
                    namedArgs: {
                      location: hotel.appliedCapPrice.description ?? '',
                      price: hotel.appliedCapPrice.capPriceFormatted,
                    },
                  })}
                </p>
              )}
              {hotel.hasPolicy() && (
                <MivoExpansionPanel
                  title={<span className={styles.orangeTitle}>{tr('policy.set_limits')}</span>}
                  tilePadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
                  bodyPadding={{ top: 0, right: 0, bottom: 8, left: 0 }}
                  body={<HotelLimits policies={hotel} />}
                />
              )}
            </div>
          }
        />
      )}
    </div>
  );
}
