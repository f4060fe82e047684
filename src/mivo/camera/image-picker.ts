/** Picks one image file through the browser's file dialog. */
export class ImagePicker {
  private pending: (() => void) | undefined;

  /** The chosen file, or undefined when the dialog is cancelled. */
  pickImage(): Promise<File | undefined> {
    this.pending?.();
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      input.dataset['testid'] = 'karvo-camera-gallery-input';
      // Some browsers open the dialog only for an input that is in the document.
      document.body.append(input);
      const finish = (file: File | undefined): void => {
        this.pending = undefined;
        input.remove();
        resolve(file);
      };
      this.pending = () => finish(undefined);
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      try {
        input.click();
      } catch (error) {
        this.pending = undefined;
        input.remove();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Gives up a pick still open (browsers that never report a cancelled dialog). */
  dispose(): void {
    this.pending?.();
  }
}
