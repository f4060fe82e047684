/*
 * Draws a policy button and a share button for the hotel results and runs what each one starts.
 * The component reads two blocs: the filter form, whose main guest decides whose policy opens, and
 * the results list, whose applied filter and loaded hotels are shared. Its presses go to the two
 * exported handlers, which take what they need as arguments and so can be called without rendering
 * the buttons. The sharing util is looked up inside the press handler, while the blocs are picked
 * during render.
 */
import { KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useMivoDialog, type MivoDialog } from '@kit/widgets/dialog';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import {
  SharedLinkUtilToken,
  type SharedLinkContext,
  type SharedLinkUtil,
} from '@modules/common/shared-links';
import { HotelGetters, type Hotel } from '@modules/hotels/domain/entities/hotel';
import { HotelFilterState } from '@modules/hotels/domain/entities/hotel-filter-state';
import { HotelFilterBlocToken, type HotelFilterBloc } from '../filter/hotel-filter-bloc';
import { HotelListBlocToken } from '../list/hotel-list-bloc';
import { HotelPolicyDetail } from '../policy/hotel-policy-detail';
import styles from './results.module.css';

/** Shares the results loaded so far, in their order, as one public link. */
export function handleShare(
  util: Pick<SharedLinkUtil, 'createSharedHotels'>,
  context: SharedLinkContext,
  filter: HotelFilterState,
  hotels: readonly Hotel[],
): void {
  // The util tells of its own failure; the button does not wait for it.
  void util.createSharedHotels(
    context,
    HotelFilterState.toSharedFilter(filter),
    hotels.map((h) => HotelGetters.toSharedLink(h)),
  );
}

/** The policy of the search's main guest in a side sheet; nothing without one. */
export async function handlePolicyView(
  dialog: MivoDialog,
  form: HotelFilterBloc,
  title: string,
): Promise<void> {
  // The id is read once, at the press, so an open sheet stays on that traveller even if the form
  // changes behind it. A missing bedroom value and a missing main guest both end as undefined, and
  // then no sheet opens.
  const id = form.state.bedroomInput.value?.mainGuest?.id;
  if (id === undefined) return;
  await MivoSideBarDialog.showSideBar(
    <MivoSideBarDialog
      width={600}
      appBar={<MivoSideBarAppBar title={title} />}
      bodyBuilder={() => <HotelPolicyDetail travelerId={id} />}
    />,
    dialog,
  );
}

/** The policy and share buttons: glyphs alone on phones, labelled on wider screens. */
export function HotelListShareAndPolicyButton() {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const dialog = useMivoDialog();
  const snackbar = useMivoSnackbar();
  const form = usePick(HotelFilterBlocToken);
  // Sharing works from the list's applied filter, not from the form, so form edits that have not
  // reached the list do not alter the link.
  const { filterApplied, hotels } = useBlocState(usePick(HotelListBlocToken));
  const policyLabel = tr('policy.policy_details.commmon.button_title');
  const shareLabel = tr('hotel.share');
  // On phones the label key is left out altogether and the glyph stands alone. Each button below
  // then has to set its own aria-label, or a screen reader would have no name to read.
  const button = (label: string, icon: (typeof KarvoIcons)[keyof typeof KarvoIcons]) =>
    mivoButtonDecoration({
      ...(mobile ? {} : { label }),
      leadingIcon: icon,
      size: MivoButtonSize.small,
    });
  return (
    <div className={styles.shareAndPolicy}>
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={button(policyLabel, KarvoIcons.regular_seguranca_shield_check)}
        {...(mobile ? { 'aria-label': policyLabel } : {})}
        onPressed={() =>
          void handlePolicyView(dialog, form, tr('policy.policy_details.commmon.page_title'))
        }
      />
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={{
          ...button(shareLabel, KarvoIcons.regular_comandos_share),
          isEnabled: filterApplied !== undefined && hotels !== undefined,
        }}
        {...(mobile ? { 'aria-label': shareLabel } : {})}
        onPressed={() => {
          // The button is disabled in this case already. The check also narrows the type, since
          // `handleShare` takes a filter that is defined.
          if (filterApplied === undefined) return;
          // Found on the press: the shared links' code comes with the first share.
          handleShare(
            CoreInjector.get(SharedLinkUtilToken),
            { snackbar },
            filterApplied,
            hotels?.items ?? [],
          );
        }}
      />
    </div>
  );
}
