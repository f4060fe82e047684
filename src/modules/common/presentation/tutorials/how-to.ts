/*
 * Holds the fixed content of each tutorial and remembers on the device which kinds the user no
 * longer wants to see. A kind is the key to both: howToOf looks up its texts, steps and pictures,
 * and HowToPreferences reads or writes its flag. Two builders fill in what the single-page and the
 * ride-app tutorials have in common, while the card tutorial is written out in full. The content
 * carries translation keys and file names, which the layouts turn into words and pictures.
 */
import { trKey } from '@core/i18n/translate';
import type { ILocalStorageService } from '@core/storage/local-storage-service';
import { StorageKeys } from '@core/storage/storage-keys';
import { NotFoundStorageFailure } from '@core/storage/storage-failures';
import type { LayoutType } from '../widgets/booking/layout-type';

/** The tutorial kinds, in their index order. */
export const HowToTypes = [
  'qrCode',
  'mobility',
  'scheduling',
  'refund',
  'ownCar',
  'mobilityUber',
  'mobility99',
  'mobilityCard',
] as const;
/**
 * Derived from the list, so a kind added there also joins this union, and the compiler then asks
 * for its preference key and its tutorial in the two records below.
 */
export type HowToType = (typeof HowToTypes)[number];

/** The preference that remembers, per kind, whether its tutorial is still shown. */
const preferenceKeys: Readonly<Record<HowToType, string>> = {
  qrCode: StorageKeys.howToQrCode,
  mobility: StorageKeys.howToMobility,
  scheduling: StorageKeys.howToScheduling,
  refund: StorageKeys.howToRefund,
  ownCar: StorageKeys.howToOwnCar,
  mobilityUber: StorageKeys.howToMobilityUber,
  mobility99: StorageKeys.howToMobility99,
  mobilityCard: StorageKeys.howToMobilityCard,
};

/** "HowToType." and the kind's name: the kind's text form and its preference key. */
export const howToTypeText = (type: HowToType): string => preferenceKeys[type];

/** Where a tutorial's picture comes from. */
export type HowToImageType = 'illustration' | 'network' | 'asset';

/** One step; its texts are translation keys. */
export interface TutorialStep {
  readonly text: string;
  /** An illustration's file name, or a picture's file name under "assets_url". */
  readonly image?: string;
  /**
   * Shown under the step's text by the card-ride carousel; the ride-app pages do not use it.
   */
  readonly description?: string;
}

/** A tutorial's fixed data; its texts are translation keys, translated where they are shown. */
export interface HowTo {
  /**
   * Must equal the key the tutorial is stored under, since the layouts use it to remember the
   * user's choice.
   */
  readonly type: HowToType;
  /**
   * 'howTo' leads to the single page and 'stepByStep' to a carousel; which carousel it is depends
   * on the kind.
   */
  readonly layout: LayoutType;
  readonly title: string;
  readonly text: string;
  readonly steps: readonly TutorialStep[];
  /**
   * The single page's picture. The carousels take theirs from the steps instead.
   */
  readonly image?: string;
  /**
   * The single-page layout switches on this. The carousel pages do not consult it, so changing it
   * there would not change where their pictures come from.
   */
  readonly imageType: HowToImageType;
}

/**
 * Ends with a slash because the file name is appended directly.
 */
const illustrations = 'packages/karvo_illustrations/assets/illustrations/state/';

/** The path of one of the tutorials' illustrations. */
export const tutorialIllustration = (file: string) => `${illustrations}${file}`;

function singlePage(
  type: HowToType,
  title: string,
  text: string,
  steps: readonly string[],
  image: string,
): HowTo {
  // Steps here are plain texts, so each string is wrapped as a step without picture or
  // description; the one picture belongs to the page.
  return {
    type,
    layout: 'howTo',
    title,
    text,
    steps: steps.map((step) => ({ text: step })),
    image,
    imageType: 'illustration',
  };
}

/** A ride app's tutorial: a carousel of its three screens, pictures under "assets_url". */
function rideApp(
  type: 'mobilityUber' | 'mobility99',
  title: string,
  text: string,
  steps: readonly string[],
  pictures: string,
): HowTo {
  // Picture names follow the order of the steps, counted from 1: with 'uber', the first step gets
  // 'uber_step_1.png' and the third 'uber_step_3.png'. Reordering the texts therefore pairs them
  // with other pictures.
  return {
    type,
    layout: 'stepByStep',
    title,
    text,
    steps: steps.map((step, i) => ({ text: step, image: `${pictures}_step_${i + 1}.png` })),
    imageType: 'network',
  };
}

/**
 * The record type makes the compiler demand an entry for each kind, but it does not compare an
 * entry's key with the type given inside it, so keep the two the same when copying an entry.
 */
