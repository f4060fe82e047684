import { useEffect, useState } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoCurrencyField, type CurrencyRefusal } from '@kit/widgets/fields';
import { useBlocState } from '@core/bloc';
import { CurrencyInputFormatter } from '@core/format/currency-input-formatter';
import { CurrencyUtil } from '@core/format/currency-util';
import { useKarvoLocalization } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { usePick } from '@core/locator/use-pick';
import { hasValidFeatureFlag } from '@core/module/flag-validator';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { useBiometricAuth } from '@modules/biometric-auth';
import { PendingRequest, SentRequestPage, useSentRequestWord } from '@modules/common/booking';
import { VoucherRoutes } from '@modules/vouchers';
import { PurchaseSuggestionRoute } from '@modules/travel';
import { PayRoutes } from '@modules/pay/pay-routes';
import { BalanceCubitToken, type BalanceState } from '../bloc/balance-cubit';
import { PayFormBlocToken } from '../bloc/pay-form-bloc';
import { PayFormEvents } from '../bloc/pay-form-state';
import { PixDraft, useKeptPayment } from '../bloc/pix-draft';
import { SelectedKeyBlocToken } from '../bloc/selected-key-bloc';
import { PayeeCard } from '../widgets/payee-card';
import { PayPage } from '../widgets/pay-page';
import { StatusScreen } from './status-screen';
import styles from '../pay.module.css';
import { usePageAhead } from '@core/module/page-ahead';

const money = new CurrencyUtil();
const moneyMask = new CurrencyInputFormatter(money);
const formatAmount = (value: number | undefined) => money.formatCurrency(value) ?? '';
/** The shown text's digits as cents, so that the amount is exactly the one shown. */
const parseAmount = (text: string) => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits) / 100;
};
/** The most digits a PIX amount has: the payment code's amount field holds 9999999999.99. */
const maxAmountDigits = 12;

/** The most one payment may take: the fullest of the user's limits, once the balance is read. */
function availableBalance(state: BalanceState): number | undefined {
  if (state.type !== 'BalanceFetchedState') return undefined;
  const balances = (state.status.userLimits ?? []).map((limit) => limit.unusedLimit);
  return balances.length === 0 ? undefined : Math.max(...balances);
}

/** What is left of the chosen category's own limit, once the balance is read. */
function categoryLeft(
  state: BalanceState,
  category: string | undefined,
): { readonly name: string; readonly left: number } | undefined {
  if (state.type !== 'BalanceFetchedState') return undefined;
  const limit = state.status.limitOf(category);
  return limit === undefined ? undefined : { name: limit.nameLimit, left: limit.unusedLimit };
}

const refusalTexts: Record<CurrencyRefusal, string> = {
  tooLong: trKey('pay.payment.amount_too_large'),
  negative: trKey('pay.payment.amount_negative'),
};

/** Where a payee's code was given, and is asked again. */
const codeStep = { qrcode: PayRoutes.readQrcode, manually: PayRoutes.keyManually } as const;

/** The payment this tab sent and has not heard back about. */
const PendingPayment = new PendingRequest('pix_payment', 'payment');

/** The payee, the amount (fixed by a QR code that carries one) and the pay button. */
export function PaymentAmountScreen() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  usePageAhead(PurchaseSuggestionRoute);
  const bloc = usePick(PayFormBlocToken);
  const state = useBlocState(bloc);
  const biometric = useBiometricAuth();
  const [paying, setPaying] = useState(false);
  const [status, setStatus] = useState(false);
  const [refusal, setRefusal] = useState<CurrencyRefusal>();
  // Read once: a payment sent before a reload stays sent while this page is shown.
  const [sent] = useState(() => PendingPayment.isPending());
  useSentRequestWord(
    PendingPayment,
    '',
    () => bloc.state.processStatus === 'loading',
    VoucherRoutes.voucher,
  );
  // Without its payee (opened again after a sign-in, or a reload) the page has nothing to pay:
  // the code is asked again where it was given, and the same code brings back what was typed.
  const [payee] = useState(() => bloc.state.pixPayment !== undefined);
  useEffect(() => {
    if (payee || sent) return;
    const kept = PixDraft.waiting();
    const given = kept?.insertType;
    const step = given === undefined ? PayRoutes.initialData : codeStep[given];
    void navigator.replaceNamed(step);
  }, [navigator, payee, sent]);
  const code = state.paymentInput.paymentCode;
  const [seal, setSeal] = useState<Awaited<ReturnType<typeof PixDraft.seal>>>();
  useEffect(() => {
    let current = true;
    if (code !== undefined) void PixDraft.seal(code).then((made) => current && setSeal(made));
    return () => {
      current = false;
    };
  }, [code]);
  const keys = usePick(SelectedKeyBlocToken);
  useKeptPayment(bloc, () => ({ seal, keyType: keys.state.keyType }));
  const balance = useBlocState(usePick(BalanceCubitToken));
  const available = availableBalance(balance);
  const category = categoryLeft(balance, state.paymentInput.expenseCategory?.name);
  const fixed = (state.pixPayment?.amount ?? 0) > 0;
  const amount = state.amount ?? 0;
  const aboveBalance = available !== undefined && amount > available;
  // The payment is paid from its category's limit alone: above it, it could only be refused.
  const aboveCategory = !aboveBalance && category !== undefined && amount > category.left;
  const errorText =
    refusal !== undefined
      ? tr(refusalTexts[refusal])
      : aboveBalance
        ? tr('pay.payment.amount_above_balance', { args: [formatAmount(available)] })
        : aboveCategory
          ? tr('pay.payment.amount_above_category', {
              args: [category.name, formatAmount(category.left)],
            })
          : undefined;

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

  if (sent) {
    return (
      <SentRequestPage
        title={tr('pay.pay_with_pix')}
        pending={PendingPayment}
        requests={VoucherRoutes.voucher}
      />
    );
  }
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
              isEnabled: amount > 0 && !aboveBalance && !aboveCategory,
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
          decoration={{ label: tr('pay.payment.payment_amount_input'), errorText }}
          initialValue={state.amount}
          parser={parseAmount}
          formatter={formatAmount}
          inputFormatters={[moneyMask]}
          enabled={!fixed}
          style={{ fontSize: 34 }}
          textInputAction="done"
          maxDigits={maxAmountDigits}
          onRefused={setRefusal}
          onChanged={(changed) => {
            setRefusal(undefined);
            bloc.add(PayFormEvents.amountChanged(changed));
          }}
        />
      </div>
      {state.pixPayment === undefined ? null : <PayeeCard payment={state.pixPayment} />}
    </PayPage>
  );
}
