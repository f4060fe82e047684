/*
 * Renders a set of outlined buttons that each open one overlay of the dialog kit, from a plain
 * alert to a side panel. The buttons come from one local helper, which starts the overlay on
 * press, waits for its promise and writes the settled value into a shared outcome line. Buttons
 * drawn inside an overlay end it by calling close on its route with a value. The side panel is
 * opened through the same dialog object, and its body can in turn raise an alert or a snackbar
 * from within the panel.
 */
import { useRef, useState } from 'react';
import { white } from '@kit/theme';
import { MivoButton, MivoButtonBaseType, MivoButtonStyle, mivoButtonDecoration } from '../buttons';
import {
  MivoBaseAlertDialog,
  MivoDialogButton,
  useDialogRoute,
  useMivoDialog,
  type DialogRoute,
} from '../dialog';
import { MivoSideBarAppBar, MivoSideBarDialog } from '../side-sheet';
import { useMivoSnackbar } from '../snackbar';
import { Section, picture } from './gallery-section';
import styles from './kit-gallery.module.css';

/**
 * Resolves with no value after the given milliseconds. The confirmation's delete button returns it
 * from onPressed, so that handler stays pending for 1500 ms as real work would.
 */
const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/**
 * Calls the dialog and snackbar hooks itself instead of taking them as props, so they run in the
 * component mounted inside the panel and not in DialogsSection.
 */
function SheetBody() {
  const snackbar = useMivoSnackbar();
  const dialog = useMivoDialog();
  return (
    <div className={styles.sheetBody}>
      <p>Conteúdo do painel lateral.</p>
      <MivoButton
        decoration={mivoButtonDecoration({ label: 'Mensagem no painel' })}
        onPressed={() => snackbar.displayShortSuccessSnackBar('Salvo dentro do painel')}
      />
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={mivoButtonDecoration({ label: 'Alerta no painel' })}
        onPressed={() =>
          void dialog.showAlert({
            title: 'Dentro do painel',
            illustration: picture('attention'),
            // The key is needed because the actions travel as an array. The alert's promise is
            // dropped with void, so closing it leaves the outcome line as it was.
            actionsBuilder: (route) => [<CloseAction key="ok" route={route} />],
          })
        }
      />
    </div>
  );
}

function SheetBottom() {
  // The route may be absent, hence the optional call on press, which then does nothing. Its
  // boolean type matches the check for true made where the panel is opened.
  const route = useDialogRoute<boolean>();
  return (
    <MivoButton
      style={MivoButtonStyle.primaryOrange()}
      decoration={mivoButtonDecoration({ label: 'Aplicar', isExpanded: true })}
      onPressed={() => route?.close(true)}
    />
  );
}

/**
 * Needs the route handed to the builder that draws it. It closes with 'ok' whatever the label
 * says, so "Entendi", "OK" and "Fechar página" all give the same result.
 */
function CloseAction({ route, label = 'Entendi' }: { route: DialogRoute<string>; label?: string }) {
  return (
    <MivoButton
      style={MivoButtonStyle.primary()}
      decoration={mivoButtonDecoration({ label })}
      onPressed={() => route.close('ok')}
    />
  );
}

export function DialogsSection() {
  // Wraps the popover button alone. The hook gets the ref object during render, while current is
  // still null on the first pass; React fills it once the div is mounted.
  const anchor = useRef<HTMLDivElement>(null);
  const dialog = useMivoDialog(anchor);
  const snackbar = useMivoSnackbar();
  const [outcome, setOutcome] = useState('');
  // Takes a function, not a promise, so that the overlay starts on press and not during render.
  // String(v) makes even an empty result visible: label "Abrir alerta" with undefined gives "Abrir
  // alerta: undefined". The outcome is shared, so the last overlay to settle replaces the earlier
  // text.
  const show = (label: string, run: () => Promise<unknown>) => (
    <MivoButton
      style={MivoButtonStyle.secondary()}
      baseType={MivoButtonBaseType.outlined}
      decoration={mivoButtonDecoration({ label })}
      onPressed={() => void run().then((v) => setOutcome(`${label}: ${String(v)}`))}
    />
  );
  return (
    <Section title="Diálogos">
      {show('Abrir alerta', () =>
        dialog.showAlert<string>({
          title: 'Sessão expirada',
          illustration: picture('erro'),
          message: 'Entre de novo para continuar.',
          // Closes with undefined, which keeps this exit apart from the 'ok' sent by the action
          // button.
          onCloseButton: (route) => route.close(undefined),
          actionsBuilder: (route) => [<CloseAction key="ok" route={route} />],
        }),
      )}
      {show('Abrir confirmação', () =>
        dialog.showDialog({
          title: 'Excluir endereço',
          contentBuilder: () => 'O endereço será removido da sua lista.',
          cancelButton: new MivoDialogButton({ label: 'Cancelar' }),
          confirmButton: new MivoDialogButton({ label: 'Excluir', onPressed: () => wait(1500) }),
        }),
      )}
      {show('Abrir diálogo simples', () =>
        dialog.showBaseDialog<string>(
          (route) => (
            <MivoBaseAlertDialog
              content={<p>Um diálogo sem título. Toque fora para fechar.</p>}
              actions={[<CloseAction key="ok" route={route} label="OK" />]}
            />
          ),
          { label: 'Diálogo simples' },
        ),
      )}
      {show('Abrir página inteira', () =>
        dialog.showFullDialog<string>(
          (route) => (
            <div className={styles.fullPage}>
              <h2>Página inteira</h2>
              <CloseAction route={route} label="Fechar página" />
            </div>
          ),
          { label: 'Página inteira' },
        ),
      )}
      <div ref={anchor} className={styles.anchor}>
        {show('Abrir popover', () =>
          dialog.showPopover(
            () => (
              <ul className={styles.menu}>
                <li>Opção um</li>
                <li>Opção dois</li>
              </ul>
            ),
            { label: 'Opções', backgroundColor: white },
          ),
        )}
      </div>
      {show('Abrir folha inferior', () =>
        dialog.showBottomSheet(
          () => (
            <div className={styles.sheetBody}>
              {Array.from({ length: 30 }, (_, i) => (
                <p key={i}>Linha {i + 1}</p>
              ))}
            </div>
          ),
          { label: 'Folha inferior' },
        ),
      )}
      {show('Abrir painel lateral', () =>
        MivoSideBarDialog.showSideBar<boolean>(
          <MivoSideBarDialog
            appBar={<MivoSideBarAppBar title="Painel lateral" />}
            bodyBuilder={() => <SheetBody />}
            bottomBuilder={() => <SheetBottom />}
          />,
          dialog,
        ).then((v) => {
          // Strictly true, the value SheetBottom closes with; a panel that settles with false or
          // undefined shows no snackbar.
          if (v === true) snackbar.displayShortSuccessSnackBar('Filtros aplicados');
          // Passes the value on to the helper's own then; without it the outcome line would read
          // undefined even after "Aplicar".
          return v;
        }),
      )}
      <p className={styles.caption} aria-live="polite" data-testid="dialog-outcome">
        {outcome}
      </p>
    </Section>
  );
}
