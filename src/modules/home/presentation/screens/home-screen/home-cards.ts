/*
 * Builds the list of landing cards for a user state by checking, slot by slot, whether a module's
 * route is valid or, for the QR-code card, whether the older ride flow applies. homeCards turns
 * away a state that is not loaded, fills a fixed array with cards or false, and filters the gaps
 * out. Nothing is kept between calls, so the routes and the registered preferences are consulted
 * afresh each time.
 */
import { CoreInjector } from '@core/locator/core-injector';
import type { NamedRoute } from '@core/module/named-route';
import { KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import { MobilityRoutes } from '@modules/smart-mobility';
import { OldMobilityRoutes } from '@modules/mobility';
import { PayRoutes } from '@modules/pay';
import { RefundRoutes } from '@modules/expenses-refund';
import { SchedulingRoutes } from '@modules/mobility-scheduling';
import { IUserPreferences, UserLoaded, type UserState } from '@modules/user';
import { isValid } from '@modules/home/presentation/widgets/shortcuts/open-shortcut';

/** One card of the landing's strip. */
export interface HomeCard {
  /** Names the card. */
  readonly key: string;
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** Background and arrow, as ARGB. */
  readonly color: number;
  readonly icon: KarvoIconsData;
  readonly route: NamedRoute;
}

/**
 * Fast boarding at a taxi stand belongs to the older ride flow: never beside the corporate card,
 * always for a user of the host's older app, otherwise by the QR-code policy.
 */
export function showsQrCodeCard(state: UserState): boolean {
  // Tested before the legacy check so that a legacy user with a valid mobility route still gets
  // false; swapped, both ride cards would appear together.
  if (isValid(MobilityRoutes.mobility)) return false;
  if (CoreInjector.tryGet(IUserPreferences)?.isLegacyUser === true) return true;
  // homeCards calls this only with a loaded state, but a direct caller may pass another one; the
  // instanceof test gives false for it before hasPolicyModal is reached.
  return state instanceof UserLoaded && state.hasPolicyModal(['qrcode']);
}

/** The cards the user's modules and policies give, in the strip's order. */
export function homeCards(state: UserState): HomeCard[] {
  if (!(state instanceof UserLoaded)) return [];
  // Position here is position on the strip. With mobility invalid and the other four conditions
  // true, the array is [false, pay, qrcode, refunds, scheduling] and four cards come out.
  const cards: (HomeCard | false)[] = [
    isValid(MobilityRoutes.mobility) && {
      key: 'smart_mobility',
      titleKey: 'mobility.home_card_title',
      descriptionKey: 'mobility.home_card_description',
      color: MivoColors.yellow.verylight,
      icon: KarvoIcons.regular_vendas_credit_card,
      route: MobilityRoutes.mobility,
    },
    isValid(PayRoutes.payBalance) && {
      key: 'pay_card',
      titleKey: 'pay.home_card_title',
      descriptionKey: 'pay.home_card_description',
      color: MivoColors.green.lightest,
      icon: KarvoIcons.regular_vendas_dollar,
      route: PayRoutes.payBalance,
    },
    showsQrCodeCard(state) && {
      key: 'qrcode_card',
      titleKey: 'home.next_to_taxi_stand',
      descriptionKey: 'home.start_with_qrcode',
      color: MivoColors.yellow.lightest,
      icon: KarvoIcons.regular_vendas_qrcode,
      route: OldMobilityRoutes.fastBoard,
    },
    isValid(RefundRoutes.refund) && {
      key: 'refunds_card',
      titleKey: 'home.expenses_refund',
      descriptionKey: 'home.scan_tickets_with_mobile',
      color: MivoColors.orange.lightest,
      icon: KarvoIcons.regular_vendas_receipt,
      route: RefundRoutes.refund,
    },
    isValid(SchedulingRoutes.scheduling) && {
      key: 'mobility_scheduling',
      titleKey: 'home.scheduling.title',
      descriptionKey: 'home.scheduling.subtitle',
      color: MivoColors.orange.lightest,
      icon: KarvoIcons.regular_viagem_marker_time,
      route: SchedulingRoutes.scheduling,
    },
  ];
  return cards.filter((card): card is HomeCard => card !== false);
}
