/*
 * Takes a typed PIX key of a chosen kind and asks for its payment. The key and its kind live in
 * the selected-key bloc and the request status in the payment form's bloc; the validation message
 * is local state. A press of the button checks the key first, and a key without a problem goes on
 * as a code request. The result comes back through the outcome listener: success opens the amount
 * page, failure shows an alert and leaves the person on this page.
 */
import { useEffect, useRef, useState } from 'react';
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
import { pixKeyProblem, pixKeySent } from '@modules/pay/domain/entities/pix-key';
import { PayRoutes } from '@modules/pay/pay-routes';
import { PayFormBlocToken } from '../bloc/pay-form-bloc';
import { PayFormEvents, type PayFormState } from '../bloc/pay-form-state';
import { SelectedKeyBlocToken, keyTypeTitle, type KeyType } from '../bloc/selected-key-bloc';
import { useCodeRequest, useKeptPayment } from '../bloc/pix-draft';
import { useRequestOutcome } from '../bloc/use-request-outcome';
import { KeyTypeFilter } from '../widgets/key-type-filter';
import { PayPage } from '../widgets/pay-page';
import { showCodeAlert } from '../widgets/show-code-alert';
import styles from '../pay.module.css';

const requesting = (state: PayFormState) => state.requestStatus === 'loading';

/**
 * The phone kind is left out because it has a field of its own. As the record covers the remaining
 * kinds, a kind added to `KeyType` fails type checking here until it is given a keyboard.
 */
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
  // Null while the phone field is shown, since that field is not given the ref.
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Shown from a press of "continue" until the key or its kind changes.
  const [problem, setProblem] = useState<string>();
  const request = useCodeRequest(form);
  // Of the key only its kind is kept when the session ends here: the key is typed again.
  const kept = useKeptPayment(form, () => ({ keyType: keys.state.keyType }));
  // Reduced to a plain string so that the effect below depends on the kind itself and not on the
  // identity of the kept object.
  const keptKind = kept?.keyType;

  // Order matters: the kept kind is added after the initialization, so that it has the last word
  // on which kind is selected.
  useEffect(() => {
    keys.add({ type: 'SelectedKeyInitialized' });
    if (keptKind !== undefined) keys.add({ type: 'SelectedKeyTypeChanged', keyType: keptKind });
    form.add(PayFormEvents.statusInitialized('manually'));
  }, [keys, form, keptKind]);

  // The tag is the one the effect above gives the form. An outcome under another screen's tag does
  // not reach these callbacks, even with both screens mounted on the same form.
  useRequestOutcome(form, 'manually', {
    success: () => void navigator.pushNamed(PayRoutes.paymentAmount),
    failure: () =>
      showCodeAlert(tr('pay.select_key.error_title'), tr('pay.select_key.error_description'), [
        { label: tr('common.ok') },
      ]),
  });

  const label = tr(keyTypeTitle(selected.keyType));
  const errorText = problem === undefined ? undefined : tr(problem);
  // Both fields report here. The message goes first because it described the old text; a cleared
  // field or an undefined phone arrives as an empty string.
  const change = (value: string) => {
    setProblem(undefined);
    keys.add({ type: 'SelectedKeyValueChanged', value });
  };
  // A key that cannot be one is never sent: the field says what is wrong with it.
  const send = () => {
    // Read from the bloc at the moment of the press, so the check and the request work on one and
    // the same value. With the kind `email`, "ana@acme" yields a problem: it is shown and no
    // request is made.
    const { keyType, value } = keys.state;
    const found = pixKeyProblem(keyType, value);
    setProblem(found);
    // The bloc and the field keep the text as typed; the request carries what `pixKeySent` makes
    // of it.
    if (found === undefined) request(pixKeySent(value));
  };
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
          onPressed={send}
        />
      }
    >
      <KeyTypeFilter
        selected={selected.keyType}
        onSelected={(keyType) => {
          // The text field is keyed by kind, so the change below replaces it; it gives up focus
          // while it is still mounted.
          field.current?.blur();
          // The message was about a key of the previous kind and would otherwise stand under the
          // new field.
          setProblem(undefined);
          keys.add({ type: 'SelectedKeyTypeChanged', keyType });
        }}
      />
      <div className={styles.field}>
        {selected.keyType === 'cell' ? (
          <MivoPhoneField
            key="cell"
            decoration={{ label, errorText }}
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
            decoration={{ label, errorText }}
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
