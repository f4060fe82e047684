/*
 * Chooses what a created ride shows next from the `rideFlow` of its route arguments. The QR code
 * page is passed the ride id as it stands, the deep-link page takes none, and the app page needs
 * one: without it the `main` element stays empty.
 */
import type { RideFlowScreenArgs } from '@modules/mobility/mobility-routes';
import { AppFlow } from './app-flow';
import { DeepLinkFlow } from './deep-link-flow';
import { QRCodeFlow } from './qr-code-flow';
import styles from '../old-mobility.module.css';

/** A created ride's page, by the way it goes on. */
export function RideFlowScreen({ args }: { readonly args: RideFlowScreenArgs }) {
  return <main className={styles.screen}>{flowPage(args)}</main>;
}

function flowPage(args: RideFlowScreenArgs) {
  switch (args.rideFlow) {
    case 'QR_CODE':
      return <QRCodeFlow rideId={args.rideId} />;
    case 'DEEP_LINK':
      return <DeepLinkFlow />;
    case 'APP':
      return args.rideId === undefined ? null : <AppFlow rideId={args.rideId} />;
  }
}
