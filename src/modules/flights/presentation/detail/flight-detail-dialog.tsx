/*
 * Shows a result's legs and fares in a side sheet and closes it once a fare is taken. A fare click
 * travels up through the notification context to the dialog, which passes it to the tariff choice
 * and closes the route if that accepts it. Because the sheet is drawn outside the results' tree,
 * the opener wraps it in providers holding the same list and selection instances the results use.
 */
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import type { DialogRoute, MivoDialog } from '@kit/widgets/dialog';
import { useKarvoLocalization } from '@core/i18n';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightListBlocToken, type FlightListBloc } from '../list/flight-list-bloc';
import { useTariffChoice } from '../list/tariff-choice';
import {
  FlightSelectionBlocToken,
  type FlightSelectionBloc,
} from '../selection/flight-selection-bloc';
import { TariffNotificationContext } from '../tariffs/tariff-notification';
import { TariffBundledList, TariffList } from '../tariffs/tariff-list';
import { FlightLegsDetail } from './flight-legs-detail';
import styles from './detail.module.css';

export interface FlightDetailDialogProps {
  readonly outward: FlightDetail;
  /**
   * Undefined means a single flight; when set, the fares are offered for the pair as a whole.
   */
  readonly back?: FlightDetail | undefined;
}

/**
 * The presence of a return flight decides two things together: whether the outbound legs get a
 * direction header, and whether single or bundled fares are listed. A lone flight needs no header
 * to tell it apart.
 */
function FlightPathDetail({ outward, back }: FlightDetailDialogProps) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.body}>
      <div className={styles.background} aria-hidden />
      <FlightLegsDetail flight={outward} type="departing" showHeader={back !== undefined} />
      {back !== undefined && <FlightLegsDetail flight={back} type="returning" showHeader />}
      <section className={styles.fares} aria-labelledby="flight-detail-fares">
        <h3 id="flight-detail-fares" className={styles.faresTitle}>
          {tr('flight.tariff.chose')}
        </h3>
        {back === undefined ? (
          <TariffList flight={outward} />
        ) : (
          <TariffBundledList outward={outward} back={back} />
        )}
      </section>
    </div>
  );
}

/** A result's legs and fares; it closes once a fare is chosen. */
export function FlightDetailDialog({
  outward,
  back,
  route,
}: FlightDetailDialogProps & { readonly route: DialogRoute }) {
  const { tr } = useKarvoLocalization();
  // Gets the same pair the body shows, so a chosen fare is recorded against the flights on screen.
  const choose = useTariffChoice(outward, back);
  const onTariff = (n: Parameters<typeof choose>[0]) => {
    // The result decides: a falsy one means the choice was not taken, and the sheet stays open.
    if (choose(n)) route.close(undefined);
  };
  // The fare lists take no callback prop, so the provider has to enclose the sheet for their
  // choices to reach onTariff.
  return (
    <TariffNotificationContext.Provider value={onTariff}>
      <MivoSideBarDialog
        width={600}
        appBar={<MivoSideBarAppBar title={tr('flight.flight_detail')} />}
        bodyBuilder={() => <FlightPathDetail outward={outward} back={back} />}
      />
    </TariffNotificationContext.Provider>
  );
}

/**
 * Opens the detail over the results. The sheet is drawn outside the results' tree, so their
 * list and selection are handed to it.
 */
FlightDetailDialog.showDialog = function showDialog(
  dialog: MivoDialog,
  holders: { readonly list: FlightListBloc; readonly selection: FlightSelectionBloc },
  outward: FlightDetail,
  back: FlightDetail | undefined,
  label: string,
): Promise<unknown> {
  // The existing holders are passed by value rather than created here, so a fare picked in the
  // sheet changes the selection the results are already showing.
  return dialog.showFullDialog(
    (route) => (
      <KarvoProvider token={FlightListBlocToken} value={holders.list}>
        <KarvoProvider token={FlightSelectionBlocToken} value={holders.selection}>
          <FlightDetailDialog outward={outward} back={back} route={route} />
        </KarvoProvider>
      </KarvoProvider>
    ),
    { label, barrierDismissible: true },
  );
};
