/*
 * Offers a button for each way of raising a snackbar, all going through the one object that
 * useMivoSnackbar returns. They cover the short success and error forms, an info message with its
 * own duration and a button in its bottom slot, and two messages sent back to back.
 */
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '../buttons';
import { MivoSnackbarType, useMivoSnackbar } from '../snackbar';
import { Section } from './gallery-section';

export function SnackbarsSection() {
  const snackbar = useMivoSnackbar();
  // A plain function that returns an element, not a component, so it must not call hooks. Only the
  // label and the handler differ between buttons.
  const action = (label: string, run: () => void) => (
    <MivoButton
      style={MivoButtonStyle.secondary()}
      baseType={MivoButtonBaseType.outlined}
      decoration={mivoButtonDecoration({ label })}
      onPressed={run}
    />
  );
  return (
    <Section title="Mensagens">
      {action('Sucesso', () => snackbar.displayShortSuccessSnackBar('Tudo certo'))}
      {action('Erro', () => snackbar.displayShortErrorSnackBar('Algo deu errado'))}
      {action('Informação', () =>
        snackbar.displaySnackBar('Nova versão disponível', MivoSnackbarType.info, {
          duration: 3000,
          bottom: (
            <MivoButton
              style={MivoButtonStyle.secondaryWhite()}
              baseType={MivoButtonBaseType.outlined}
              decoration={mivoButtonDecoration({ label: 'Atualizar', size: MivoButtonSize.small })}
            />
          ),
        }),
      )}
      {action('Duas mensagens seguidas', () => {
        // Both calls run in the same press with no wait between them, so the second is made before
        // the first could have timed out.
        snackbar.displayShortErrorSnackBar('Primeira mensagem');
        snackbar.displayShortErrorSnackBar('Segunda mensagem');
      })}
    </Section>
  );
}
