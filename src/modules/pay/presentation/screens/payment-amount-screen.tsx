import { useState } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoCurrencyField } from '@kit/widgets/fields';
import { useBlocState } from '@core/bloc';
import { CurrencyInputFormatter } from '@core/format/currency-input-formatter';
import { CurrencyUtil } from '@core/format/currency-util';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { hasValidFeatureFlag } from '@core/module/flag-validator';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { useBiometricAuth } from '@modules/biometric-auth';
import { PayRoutes } from '@modules/pay/pay-routes';
import { PayFormBlocToken } from '../bloc/pay-form-bloc';
import { PayFormEvents } from '../bloc/pay-form-state';
import { PayeeCard } from '../widgets/payee-card';
import { PayPage } from '../widgets/pay-page';
import { StatusScreen } from './status-screen';
import styles from '../pay.module.css';

const money = new CurrencyUtil();
const moneyMask = new CurrencyInputFormatter(money);
const formatAmount = (value: number | undefined) => money.formatCurrency(value) ?? '';
const parseAmount = (text: string) => {
  const amount = money.removeFormat(text);
  return amount === undefined ? 0 : amount;
};

/** The payee, the amount (fixed by a QR code that carries one) and the pay button. */
export function PaymentAmountScreen() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const bloc = usePick(PayFormBlocToken);
  const state = useBlocState(bloc);
  const biometric = useBiometricAuth();
  const [paying, setPaying] = useState(false);
  const [status, setStatus] = useState(false);
  const fixed = (state.pixPayment?.amount ?? 0) > 0;

  const pay = async () => {
    setPaying(true);
    try {
      if (hasValidFeatureFlag('biometric_auth_pay')) {
        const checked = await biometric.authenticate();
        if (checked.tag === 'left') return;
      }
      bloc.add(PayFormEvents.process());
      setStatus(true);
    } finally {
      setPaying(false);
    }
  };

  if (status) return <StatusScreen onClose={() => setStatus(false)} />;
  return (
    <PayPage
      title={tr('pay.pay_with_pix')}
      heading={tr('pay.payment.title')}
      bottom={
        <>
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            decoration={mivoButtonDecoration({
              label: tr('common.pay'),
              isEnabled: (state.amount ?? 0) > 0,
              isLoading: paying,
              isExpanded: true,
              loadingLabel: tr('common.loading'),
            })}
            onPressed={() => void pay()}
          />
          <MivoButton
            style={MivoButtonStyle.text()}
            baseType={MivoButtonBaseType.text}
            decoration={mivoButtonDecoration({ label: tr('common.cancel'), isExpanded: true })}
            onPressed={() => void navigator.replaceNamed(PayRoutes.payBalance)}
          />
        </>
      }
    >
      <div className={`${styles.field} ${styles.amount}`}>
        <MivoCurrencyField
          decoration={{ label: tr('pay.payment.payment_amount_input') }}
          initialValue={state.amount}
          parser={parseAmount}
          formatter={formatAmount}
          inputFormatters={[moneyMask]}
          enabled={!fixed}
          style={{ fontSize: 34 }}
          textInputAction="done"
          onChanged={(amount) => bloc.add(PayFormEvents.amountChanged(amount))}
        />
      </div>
      {state.pixPayment === undefined ? null : <PayeeCard payment={state.pixPayment} />}
    </PayPage>
  );
}
