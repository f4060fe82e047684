/*
 * Lays out the trip section of a form as a labelled region: an icon heading, a divider line and a
 * wrapper holding whatever fields the caller passes as children. It keeps no state of its own and
 * does nothing to connect the fields, which reach their form by themselves.
 */
import { useId, type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoSize } from '@kit/theme/mivo-size';
import { MivoVerticalSpacer } from '@kit/widgets/layout';
import { useKarvoLocalization } from '@core/i18n';
import styles from '../traveler-fields/traveler-fields.module.css';

/** The trip section of a booking form: a header, then the fields given, flowing side by side. */
export function TripDataListView({ children }: { readonly children?: ReactNode }) {
  const { tr } = useKarvoLocalization();
  // Ties the section to its heading for assistive technology; a generated id stays unique even
  // when two such sections are on one page.
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.header}>
        <KarvoIcon icon={KarvoIcons.regular_trabalho_document} size={20} />
        {tr('motives.title.travel')}
      </h2>
      <MivoVerticalSpacer size={MivoSize.xxxs} />
      <hr className={styles.divider} />
      <MivoVerticalSpacer size={MivoSize.xxxs} />
      <div className={styles.wrap}>{children}</div>
    </section>
  );
}
