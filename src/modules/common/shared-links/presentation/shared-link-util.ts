import { tr } from '@core/i18n/localization-instance';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type {
  SharedHotelFilter,
  SharedHotelItem,
  SharedRentalFilter,
  SharedRentalItem,
} from '@modules/common/shared-links/domain/entities/shared-resource';
import type {
  ICreateSharedHotel,
  ICreateSharedRental,
} from '@modules/common/shared-links/domain/usecases/create-shared-links';
import { browserShareSheet, type ShareSheet } from './share-sheet';

/** The snackbars of the screen a share starts from. */
export interface SharedLinkContext {
  readonly snackbar: {
    displayShortErrorSnackBar(text: string): unknown;
    displayShortSuccessSnackBar(text: string): unknown;
  };
}

/**
 * The whole share of a hotel or agency list, as the user sees it: the link is made, then the
 * share sheet opens with it; what fails says only that the request failed.
 */
export class SharedLinkUtil {
  constructor(
    private readonly createSharedHotel: ICreateSharedHotel,
    private readonly createSharedRental: ICreateSharedRental,
    private readonly sheet: ShareSheet = browserShareSheet,
  ) {}

  async createSharedHotels(
    context: SharedLinkContext,
    filter: SharedHotelFilter,
    hotels: readonly SharedHotelItem[],
  ): Promise<void> {
    await this.#shareResult(context, await this.createSharedHotel.call(filter, hotels));
  }

  async createSharedRentals(
    context: SharedLinkContext,
    filter: SharedRentalFilter,
    rentals: readonly SharedRentalItem[],
  ): Promise<void> {
    await this.#shareResult(context, await this.createSharedRental.call(filter, rentals));
  }

  /** Opens the share sheet with the link; where there is none, the link is copied instead. */
  async copyToClipBoard(context: SharedLinkContext, link: string): Promise<void> {
    try {
      const how = await this.sheet.share(link, tr('common.clipboard'));
      if (how === 'copied') context.snackbar.displayShortSuccessSnackBar(tr('common.link_copied'));
    } catch {
      context.snackbar.displayShortErrorSnackBar(tr('common.request_error'));
    }
  }

  async #shareResult(
    context: SharedLinkContext,
    result: Either<unknown, { readonly link: string }>,
  ): Promise<void> {
    if (result.tag === 'left') {
      context.snackbar.displayShortErrorSnackBar(tr('common.request_error'));
      return;
    }
    await this.copyToClipBoard(context, result.value.link);
  }
}

export const SharedLinkUtilToken = token<SharedLinkUtil>('SharedLinkUtil');
