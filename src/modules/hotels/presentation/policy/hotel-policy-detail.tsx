/*
 * Loads one traveller's hotel policy and lays it out as titled sections. The panel asks the cubit
 * for the policy in an effect, then draws a loader, an error text or the sections according to the
 * cubit's state. The sections are built from the policy alone, so they can be rendered without the
 * cubit, and the text helpers take `tr` as an argument so that they work outside a component.
 */
import { useEffect, type ReactNode } from 'react';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import { useBlocState } from '@core/bloc';
import { formatDistance } from '@core/format/format-distance';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { KarvoId } from '@core/shared/karvo-id';
import {
  UserHotelPolicyTexts,
  type UserHotelPolicy,
} from '@modules/hotels/domain/entities/user-hotel-policy';
import { UserPolicyCubitToken } from './user-policy-cubit';
import styles from '../hotels.module.css';

interface PolicyItemProps {
  readonly title?: string | undefined;
  readonly text?: string | undefined;
  readonly lines?: readonly string[] | undefined;
  readonly spaced: boolean;
}

/** One section of the hotel policy: title, text and bulleted lines. */
export function PolicyItem({ title, text, lines, spaced }: PolicyItemProps) {
  // Only undefined leaves out the title or the text; an empty string still draws its element. The
  // index can serve as key because the lines are plain text with no state of their own.
  return (
    <div className={`${styles.policyItem} ${spaced ? styles.policyItemSpaced : ''}`}>
      {title !== undefined && <h3 className={styles.policyItemTitle}>{title}</h3>}
      {text !== undefined && <p className={styles.policyItemText}>{text}</p>}
      {lines?.map((line, i) => (
        <p key={i} className={styles.policyLine}>
          <span aria-hidden>•</span>
          <span>{line}</span>
        </p>
      ))}
    </div>
  );
}

type Tr = ReturnType<typeof useKarvoLocalization>['tr'];

/** "Choose the lowest price", with the margin over it when there is one. */
export function lowestPriceRule(tr: Tr, policy: UserHotelPolicy): string {
  const rule = tr('policy.policy_details.hotel.lowest_price_rule');
  // A missing margin counts as 0, and 0 or less gives the bare rule closed with a full stop. A
  // margin of 7.5 is formatted first, then handed to the translation as "7,5%" in Portuguese.
  const margin = policy.cheapestPriceIncreaseMargin ?? 0;
  if (margin <= 0) return `${rule}.`;
  const text = tr('policy.policy_details.commmon.increase_margin_rule', {
    args: [`${formatDistance(margin)}%`],
  });
  return `${rule} ${text}`;
}

function budgetText(tr: Tr, policy: UserHotelPolicy): string {
  let text = tr('policy.policy_details.hotel.budget.limit', {
    args: [UserHotelPolicyTexts.maxPriceFormatted(policy)],
  });
  text += '\n';
  if (policy.maxPriceInternational !== undefined) {
    text += tr('policy.policy_details.hotel.budget.limit_international', {
      args: [UserHotelPolicyTexts.maxPriceInternationalFormatted(policy)],
    });
  }
  // Adds only the heading for the city exceptions. The cities themselves are passed as the
  // section's lines, which `PolicyItem` draws under this text.
  if ((policy.maxPricePerCity ?? []).length > 0) {
    text += `\n\n${tr('policy.policy_details.hotel.budget.exception.title')}`;
  }
  return text;
}

/** The sections of a policy, each only when it has something to say. */
export function HotelPolicySections({ policy }: { readonly policy: UserHotelPolicy }) {
  const { tr } = useKarvoLocalization();
  const windows = UserHotelPolicyTexts.windows(policy);
  const rates = UserHotelPolicyTexts.rates(policy);
  const cities = policy.maxPricePerCity ?? [];
  const countries = policy.maxPricePerCountry ?? [];
  // Serves cities and countries alike: a country's name also goes in through the `city` argument
  // of the translation. A missing name becomes an empty string.
  const exception = (city: string | undefined, price: string) =>
    tr('policy.policy_details.hotel.budget.exception.body', {
      namedArgs: { city: city ?? '', price },
    });
  // Sections appear in the order they are pushed, and each has a fixed key, so one coming or going
  // does not change the identity of the others.
  const sections: ReactNode[] = [];
  if (policy.cheapestPrice === true) {
    sections.push(
      <PolicyItem
        key="lowest"
        title={tr('policy.policy_details.commmon.lowest_price')}
        text={lowestPriceRule(tr, policy)}
        spaced
      />,
    );
  }
  if (windows.length > 0) {
    sections.push(
      <PolicyItem
        key="window"
        title={tr('policy.policy_details.commmon.booking_window')}
        lines={windows}
        spaced
      />,
    );
  }
  if (rates.length > 0) {
    sections.push(
      <PolicyItem
        key="rates"
        title={tr('policy.policy_details.hotel.rates.title')}
        lines={rates}
        spaced
      />,
    );
  }
  // Both undefined and 0 mean there is no budget section. The city exceptions are lines of this
  // section, so they are left out along with it.
  if (policy.maxPrice !== undefined && policy.maxPrice !== 0) {
    sections.push(
      <PolicyItem
        key="budget"
        title={tr('policy.policy_details.hotel.budget.title')}
        text={budgetText(tr, policy)}
        lines={cities.map((c) => exception(c.city, UserHotelPolicyTexts.cityPriceFormatted(c)))}
        spaced={false}
      />,
    );
  }
  // Has no title of its own, as it continues the budget section above. With no countries its text
  // is an empty string and it has no lines.
  if (policy.maxPriceInternational !== undefined && policy.maxPriceInternational !== 0) {
    sections.push(
      <PolicyItem
        key="international"
        text={
          countries.length > 0
            ? tr('policy.policy_details.hotel.budget.exception.international_title')
            : ''
        }
        lines={countries.map((c) =>
          exception(c.name, UserHotelPolicyTexts.countryPriceFormatted(c)),
        )}
        spaced
      />,
    );
  }
  return (
    <div className={styles.policyPanel}>
      <PolicyItem text={tr('policy.policy_details.commmon.page_subtitle_single')} spaced />
      {sections}
    </div>
  );
}

/** The traveller's hotel policy, asked for when the panel opens. */
export function HotelPolicyDetail({ travelerId }: { readonly travelerId: KarvoId }) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(UserPolicyCubitToken);
  const state = useBlocState(cubit);
  // Runs after the first render and again when the traveller or the cubit changes. It needs no
  // cleanup for an overtaken request, since the cubit drops answers to all but the latest one.
  useEffect(() => {
    void cubit.fetchPoliciesFor(travelerId);
  }, [cubit, travelerId]);
  // 'initial' has to count as loading: the first render can come before the effect has asked for
  // anything, and with no policy yet it would otherwise fall through to the error text.
  if (state.status === 'loading' || state.status === 'initial') {
    return (
      <div className={styles.policyCentre}>
        <MivoCircularLoader />
      </div>
    );
  }
  if (state.status === 'error' || state.policy === undefined) {
    return <p className={styles.policyCentre}>{tr('hotel.policy_error')}</p>;
  }
  return <HotelPolicySections policy={state.policy} />;
}
