/*
 * Exercises two shared popups and writes the outcome of each beside its button. The question
 * dialog answers with a confirmation, a refusal or nothing, and the picture picker answers with an
 * image or nothing. Each button starts an async handler that waits for its popup and then stores a
 * text in state.
 */
import { useState, type ReactNode } from 'react';
import { PopUpDialog, showImagePicker } from '@modules/common/popups';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { CoreGallerySection } from './core-gallery-section';
import styles from './core-gallery.module.css';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The shared question dialog, with a confirm that takes a moment, and the picture picker. */
export function PopupSection(): ReactNode {
  const dialog = useMivoDialog();
  const [answer, setAnswer] = useState('Nenhuma resposta');
  const [picture, setPicture] = useState('Nenhuma foto');
  const ask = async () => {
    const confirmed = await PopUpDialog.show(
      {
        title: 'Cancelar o trajeto?',
        message: 'O trajeto em andamento será descartado e não poderá ser recuperado.',
        cancelText: 'Voltar',
        confirmText: 'Cancelar trajeto',
        illustration: 'packages/karvo_illustrations/assets/illustrations/state/attention.svg',
        // Confirming returns a promise that settles after 800 ms, which gives the dialog a pending
        // confirm to show.
        onConfirm: () => pause(800),
      },
      { dialog, barrierDismissible: false },
    );
    // Undefined is tested first because it is falsy too: with a plain true-or-false test, a dialog
    // closed without an answer would read as "Cancelado".
    setAnswer(confirmed === undefined ? 'Fechado' : confirmed ? 'Confirmado' : 'Cancelado');
  };
  const pick = async () => {
    try {
      // Leaving the picker without an image resets the text to "Nenhuma foto", even when an
      // earlier picture was shown.
      const image = await showImagePicker({ dialog });
      setPicture(
        image === undefined ? 'Nenhuma foto' : `Foto: ${image.name ?? ''} (${image.size})`,
      );
    } catch {
      // The button discards the handler's promise, so a failure has to be caught here to reach the
      // screen.
      setPicture('Não foi possível ler a foto');
    }
  };
  return (
    <CoreGallerySection title="Pop-up e fotos">
      <div className={styles.tile}>
        <MivoButton
          decoration={mivoButtonDecoration({ label: 'Abrir pop-up' })}
          style={MivoButtonStyle.primary()}
          onPressed={() => void ask()}
        />
        <p aria-live="polite">{answer}</p>
      </div>
      <div className={styles.tile}>
        <MivoButton
          decoration={mivoButtonDecoration({ label: 'Escolher foto' })}
          style={MivoButtonStyle.primary()}
          onPressed={() => void pick()}
        />
        <p aria-live="polite">{picture}</p>
      </div>
    </CoreGallerySection>
  );
}
