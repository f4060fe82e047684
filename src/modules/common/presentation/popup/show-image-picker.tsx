import { Button } from 'react-aria-components';
import { tr } from '@core/i18n/localization-instance';
import { ImageFile } from '@core/shared/image-file';
import {
  CameraDialog,
  CameraPictureLimitFailure,
  ImagePicker,
  pictureRefusal,
  type KarvoCameraTexts,
} from '@kit/camera';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint } from '@kit/theme';
import { CloseIconButton, MivoDialog, type DialogBuilder } from '@kit/widgets/dialog';
import { MivoSnackbar } from '@kit/widgets/snackbar';
import { ImagePreview, type ImageAction } from './image-preview';
import styles from './image-preview.module.css';

export type ImageSource = 'camera' | 'gallery';

/** The device's pictures: one from a source, or nothing when the user gives up. */
export interface DevicePictures {
  pick(source: ImageSource, dialog: MivoDialog): Promise<ImageFile | undefined>;
}

/** The camera pages' texts in the current language. */
export function cameraTexts(): KarvoCameraTexts {
  return {
    failureCameraFound: tr('common.camera_labels.failure.camera_found'),
    failurePicture: tr('common.camera_labels.failure.picture'),
    failureDenied: tr('common.camera_labels.failure.denied'),
    failureDeniedPrompt: tr('common.camera_labels.failure.denied_prompt'),
    failureRestricted: tr('common.camera_labels.failure.restricted'),
    failureAudioDenied: tr('common.camera_labels.failure.audio_denied'),
    failureAudioDeniedPrompt: tr('common.camera_labels.failure.audio_denied_prompt'),
    failureAudioRestricted: tr('common.camera_labels.failure.audio_restricted'),
    failureFlash: tr('common.camera_labels.failure.flash'),
    failureTooLarge: tr('common.camera_labels.failure.too_large'),
    failureTooManyPixels: tr('common.camera_labels.failure.too_many_pixels'),
    failureNotPicture: tr('common.camera_labels.failure.not_picture'),
    failureInitialized: tr('common.camera_labels.failure.initialized'),
    gallery: tr('common.camera_labels.gallery'),
    photoPreview: tr('common.photo_preview'),
    cancel: tr('common.cancel'),
    confirm: tr('common.confirm'),
  };
}

/** The picture again as a JPEG of quality `quality` (0 to 1), named after the file. */
export async function reencoded(
  file: Blob & { name: string },
  quality: number,
): Promise<ImageFile> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The picture could not be drawn');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob === null ? reject(new Error('The picture could not be encoded')) : resolve(blob),
      'image/jpeg',
      quality,
    ),
  );
  const name = `${file.name.replace(/\.[^./]*$/, '')}.jpg`;
  return new ImageFile(new Uint8Array(await jpeg.arrayBuffer()), name, name);
}

/**
 * The camera page or the file dialog; the picture re-encoded at quality 50, once its bytes and
 * its header say it is not too large to decode.
 */
export const browserPictures: DevicePictures = {
  async pick(source, dialog) {
    const texts = cameraTexts();
    const file =
      source === 'camera'
        ? (await CameraDialog.show(dialog, { title: tr('common.camera'), texts }))?.file
        : await new ImagePicker().pickImage();
    if (file === undefined) return undefined;
    const refusal = await pictureRefusal(file);
    if (refusal !== undefined) throw new CameraPictureLimitFailure(texts, refusal);
    return reencoded(file, 0.5);
  },
};

export interface ImagePickerOptions {
  readonly dialog?: MivoDialog;
  readonly pictures?: DevicePictures;
  /** The screen width the choice of layout follows. */
  readonly width?: number;
  /** Where a refused picture is explained; the page's snackbars by default. */
  readonly snackbar?: MivoSnackbar;
}

function SourceSheet({ onPick }: { readonly onPick: (source: ImageSource) => void }) {
  const row = (
    source: ImageSource,
    icon: typeof KarvoIcons.regular_midia_camera,
    label: string,
  ) => (
    <li>
      <Button className={styles.source} onPress={() => onPick(source)}>
        <KarvoIcon icon={icon} size={24} />
        {label}
      </Button>
    </li>
  );
  return (
    <ul className={styles.sources}>
      {row('camera', KarvoIcons.regular_midia_camera, tr('common.camera'))}
      {row('gallery', KarvoIcons.regular_comandos_gallery, tr('common.gallery'))}
    </ul>
  );
}

/**
 * A picture taken or chosen by the user, after a preview where they send it or take another;
 * nothing when they give up anywhere on the way. Phones first ask camera or gallery; wider
 * screens go straight to the gallery. Errors of the device reach the caller.
 */
export async function showImagePicker(
  options: ImagePickerOptions = {},
): Promise<ImageFile | undefined> {
  const { dialog = MivoDialog.of(), width = window.innerWidth } = options;
  const mobile = ScreenBreakpoint.isMobile(ScreenBreakpoint.getScreenSize(width));
  if (!mobile) return pickAndPreview('gallery', mobile, options);
  const source = await dialog.showBottomSheet<ImageSource>(
    (route) => <SourceSheet onPick={(picked) => route.close(picked)} />,
    { label: tr('common.choose_photo') },
  );
  return source === undefined ? undefined : pickAndPreview(source, mobile, options);
}

async function pickAndPreview(
  source: ImageSource,
  mobile: boolean,
  options: ImagePickerOptions,
): Promise<ImageFile | undefined> {
  const { dialog = MivoDialog.of(), pictures = browserPictures } = options;
  let picture: ImageFile | undefined;
  try {
    picture = await pictures.pick(source, dialog);
  } catch (error) {
    // A refused picture is the user's to replace: they are told why, and nothing is given.
    if (!(error instanceof CameraPictureLimitFailure)) throw error;
    (options.snackbar ?? MivoSnackbar.of()).displayLongErrorSnackBar(error.message);
    return undefined;
  }
  if (picture === undefined) return undefined;
  const title = tr('common.photo_preview');
  const page: DialogBuilder<ImageFile> = (route) => {
    // Another picture is chosen before this preview closes with it (or with nothing).
    const answer = async (action: ImageAction) =>
      route.close(action === 'save' ? picture : await showImagePicker(options));
    const preview = (
      <ImagePreview
        image={picture}
        alt={title}
        sendLabel={tr('common.send')}
        takeAgainLabel={tr('common.take_off_again')}
        onAction={(action) => void answer(action)}
      />
    );
    return (
      <div className={mobile ? styles.preview : `${styles.preview} ${styles.previewDialog}`}>
        {mobile && (
          <header className={styles.appBar}>
            <CloseIconButton onPress={() => route.close(undefined)} />
            <h2>{title}</h2>
          </header>
        )}
        {preview}
      </div>
    );
  };
  const shown = { label: title, barrierDismissible: true };
  return mobile
    ? dialog.showFullDialog<ImageFile>(page, shown)
    : dialog.showBaseDialog<ImageFile>(page, shown);
}
