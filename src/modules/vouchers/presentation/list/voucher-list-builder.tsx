import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import type { PaginatedList } from '@core/shared/paginated-list';
import { useResultsAnnouncement } from '@core/presentation/shared/use-results-announcement';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoVerticalEmptyState } from '@kit/widgets/empty-state';
import type { VoucherListFailure } from '@modules/vouchers/domain/failures/voucher-list-failure';
import type { CardBuilder, TableBuilder } from '../fetcher/page-delegate';
import { CardListView } from './card-list-view';
import { TableView } from './table-view';
import styles from './list-views.module.css';

export interface VoucherListBuilderProps<T> {
  readonly failure?: VoucherListFailure | undefined;
  readonly data?: PaginatedList<T> | undefined;
  readonly onRefresh: () => void;
  readonly onPageChange: (offset: number) => void;
  readonly selectedItems: readonly T[];
  readonly onSelect?: ((item: T) => void) | undefined;
  readonly onSelectAll?: ((items: T[]) => void) | undefined;
  readonly tableBuilder: TableBuilder<T>;
  readonly cardBuilder: CardBuilder<T>;
  /** Names the table and the list for assistive technology. */
  readonly label: string;
}

/** A paged list's body: why it is empty, or its cards on phones and its table on wider screens. */
export function VoucherListBuilder<T>(props: VoucherListBuilderProps<T>): ReactNode {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const { failure } = props;
  // A failure, an empty list included, says itself as a status.
  useResultsAnnouncement(failure === undefined ? props.data : undefined);
  if (failure !== undefined) {
    return (
      <div className={styles.failure} role="status">
        <MivoVerticalEmptyState
          // A failure of the call has no words of its own; it must still say what happened.
          title={failure.message === '' ? tr('common.error_unexpected') : failure.message}
          {...(failure.description === undefined ? {} : { description: failure.description })}
          {...(failure.illustration === undefined ? {} : { illustration: failure.illustration })}
          headingLevel={2}
        />
      </div>
    );
  }
  if (mobile) {
    return (
      <CardListView<T>
        data={props.data}
        cardBuilder={props.cardBuilder}
        onRefresh={props.onRefresh}
        onPageChange={props.onPageChange}
        selectedItems={props.selectedItems}
        onSelect={props.onSelect}
      />
    );
  }
  return (
    <TableView<T>
      data={props.data}
      tableBuilder={props.tableBuilder}
      onPageChange={props.onPageChange}
      selectedItems={props.selectedItems}
      onSelect={props.onSelect}
      onSelectAll={props.onSelectAll}
      label={props.label}
    />
  );
}
