/** Picks one image file through the browser's file dialog. */
export class ImagePicker {
  /** The chosen file, or undefined when the dialog is cancelled. */
  pickImage(): Promise<File | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      input.dataset['testid'] = 'karvo-camera-gallery-input';
      // Some browsers open the dialog only for an input that is in the document.
      document.body.append(input);
      const finish = (file: File | undefined): void => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      try {
        input.click();
      } catch (error) {
        input.remove();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}
