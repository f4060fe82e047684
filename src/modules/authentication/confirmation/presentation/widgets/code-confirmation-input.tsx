import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick } from '@core/locator/use-pick';
import { MivoCodeField } from '@kit/widgets/fields';
import { ConfirmationBlocToken } from '../bloc/confirmation-bloc';
import { ConfirmationCodeChanged } from '../bloc/confirmation-event';

/** The six characters after "-> " in the message that carries the code. */
export const codePattern = '(?<=-> ).{6}';

/** The code field; the sixth character submits at once. */
export function CodeConfirmationInput({ onCompleted }: { readonly onCompleted: () => void }) {
  const bloc = usePick(ConfirmationBlocToken);
  const { tr } = useKarvoLocalization();
  return (
    <MivoCodeField
      label={tr('auth.global.code')}
      codePattern={codePattern}
      onChanged={(code) => bloc.add(ConfirmationCodeChanged(code))}
      onCompleted={onCompleted}
    />
  );
}
