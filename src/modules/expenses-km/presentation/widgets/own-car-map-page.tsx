import type { ReactNode } from 'react';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { SheetPosition, SnappingSheet } from '@kit/widgets/scaffold';
import { useKarvoLocalization } from '@core/i18n';
import { KarvoMap } from '@core/presentation/map/karvo-map';
import { BlocProvider } from '@core/bloc';
import {
  MapLocationProviderToken,
  SearchMapAddress,
  type MapLocationProvider,
} from '@modules/common/addresses';
import { PageBackButton } from '@modules/common/booking';
import styles from '../own-car.module.css';

export interface OwnCarMapPageProps {
  readonly title: string;
  /** The label of the point's address field. */
  readonly addressLabel: string;
  readonly map: MapLocationProvider;
  /** The sheet's stops, the handle alone first. */
  readonly positions: readonly SheetPosition[];
  /** What the sheet holds. */
  readonly children: ReactNode;
}

/**
 * A trip's page: its title and the address of the point, the map at that point, and a sheet over
 * the map that opens at half the height.
 */
export function OwnCarMapPage({
  title,
  addressLabel,
  map,
  positions,
  children,
}: OwnCarMapPageProps) {
  const { tr } = useKarvoLocalization();
  const phone = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <main className={phone ? `${styles.page} ${styles.phone}` : styles.page}>
      <header className={styles.appBar}>
        <div className={styles.titleRow}>
          <PageBackButton />
          <h1 className={styles.title}>{title}</h1>
        </div>
        <BlocProvider token={MapLocationProviderToken} value={map}>
          <SearchMapAddress label={addressLabel} />
        </BlocProvider>
      </header>
      <div className={styles.area}>
        <div className={styles.fill}>
          <SnappingSheet
            positions={positions}
            initialPosition={SheetPosition.halfHeight}
            expanded
            handleLabel={tr('user.expenses.sheet_handle')}
            contentBuilder={() => <div className={styles.sheetContent}>{children}</div>}
          >
            <KarvoMap className={styles.map} location={map.target} showCurrentLocationMarker />
          </SnappingSheet>
        </div>
      </div>
    </main>
  );
}