const tutorials: Readonly<Record<HowToType, HowTo>> = {
  qrCode: singlePage(
    'qrCode',
    trKey('user.global.how_to.qrcode.fast_boarding'),
    trKey('user.global.how_to.qrcode.no_wait_message'),
    [
      trKey('user.global.how_to.qrcode.find_rivaz_rider'),
      trKey('user.global.how_to.qrcode.fill_in_data'),
      trKey('user.global.how_to.qrcode.show_to_rider'),
    ],
    'qrcode.svg',
  ),
  mobility: singlePage(
    'mobility',
    trKey('user.home.mobility'),
    trKey('user.global.how_to.mobility.description'),
    [
      trKey('user.global.how_to.mobility.tutorial_step_one'),
      trKey('user.global.how_to.mobility.tutorial_step_two'),
      trKey('user.global.how_to.mobility.tutorial_step_three'),
    ],
    'mobilidade_taxi.svg',
  ),
  scheduling: singlePage(
    'scheduling',
    trKey('user.global.how_to.scheduling.title'),
    trKey('user.global.how_to.scheduling.description'),
    [
      trKey('user.global.how_to.scheduling.tutorial_step_one'),
      trKey('user.global.how_to.scheduling.tutorial_step_two'),
      trKey('user.global.how_to.scheduling.tutorial_step_three'),
    ],
    'mobilidade_agendamento.svg',
  ),
  refund: singlePage(
    'refund',
    trKey('user.global.how_to.refund.title'),
    trKey('user.global.how_to.refund.description'),
    [
      trKey('user.global.how_to.refund.tutorial_step_one'),
      trKey('user.global.how_to.refund.tutorial_step_two'),
      trKey('user.global.how_to.refund.tutorial_step_three'),
    ],
    'papel.svg',
  ),
  ownCar: singlePage(
    'ownCar',
    trKey('user.home.own_car'),
    trKey('user.global.how_to.own_car.description'),
    [
      trKey('user.global.how_to.own_car.tutorial_step_one'),
      trKey('user.global.how_to.own_car.tutorial_step_two'),
      trKey('user.global.how_to.own_car.tutorial_step_three'),
    ],
    'mobilidade_localizacao.svg',
  ),
  mobilityUber: rideApp(
    'mobilityUber',
    trKey('user.global.how_to.mobility_uber.title'),
    trKey('user.global.how_to.mobility_uber.description'),
    [
      trKey('user.global.how_to.mobility_uber.tutorial_step_one'),
      trKey('user.global.how_to.mobility_uber.tutorial_step_two'),
      trKey('user.global.how_to.mobility_uber.tutorial_step_three'),
    ],
    'uber',
  ),
  mobility99: rideApp(
    'mobility99',
    trKey('user.global.how_to.mobility_99.title'),
    trKey('user.global.how_to.mobility_99.description'),
    [
      trKey('user.global.how_to.mobility_99.tutorial_step_one'),
      trKey('user.global.how_to.mobility_99.tutorial_step_two'),
      trKey('user.global.how_to.mobility_99.tutorial_step_three'),
    ],
    '99',
  ),
  mobilityCard: {
    type: 'mobilityCard',
    layout: 'stepByStep',
    title: trKey('user.home.mobility'),
    text: trKey('user.global.how_to.mobility.description'),
    steps: [
      {
        text: trKey('mobility.how_to.initial.title'),
        description: trKey('mobility.how_to.initial.description'),
        image: 'mobilidade_taxi.svg',
      },
      {
        text: trKey('mobility.how_to.first_step.title'),
        description: trKey('mobility.how_to.first_step.description'),
        image: 'mobilidade_localizacao.svg',
      },
      {
        text: trKey('mobility.how_to.second_step.title'),
        description: trKey('mobility.how_to.second_step.description'),
        image: 'pay.svg',
      },
      {
        text: trKey('mobility.how_to.third_step.title'),
        description: trKey('mobility.how_to.third_step.description'),
        image: 'mobilidade_pagamento.svg',
      },
    ],
    imageType: 'illustration',
  },
};

/** The tutorial of a kind. */
export function howToOf(type: HowToType): HowTo {
  // Hands out the shared entry itself, not a copy; treat it as read-only.
  return tutorials[type];
}

/** Whether each kind's tutorial is still shown, kept on the device. */
export class HowToPreferences {
  /**
   * Keeps no copy of the flags, so each call goes to the storage and a new instance sees what an
   * earlier one saved.
   */
  constructor(private readonly storage: ILocalStorageService) {}

  /** True unless the user opted out of this kind; a value that cannot be read fails. */
  showHowTo(type: HowToType): boolean {
    // The answer is an either: 'right' carries the stored flag, 'left' carries a failure.
    const stored = this.storage.get(preferenceKeys[type], 'bool');
    // The flag means "still show", so a stored false is the opt-out.
    if (stored.tag === 'right') return stored.value;
    // Nothing stored means the user has not chosen yet, as on first use, so the tutorial is shown.
    if (stored.value instanceof NotFoundStorageFailure) return true;
    // Other failures are thrown, so callers must be ready for them; HowToScreen catches this and
    // shows the feature instead.
    throw stored.value;
  }

  /**
   * Takes the "show" sense too: pass false to opt out. The promise rejects when saving fails, so
   * the caller has to handle that.
   */
  async setShowHowTo(show: boolean, type: HowToType): Promise<void> {
    const saved = await this.storage.set(preferenceKeys[type], show);
    // The storage reports failure as a value; without this check a failed save would look like a
    // success.
    if (saved.tag === 'left') throw saved.value;
  }
}
