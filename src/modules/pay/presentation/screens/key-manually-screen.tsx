import { useEffect, useRef } from 'react';
import { KarvoIcons } from '@kit/icons';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoPhoneField } from '@kit/widgets/fields';
import { MivoTextField, type KeyboardType } from '@kit/widgets/text-field';
import { useBlocSelector, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { PayRoutes } from '@modules/pay/pay-routes';
import { PayFormBlocToken } from '../bloc/pay-form-bloc';
import { PayFormEvents, type PayFormState } from '../bloc/pay-form-state';
import { SelectedKeyBlocToken, keyTypeTitle, type KeyType } from '../bloc/selected-key-bloc';
import { useRequestOutcome } from '../bloc/use-request-outcome';
import { KeyTypeFilter } from '../widgets/key-type-filter';
import { PayPage } from '../widgets/pay-page';
import { showCodeAlert } from '../widgets/show-code-alert';
import styles from '../pay.module.css';

const requesting = (state: PayFormState) => state.requestStatus === 'loading';

const keyboards: Record<Exclude<KeyType, 'cell'>, KeyboardType> = {
  cpfCnpj: 'number',
  email: 'email',
  randomKey: 'text',
};

/** The payee's PIX key typed in, for a payee without a QR code. */
export function KeyManuallyScreen() {
  const { tr, locale } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const form = usePick(PayFormBlocToken);
  const keys = usePick(SelectedKeyBlocToken);
  const selected = useBlocState(keys);
  const loading = useBlocSelector(form, requesting);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  useEffect(() => {
    keys.add({ type: 'SelectedKeyInitialized' });
    form.add(PayFormEvents.statusInitialized('manually'));
  }, [keys, form]);

  useRequestOutcome(form, 'manually', {
    success: () => void navigator.pushNamed(PayRoutes.paymentAmount),
    failure: () =>
      showCodeAlert(tr('pay.select_key.error_title'), tr('pay.select_key.error_description'), [
        { label: tr('common.ok') },
      ]),
  });

  const label = tr(keyTypeTitle(selected.keyType));
  const change = (value: string) => keys.add({ type: 'SelectedKeyValueChanged', value });
  return (
    <PayPage
      title={tr('pay.pay_with_pix')}
      heading={tr('pay.pay_with_pix')}
      bottom={
        <MivoButton
          style={MivoButtonStyle.primary()}
          decoration={mivoButtonDecoration({
            label: tr('common.continue'),
            isLoading: loading,
            isExpanded: true,
            loadingLabel: tr('common.loading'),
          })}
          onPressed={() => form.add(PayFormEvents.request(keys.state.value))}
        />
      }
    >
      <KeyTypeFilter
        selected={selected.keyType}
        onSelected={(keyType) => {
          field.current?.blur();
          keys.add({ type: 'SelectedKeyTypeChanged', keyType });
        }}
      />
      <div className={styles.field}>
        {selected.keyType === 'cell' ? (
          <MivoPhoneField
            key="cell"
            decoration={{ label }}
            invalidMessage={tr('auth.global.invalid_cell')}
            countryLabel={tr('auth.global.country')}
            language={locale}
            onChanged={(phone) =>
              change(phone === undefined ? '' : `${phone.countryCode}${phone.number}`)
            }
          />
        ) : (
          <MivoTextField.controlled
            key={selected.keyType}
            decoration={{ label }}
            value={selected.value}
            keyboardType={keyboards[selected.keyType]}
            inputRef={field}
            onChanged={change}
            onCleared={() => change('')}
          />
        )}
      </div>
      <MivoButton
        style={MivoButtonStyle.text()}
        baseType={MivoButtonBaseType.text}
        decoration={mivoButtonDecoration({
          label: tr('pay.select_key.read_qrcode_button'),
          leadingIcon: KarvoIcons.regular_vendas_qrcode,
        })}
        onPressed={() => navigator.pop()}
      />
    </PayPage>
  );
}
