/** The confirm or the cancel action of a `MivoModalDialog`. */
export class MivoDialogButton {
  readonly label: string;
  /**
   * Undefined when the button was given no work of its own.
   */
  readonly onPressed: (() => Promise<void> | void) | undefined;
  readonly enabled: boolean;

  constructor({
    label,
    onPressed,
    enabled = true,
  }: {
    label: string;
    onPressed?: () => Promise<void> | void;
    enabled?: boolean;
  }) {
    this.label = label;
    this.onPressed = onPressed;
    this.enabled = enabled;
  }

  /**
   * Compares `onPressed` by reference, so buttons built with separate inline arrow functions
   * differ even when label and `enabled` match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MivoDialogButton &&
      other.label === this.label &&
      other.onPressed === this.onPressed &&
      other.enabled === this.enabled
    );
  }
}
