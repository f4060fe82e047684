import { CameraDialog } from '@kit/camera';
import { appCalendarDay } from '@kit/shared/app-calendar';
import type { MivoDialog } from '@kit/widgets/dialog';
import { tr } from '@core/i18n/localization-instance';
import { ImageFile } from '@core/shared/image-file';
import { cameraTexts } from '@modules/common/popups';

/** Where a receipt's photo comes from: the camera page, or nothing when it is closed. */
export type ReceiptCamera = (dialog: MivoDialog) => Promise<ImageFile | undefined>;

export const openCamera: ReceiptCamera = async (dialog) => {
  const value = await CameraDialog.show(dialog, {
    title: tr('expense_refund.receipt.take_picture'),
    texts: cameraTexts(),
  });
  if (value === undefined) return undefined;
  const data = await value.readImageFile();
  return new ImageFile(data.bytes, data.path, data.name);
};

export const ReceiptUtil = {
  /** Required, and not after the moment it is checked. */
  dateValidator(date: Date | undefined): string | undefined {
    if (date === undefined) return tr('common.required_field');
    // A receipt dated after the back end's today is refused; today itself is fine anywhere.
    if (date > appCalendarDay()) return tr('expense_refund.receipt_failure.date_greater');
    return undefined;
  },
  requiredValidator(value: unknown): string | undefined {
    return value === undefined || value === null ? tr('common.required_field') : undefined;
  },
} as const;
