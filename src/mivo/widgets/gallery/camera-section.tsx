/*
 * Opens the camera dialog from a button and shows the picture it resolves to. The section keeps
 * the last picture and whether the last visit ended without one; the figure draws the file through
 * an object URL and separately reads its bytes to report their count. Both belong to an effect
 * that undoes its work when the picture changes or the figure goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { CameraDialog, type KarvoCameraTexts, type KarvoCameraValue } from '@kit/camera';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '../buttons';
import { useMivoDialog } from '../dialog';
import styles from './kit-gallery.module.css';

/**
 * The wording handed to the dialog, one text per failure or control. The 20 MB and 40 megapixels
 * are plain text here, so they must be kept in step by hand with the limits that apply.
 */
const cameraTexts: KarvoCameraTexts = {
  failureCameraFound: 'Nenhuma câmera foi encontrada neste dispositivo.',
  failurePicture: 'Não foi possível obter a foto. Tente novamente.',
  failureDenied: 'O acesso foi negado. Permita o acesso à câmera e às fotos para continuar.',
  failureDeniedPrompt:
    'O acesso à câmera foi negado antes. Permita-o nas configurações do navegador para continuar.',
  failureRestricted: 'O acesso à câmera está bloqueado neste dispositivo.',
  failureAudioDenied: 'O acesso ao microfone foi negado.',
  failureAudioDeniedPrompt:
    'O acesso ao microfone foi negado antes. Permita-o nas configurações do navegador para continuar.',
  failureAudioRestricted: 'O acesso ao microfone está bloqueado neste dispositivo.',
  failureFlash: 'Não foi possível alterar o flash.',
  failureTooLarge: 'A foto passa de 20 MB. Escolha uma foto menor.',
  failureTooManyPixels: 'A foto tem mais de 40 megapixels. Escolha uma foto menor.',
  failureNotPicture:
    'Este arquivo não é uma foto que possamos ler. Escolha uma foto JPEG, PNG ou WebP.',
  failureInitialized: 'Não foi possível iniciar a câmera',
  gallery: 'Escolher da galeria',
  photoPreview: 'Pré-visualização da foto',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
};

/** The returned picture, with what its reader gave back. */
function ReturnedPicture({ value }: { value: KarvoCameraValue }) {
  const image = useRef<HTMLImageElement>(null);
  // Undefined until the bytes have been read; the caption leaves the size out until then, while a
  // file of 0 bytes would still be reported.
  const [size, setSize] = useState<number>();
  useEffect(() => {
    const element = image.current;
    if (element === null) return undefined;
    // An object URL keeps its file reachable until it is revoked, so each one created here is
    // paired with the revoke in the cleanup.
    const url = URL.createObjectURL(value.file);
    element.src = url;
    // Belongs to this run of the effect alone. A read that finishes after the cleanup finds it
    // false and leaves the size untouched, so a slow read of an earlier picture can't overwrite
    // the size of a newer one.
    let current = true;
    void value.readImageFile().then((read) => current && setSize(read.bytes.length));
    // Runs before the effect starts again for another `value` and on unmount: first the pending
    // read is disowned, then the URL is released.
    return () => {
      current = false;
      URL.revokeObjectURL(url);
    };
  }, [value]);
  return (
    <figure className={styles.tile} data-testid="camera-returned">
      <img ref={image} alt={value.name} width={240} style={{ height: 'auto' }} />
      <figcaption className={styles.caption}>
        {value.name} · {value.type}
        {size !== undefined && ` · ${size} bytes lidos`}
      </figcaption>
    </figure>
  );
}

/** The camera page, opened as the receipt form opens it, and the picture it gave back. */
export function CameraSection() {
  const dialog = useMivoDialog();
  // Holds the last picture taken; it outlives later visits to the camera that bring none.
  const [value, setValue] = useState<KarvoCameraValue>();
  const [left, setLeft] = useState(false);
  return (
    <section className={styles.section} aria-label="Câmera">
      <h2 className={styles.sectionTitle}>Câmera</h2>
      <div className={styles.row}>
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          decoration={mivoButtonDecoration({ label: 'Abrir câmera' })}
          onPressed={() =>
            void CameraDialog.show(dialog, {
              title: 'Fotografar comprovante',
              texts: cameraTexts,
            }).then((picture) => {
              // Undefined is the result of closing without a picture. The flag is set on every
              // return, so a successful visit also removes the "fechada sem foto" message of an
              // earlier one.
              setLeft(picture === undefined);
              // Only a real picture replaces the stored one. Closing the camera empty-handed
              // therefore shows the message beside the previous picture instead of removing it.
              if (picture !== undefined) setValue(picture);
            })
          }
        />
        {value !== undefined && <ReturnedPicture key={value.name} value={value} />}
        <p className={styles.caption} aria-live="polite">
          {left && 'Câmera fechada sem foto'}
        </p>
      </div>
    </section>
  );
}
