/*
 * Shows the camera picture and turns a QR code read from it into a request for the payee's
 * payment. A reader built when the page mounts passes its codes through a ref to the code request;
 * the outcome then opens the amount page or raises an alert that offers a typed key or another
 * try. Reader, video element and snackbar controller are held in refs, so the mount effect and the
 * handlers share them without a new render.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import { useMivoSnackbar, type SnackbarController } from '@kit/widgets/snackbar';
import { useBlocSelector } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { PayRoutes } from '@modules/pay/pay-routes';
import { PayFormBlocToken } from '../bloc/pay-form-bloc';
import { PayFormEvents, type PayFormState } from '../bloc/pay-form-state';
import { useCodeRequest, useKeptPayment } from '../bloc/pix-draft';
import { useRequestOutcome } from '../bloc/use-request-outcome';
import { BackButton } from '../widgets/pay-page';
import { QrReader } from '../widgets/qr-reader';
import { showCodeAlert } from '../widgets/show-code-alert';
import styles from '../pay.module.css';

/**
 * Declared outside the component so that the selector is the same function on each render.
 */
const requesting = (state: PayFormState) => state.requestStatus === 'loading';

/** The payee's QR code read by the back camera; a typed key is one tap away. */
export function ReadQrcodeScreen() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  const bloc = usePick(PayFormBlocToken);
  const loading = useBlocSelector(bloc, requesting);
  const video = useRef<HTMLVideoElement>(null);
  const reader = useRef<QrReader | undefined>(undefined);
  const request = useCodeRequest(bloc);
  useKeptPayment(bloc);
  // The reader lives as long as the page: it hands its codes to the latest way of sending them.
  const sendCode = useRef(request);
  // Written on each render, so a reader built once still calls the newest request; handing
  // `request` to its constructor would freeze the first one.
  sendCode.current = request;

  // The refusal speaks of this page's camera: it goes with the page.
  const refusal = useRef<SnackbarController | undefined>(undefined);
  // As an effect event this sees the current `tr` and `snackbar` without being a dependency of the
  // effect below. Listed there, a change of either would dispose the reader and start the camera
  // again.
  const onCameraFailed = useEffectEvent(() => {
    refusal.current = snackbar.displayLongErrorSnackBar(tr('pay.no_camera_permission'));
  });
  useEffect(() => {
    bloc.add(PayFormEvents.statusInitialized('qrcode'));
    const element = video.current;
    if (element === null) return undefined;
    const qr = new QrReader(element, (code) => sendCode.current(code));
    reader.current = qr;
    // A failed start arrives as a resolved value, not as a rejection, so it is told apart by being
    // defined.
    void qr.start().then((failure) => {
      if (failure !== undefined) onCameraFailed();
    });
    // Back in front (another tab or window): the steps start again and the camera reads again.
    const onFocus = () => {
      // A focus that comes while the reader is not started changes neither the form's status nor
      // the reader.
      if (!qr.started) return;
      bloc.add(PayFormEvents.statusInitialized('qrcode'));
      qr.resume();
    };
    window.addEventListener('focus', onFocus);
    return () => {
      // The listener closes over this reader; left in place, a later focus could reset the status
      // and resume a reader already disposed.
      window.removeEventListener('focus', onFocus);
      refusal.current?.close();
      qr.dispose();
      reader.current = undefined;
    };
  }, [bloc]);

  const typeKey = () => {
    // Reading stops before the navigation begins, so a code still in view is not sent while the
    // key page opens.
    reader.current?.pause();
    void navigator.pushNamed(PayRoutes.keyManually);
  };

  useRequestOutcome(bloc, 'qrcode', {
    success: () => void navigator.pushNamed(PayRoutes.paymentAmount),
    failure: () =>
      showCodeAlert(tr('pay.qrcode.error_title'), tr('pay.qrcode.error_description'), [
        { label: tr('pay.qrcode.key_enter_button'), then: typeKey },
        { label: tr('common.try_again'), then: () => reader.current?.resume() },
      ]),
  });

  return (
    <main className={styles.reader}>
      {/* The picture itself says nothing a screen reader could use: the window's text does. */}
      <video ref={video} className={styles.video} muted playsInline aria-hidden data-key="QR" />
      <header className={`${styles.appBar} ${styles.readerBar}`}>
        <BackButton />
        <h1 className={styles.appBarTitle}>{tr('pay.pay_with_pix')}</h1>
      </header>
      <div className={styles.window} aria-hidden />
      <div className={styles.readerFooter}>
        <p>{tr('pay.qrcode.info_message')}</p>
        <MivoButton
          style={MivoButtonStyle.secondaryWhite()}
          baseType={MivoButtonBaseType.outlined}
          decoration={mivoButtonDecoration({ label: tr('pay.qrcode.manually_key_enter_button') })}
          onPressed={typeKey}
        />
      </div>
      {loading ? (
        <div className={styles.busy} role="status" aria-label={tr('common.loading')}>
          <MivoCircularLoader width={100} height={100} />
        </div>
      ) : null}
    </main>
  );
}
