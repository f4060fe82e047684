import { useEffect, useState } from 'react';
import { KarvoIcons } from '@kit/icons';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocState, useProvided } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import type { NamedRoute } from '@core/module/named-route';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { showImagePicker } from '@modules/common/popups';
import { IConciliatePayment } from '@modules/pay/domain/usecases/pay-usecases';
import { AttachInvoiceCubit } from '../bloc/attach-invoice-cubit';
import styles from '../pay.module.css';

export interface AttachInvoiceButtonProps {
  readonly paymentId: string;
  /** Where to go once the invoice is attached. */
  readonly route: NamedRoute;
  /**
   * The use case, for a button shown outside the payments' scope (the success page's bottom bar,
   * drawn in the home's scope once the payment pages have left).
   */
  readonly conciliatePayment?: IConciliatePayment;
  /** The picker; the device's by default. */
  readonly pickImage?: typeof showImagePicker;
}

/** Photographs or picks the invoice of a paid payment and links it to the payment. */
export function AttachInvoiceButton({
  paymentId,
  route,
  conciliatePayment,
  pickImage = showImagePicker,
}: AttachInvoiceButtonProps) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  const provided = useProvided(IConciliatePayment);
  const [cubit] = useState(
    () =>
      new AttachInvoiceCubit(provided ?? conciliatePayment ?? CoreInjector.get(IConciliatePayment)),
  );
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useBlocState(cubit);
  const [picking, setPicking] = useState(false);

  const attach = async (): Promise<void> => {
    setPicking(true);
    let picture;
    try {
      picture = await pickImage();
    } catch {
      picture = undefined;
    } finally {
      setPicking(false);
    }
    if (picture === undefined) return;
    const answer = await cubit.initialize(paymentId, picture);
    if (answer.tag === 'right') {
      snackbar.displayLongSuccessSnackBar(tr('pay.invoice.success_message'));
      void navigator.replaceNamed(route);
    } else {
      snackbar.displayLongErrorSnackBar(tr('pay.invoice.error_message'));
    }
  };

  const loading = state.type === 'AttachInvoiceLoadingState';
  return (
    <div className={styles.attach}>
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        decoration={mivoButtonDecoration({
          label: tr('pay.invoice.attach_button'),
          leadingIcon: KarvoIcons.regular_comandos_clip,
          isLoading: loading,
          isEnabled: !picking,
          isExpanded: true,
          loadingLabel: tr('common.loading'),
        })}
        onPressed={() => void attach()}
      />
    </div>
  );
}
