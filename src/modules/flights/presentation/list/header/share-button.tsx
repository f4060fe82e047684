/*
 * Shares the current search as a link and tells the user how it went. A tap asks the cubit for a
 * link; the cubit's success state then triggers the share sheet, so sharing happens in the
 * listener and not in the click handler. While the link is being made, a loader takes the button's
 * place.
 */
import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoInputChip } from '@kit/widgets/chips';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import { browserShareSheet, type ShareSheet } from '@modules/common/shared-links';
import { FlightListBlocToken } from '../flight-list-bloc';
import { FlightSharedLinkCubitToken } from './flight-shared-link-cubit';
import styles from './header.module.css';

/**
 * Shares the search on show as a public link: the device's share sheet, or the clipboard where
 * the browser has none. Each button has its own holder; each tap makes a new link.
 */
export function ShareButton({ sheet = browserShareSheet }: { readonly sheet?: ShareSheet }) {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  const list = usePick(FlightListBlocToken);
  // The initializer runs once per mounted button, so re-renders keep the same cubit and its state.
  const [cubit] = useState(() => CoreInjector.get(FlightSharedLinkCubitToken));
  const state = useBlocState(cubit);
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // One message serves both a link that could not be made and a sheet that rejected.
  const failed = () => snackbar.displayLongErrorSnackBar(tr('flight.clipboard.failure'));
  useBlocListener(cubit, (next) => {
    if (next.type === 'FlightSharedLinkFailure') failed();
    if (next.type === 'FlightSharedLinkSuccess') {
      // Only a copied link is confirmed with a message; other outcomes of the sheet pass silently.
      // Passing failed as the second argument handles a rejected share.
      sheet.share(next.link, tr('flight.clipboard.success')).then((how) => {
        if (how === 'copied') snackbar.displayShortSuccessSnackBar(tr('common.link_copied'));
      }, failed);
    }
  });
  // With the button gone, no second link can be requested from here until the first one is
  // settled.
  if (state.type === 'FlightSharedLinkLoading') {
    return (
      <span className={styles.loader}>
        <MivoCircularLoader width={24} height={24} strokeWidth={4} />
      </span>
    );
  }
  const share = () => {
    // Read at the moment of the tap, so the link is made for the search then on show, with its key
    // and filter taken from the same state.
    const { searchKey, searchedFilter } = list.state;
    void cubit.createSharedLink(searchKey, searchedFilter);
  };
  const icon = (
    <KarvoIcon icon={KarvoIcons.regular_comandos_share} size={20} color={MivoColors.neutral[400]} />
  );
  if (phone) {
    return (
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('common.share')}
        onClick={share}
      >
        {icon}
      </button>
    );
  }
  return <MivoInputChip label={tr('common.share')} avatar={icon} onPressed={share} />;
}
