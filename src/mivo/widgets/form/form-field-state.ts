export type FormFieldValidator<T> = (value: T | undefined) => string | undefined;

/** What a form asks of each field registered with it. */
export interface FormFieldHandle {
  /** Runs the validator; true when the field has no error. */
  validate(): boolean;
  save(): void;
  reset(): void;
}

export interface FormFieldConfig<T> {
  readonly initialValue?: T;
  readonly validator?: FormFieldValidator<T>;
  readonly onSaved?: (value: T | undefined) => void;
}

/**
 * A form field's stored value and error text. The field keeps its own display (the typed text);
 * the form validates, saves and resets through this state.
 */
export class FormFieldState<T> implements FormFieldHandle {
  private current: { value: T | undefined; errorText: string | undefined };
  private readonly listeners = new Set<() => void>();

  constructor(private config: FormFieldConfig<T>) {
    this.current = { value: config.initialValue, errorText: undefined };
  }

  /** The latest settings of the field; the initial value applies at the next reset. */
  configure(config: FormFieldConfig<T>): void {
    this.config = config;
  }

  get value(): T | undefined {
    return this.current.value;
  }

  get errorText(): string | undefined {
    return this.current.errorText;
  }

  get hasError(): boolean {
    return this.current.errorText !== undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): { value: T | undefined; errorText: string | undefined } => this.current;

  didChange(value: T | undefined): void {
    this.set({ ...this.current, value });
  }

  validate(): boolean {
    this.set({ ...this.current, errorText: this.config.validator?.(this.current.value) });
    return !this.hasError;
  }

  save(): void {
    this.config.onSaved?.(this.current.value);
  }

  reset(): void {
    this.set({ value: this.config.initialValue, errorText: undefined });
  }

  private set(next: { value: T | undefined; errorText: string | undefined }): void {
    if (next.value === this.current.value && next.errorText === this.current.errorText) return;
    this.current = next;
    for (const l of this.listeners) l();
  }
}
