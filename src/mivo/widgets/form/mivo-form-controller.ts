import type { FormFieldHandle } from './form-field-state';

const focusable =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The control to focus for a field in error: the invalid control itself, or the first inside it. */
function focusTarget(invalid: Element): HTMLElement | undefined {
  if (invalid instanceof HTMLElement && invalid.matches(focusable)) return invalid;
  return invalid.querySelector<HTMLElement>(focusable) ?? undefined;
}

// Controls say their error by `aria-invalid`; the kit's field boxes (a picker's button, a group
// of choices) by `data-invalid`, as React Aria's fields do.
const inError = '[aria-invalid="true"], [data-invalid]:not([data-invalid="false"])';

const inDocumentOrder = (a: Element, b: Element) =>
  a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;

/**
 * Brings the first field in error inside the given boxes into the middle of the screen and focuses
 * it, so a refusal never points at a field out of sight; false when none is in error.
 */
export function focusFirstError(boxes: Iterable<Element>): boolean {
  const invalid = [...boxes]
    .filter((box) => box.isConnected)
    .flatMap((box) => [...box.querySelectorAll(inError)])
    .sort(inDocumentOrder);
  for (const el of invalid) {
    const target = focusTarget(el);
    if (target === undefined) continue;
    // Centred, clear of a sticky bar or a snackbar that a plain focus could leave it under.
    target.scrollIntoView?.({ block: 'center' });
    target.focus({ preventScroll: true });
    return true;
  }
  return false;
}

/** The fields of one form: validates, saves and resets them together. */
export class MivoFormController {
  private readonly fields = new Set<FormFieldHandle>();
  private readonly boxes = new Set<HTMLElement>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** The form element (or elements, one per layout) that holds the fields on screen. */
  attach(box: HTMLElement): () => void {
    this.boxes.add(box);
    return () => this.boxes.delete(box);
  }

  /**
   * Validates every field (each shows its own error); true when all are valid. A refusal moves
   * the focus to the first field in error, once the errors are drawn, so the person lands where
   * the form stopped and hears why, instead of pressing again on a button that does nothing.
   */
  validate(): boolean {
    let valid = true;
    for (const f of this.fields) valid = f.validate() && valid;
    if (!valid) setTimeout(() => this.focusFirstError(), 0);
    return valid;
  }

  save(): void {
    for (const f of this.fields) f.save();
  }

  reset(): void {
    for (const f of this.fields) f.reset();
  }

  private focusFirstError(): void {
    focusFirstError([...this.boxes]);
  }
}
