import { useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import { MivoSize } from '@kit/theme/mivo-size';
import { initials } from '@kit/shared';
import { MivoButton, mivoButtonDecoration } from '@kit/widgets/buttons';
import { MivoCircleAvatar } from '@kit/widgets/image';
import { MivoVerticalSpacer } from '@kit/widgets/layout';
import { ShimmerInput, ShimmerListTile } from '@kit/widgets/loaders';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { TravelerInput } from '@modules/common/domain/entities/traveler-input';
import { TravelersCubitToken } from '@modules/common/presentation/travelers-cubit';
import { TravelerFormField } from './traveler-form-field';
import { TravelerFormList } from './traveler-form-list';
import styles from './traveler-fields.module.css';

export interface TravelerListViewProps {
  /** The travellers of the request; read once, when the section is first shown. */
  readonly travelerIds: readonly string[];
  readonly travelerBuilder: (traveler: TravelerInput) => ReactNode;
  readonly onSaved?: (travelers: readonly TravelerInput[] | undefined) => void;
  /** Each loaded traveller as the form starts with them (a draft kept for the user). */
  readonly restore?: (traveler: TravelerInput) => TravelerInput;
}

/**
 * The traveller section of a booking form: loads the travellers once and shows one traveller's
 * form, or a panel per traveller. Its values reach the booking screen only when the surrounding
 * form is saved.
 */
export function TravelerListView({
  travelerIds,
  travelerBuilder,
  onSaved,
  restore,
}: TravelerListViewProps) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(TravelersCubitToken);
  const state = useBlocState(cubit);
  const [ids] = useState(travelerIds);
  const headingId = useId();
  useEffect(() => {
    void cubit.load(ids);
  }, [cubit, ids]);

  // Read once: the restored values are where the traveller's form starts, not a later change.
  const [restoreOnce] = useState(() => restore);
  const travelers = useMemo(
    () => (restoreOnce === undefined ? state.travelers : state.travelers.map(restoreOnce)),
    [restoreOnce, state.travelers],
  );
  const [first, ...others] = travelers;
  let body: ReactNode;
  if (first !== undefined && others.length > 0) {
    body = (
      <TravelerFormList
        initialValue={travelers}
        travelerBuilder={travelerBuilder}
        onSaved={onSaved}
      />
    );
  } else if (first !== undefined) {
    body = (
      <>
        <div className={styles.single}>
          {/* The name beside it says the same: the initials are not read out. */}
          <span aria-hidden>
            <MivoCircleAvatar
              text={initials(first.traveler.name)}
              backgroundColor={MivoColors.orange.lighter}
            />
          </span>
          <span className={styles.tileTitle}>{first.traveler.name}</span>
        </div>
        <MivoVerticalSpacer size={MivoSize.xxxs} />
        <TravelerFormField
          initialValue={first}
          travelerBuilder={travelerBuilder}
          onSaved={(saved) => onSaved?.([saved])}
        />
      </>
    );
  } else if (state.failure === undefined) {
    body = (
      <div
        className={styles.loading}
        role="status"
        aria-busy="true"
        aria-label={tr('motives.title.traveler')}
      >
        <ShimmerListTile />
        <ShimmerInput />
        <ShimmerInput />
      </div>
    );
  } else {
    body = (
      <div className={styles.failure} role="alert">
        <p>{tr('motives.title.traveler_error')}</p>
        <MivoButton
          decoration={mivoButtonDecoration({ label: tr('common.try_again') })}
          onPressed={() => void cubit.load(ids)}
        />
      </div>
    );
  }

  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.header}>
        <KarvoIcon icon={KarvoIcons.regular_usuario_user} size={20} />
        {tr('motives.title.traveler')}
      </h2>
      <MivoVerticalSpacer size={MivoSize.xxxs} />
      <hr className={styles.divider} />
      {body}
    </section>
  );
}

/** One traveller's section: the booking screen gets that traveller alone, or nothing. */
TravelerListView.single = function TravelerListViewSingle({
  travelerId,
  travelerBuilder,
  onSaved,
  restore,
}: {
  readonly travelerId: string;
  readonly travelerBuilder: (traveler: TravelerInput) => ReactNode;
  readonly onSaved?: (traveler: TravelerInput | undefined) => void;
  readonly restore?: ((traveler: TravelerInput) => TravelerInput) | undefined;
}) {
  return (
    <TravelerListView
      travelerIds={[travelerId]}
      travelerBuilder={travelerBuilder}
      onSaved={(travelers) => onSaved?.(travelers?.[0])}
      restore={restore}
    />
  );
};
