/*
 * Shows a row that opens a full dialog with the follow-up comments of one voucher. Opening the
 * dialog mounts the screen, which sends the voucher's code to the follow-up bloc; the bloc's
 * status then decides between the loader, the empty state and the list. The list takes no props
 * and picks the bloc by the same token as the screen, so both need to get the same instance for
 * the load-more button to act on the comments being shown.
 */
import { useEffect } from 'react';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  MivoExpansionPanel,
  MivoScreenLoader,
  MivoSideBarAppBar,
  MivoSideBarDialog,
  MivoVerticalEmptyState,
  mivoButtonDecoration,
  useMivoDialog,
} from '@kit';
import { ActionListTile } from '../shared/action-list-tile';
import shared from '../shared/voucher-views.module.css';
import { FollowUpBlocToken } from './follow-up-bloc';
import { FollowUpEvent } from './follow-up-state';
import styles from './follow-up.module.css';

/** The comments shown so far, each closed at first, and the button for more. */
export function FollowUpList() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FollowUpBlocToken);
  const state = useBlocState(bloc);
  // Before a first answer there is no follow-up, so the list is empty and, with no page info
  // either, the button stays hidden.
  const items = state.followUp?.items ?? [];
  return (
    <div className={styles.list}>
      <ul className={styles.comments}>
        {items.map((item, index) => (
          <li key={index}>
            <MivoExpansionPanel
              leading={<span className={shared.dot} />}
              title={DateTimeFormat.getDescribedDate(item.date)}
              body={<p className={shared.bodyMedium}>{item.comment}</p>}
            />
          </li>
        ))}
      </ul>
      {state.followUp?.pageInfo.hasNext === true && (
        <MivoButton
          style={MivoButtonStyle.primary()}
          baseType={MivoButtonBaseType.elevated}
          decoration={mivoButtonDecoration({
            label: tr('common.load_more'),
            isLoading: state.status === 'loadingMore',
            size: MivoButtonSize.large,
            isExpanded: true,
          })}
          onPressed={() => bloc.add(FollowUpEvent.loadedMore)}
        />
      )}
    </div>
  );
}

function FollowUpScreen({ code }: { code: string | undefined }) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FollowUpBlocToken);
  const state = useBlocState(bloc);
  useEffect(() => {
    // Sent on mount and again when the code or the bloc changes. An undefined code is passed on as
    // it is, so the bloc has to handle a voucher without one.
    bloc.add(FollowUpEvent.fetched(code));
  }, [bloc, code]);
  return (
    <MivoSideBarDialog
      width={600}
      appBar={<MivoSideBarAppBar title={tr('voucher.details.service_follow_up.attendance')} />}
      bodyBuilder={() => {
        switch (state.status) {
          case 'loading':
            return <MivoScreenLoader />;
          case 'failure':
            return (
              <MivoVerticalEmptyState
                title={tr('voucher.details.service_follow_up.message')}
                description={tr('voucher.details.service_follow_up.detail_message')}
                illustration="packages/karvo_illustrations/assets/illustrations/state/pensando.svg"
              />
            );
          case 'success':
          // Loading more keeps the list mounted, so the comments and their opened panels stay in
          // place while the button shows the progress. The full loader is kept for the 'loading'
          // status.
          case 'loadingMore':
            return <FollowUpList />;
        }
      }}
    />
  );
}

/** The row that opens the voucher's support follow-up. */
export function ServiceFollowUp({ code }: { code: string | undefined }) {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const label = tr('voucher.details.service_follow_up.attendance');
  return (
    <ActionListTile
      label={label}
      onTap={() => void dialog.showFullDialog(() => <FollowUpScreen code={code} />, { label })}
    />
  );
}
