import { MivoSideBarAppBar, MivoSideBarDialog, type MivoDialog } from '@kit';
import { BookSeatScreen } from './book-seat-screen';
import { IncludeLuggageScreen } from './include-luggage-screen';
import type { FlightVoucher } from '@modules/travel';

/**
 * Opens the seat or luggage form of the voucher in a side sheet titled `title`; resolves with
 * true once the request was taken, with nothing when the user closed the sheet.
 */
export function showFlightRequestSheet(
  form: 'seat' | 'luggage',
  dialog: MivoDialog,
  title: string,
  voucher: FlightVoucher,
): Promise<boolean | undefined> {
  return MivoSideBarDialog.showSideBar<boolean>(
    <MivoSideBarDialog
      width={600}
      appBar={<MivoSideBarAppBar title={title} />}
      bodyBuilder={() =>
        form === 'seat' ? (
          <BookSeatScreen voucher={voucher} />
        ) : (
          <IncludeLuggageScreen voucher={voucher} />
        )
      }
    />,
    dialog,
  );
}
