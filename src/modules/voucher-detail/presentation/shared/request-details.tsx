/*
 * Draws the request's data and its approvers' decisions as two independent expansion panels, each
 * left out when it has nothing to show. The data panel turns its fields into label and value
 * pairs, while the approvals panel looks up each decision's colour and icon in a table keyed by
 * status. Everything comes from the props; nothing is fetched or kept here.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { MivoExpansionPanel } from '@kit';
import styles from './voucher-views.module.css';
import type { ApprovalStatus, RequestApprovalData, RequestData } from '@modules/travel';

/** The colour and icon each approver's decision is drawn with. */
export const approvalStatusLook: Readonly<
  Record<ApprovalStatus, { readonly color: number; readonly icon: KarvoIconsData }>
> = {
  none: { color: 0xffe29205, icon: KarvoIcons.regular_tempo_hourglass_end },
  approved: { color: 0xff087f5b, icon: KarvoIcons.regular_comandos_check_alt },
  pending: { color: 0xffe29205, icon: KarvoIcons.regular_tempo_hourglass_end },
  reproved: { color: 0xffc92a2a, icon: KarvoIcons.regular_comandos_cross_circle },
};

/**
 * Both parts may be missing: with no request data and no approvals, only an empty column is drawn.
 */
export interface RequestDetailsProps {
  /**
   * Undefined leaves out the whole panel; a single missing field inside it is shown as a dash
   * instead.
   */
  readonly requestData?: RequestData | undefined;
  /**
   * Drawn in the order given; an empty list leaves the panel out.
   */
  readonly approvals: readonly RequestApprovalData[];
}

/** Who asked, why and where it stands with the approvers, each in a panel that starts closed. */
export function RequestDetails({ requestData, approvals }: RequestDetailsProps) {
  const { tr, plural } = useKarvoLocalization();
  // Replaces only undefined: an empty text stays empty. The request date does not pass through
  // here, as the date formatter makes its text.
  const dash = (value: string | undefined) => value ?? '-';
  return (
    <div className={styles.column}>
      {requestData !== undefined && (
        <MivoExpansionPanel
          title={tr('voucher.details.request_data.solicitation')}
          body={
            <dl className={`${styles.detailsGrid} ${styles.bodyMedium}`}>
              {(
                [
                  [trKey('voucher.details.request_data.requester'), dash(requestData.requester)],
                  [trKey('voucher.details.request_data.motive'), dash(requestData.motive)],
                  [trKey('voucher.details.request_data.company'), dash(requestData.company)],
                  [trKey('common.cost_center'), dash(requestData.costCenter)],
                  [
                    trKey('voucher.details.request_data.solicitation'),
                    DateTimeFormat.getDescribedDate(requestData.requestedAt),
                  ],
                  [trKey('voucher.details.request_data.obs'), dash(requestData.observation)],
                ] as const
              ).map(([key, value]) => (
                <div key={key} style={{ display: 'contents' }}>
                  <dt>{tr(key)}</dt>
                  <dd className={styles.selectable}>{value}</dd>
                </div>
              ))}
            </dl>
          }
        />
      )}
      {approvals.length > 0 && (
        <MivoExpansionPanel
          title={plural('common.second_approve', 2)}
          body={
            <ul className={styles.approvals}>
              {approvals.map((approval, index) => {
                // The table has an entry for every status, so a new status will not compile until
                // it is given a look. `none` and `pending` share one, so both are drawn as still
                // waiting.
                const look = approvalStatusLook[approval.status];
                // The position serves as the key, which is enough while rows keep no state of
                // their own.
                return (
                  <li key={index} className={styles.approval}>
                    <KarvoIcon icon={look.icon} color={look.color} size={24} />
                    <div className={styles.column}>
                      <span className={styles.titleMedium}>{approval.label}</span>
                      {approval.subtitle !== undefined && (
                        <span className={`${styles.bodyMedium} ${styles.grey}`}>
                          {approval.subtitle}
                        </span>
                      )}
                    </div>
                  </li>
                );
              })}
            </ul>
          }
        />
      )}
    </div>
  );
}
