import { useEffect } from 'react';
import { preload } from '@kit/shared/use-lazy';
import { aheadWhenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import { lazyPage } from '@core/module/lazy-page';
import type { PixPayment } from './domain/entities/pix-payment';
import type { PayLaterPageName } from './pay-later-pages';
import { BalanceScreen } from './presentation/screens/balance-screen';

// The landing and the registrations as one download: the scope fetches both at once anyway, and
// each download the first screen names adds its list of files to that screen's code.
export { services, blocs } from './pay-registrations';

export type PayPageName = 'balance' | Exclude<PayLaterPageName, 'preview'>;

// The pages past the balance (the typed key with its phone numbers, the QR reader, the amount,
// the request with its trip fields, the preview with a voucher's body) are code of their own:
// "Pagar" works without them. They come once the balance is drawn and the browser is idle, or
// with the first of them opened.
const LaterPage = lazyPage(() => import('./pay-later-pages').then((m) => m.PayLaterPage));

function Balance() {
  useEffect(() => aheadWhenDrawnAndIdle(() => preload(LaterPage.lazy)), []);
  return <BalanceScreen />;
}

/** One of the module's pages by name; the preview's own page takes its payment. */
export function PayPage({
  page,
  pixPayment,
}: {
  readonly page: PayPageName | 'preview';
  readonly pixPayment?: PixPayment | undefined;
}) {
  return page === 'balance' ? <Balance /> : <LaterPage page={page} pixPayment={pixPayment} />;
}
