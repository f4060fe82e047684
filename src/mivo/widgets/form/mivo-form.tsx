import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { MivoFormContext } from './mivo-form-context';
import { MivoFormController } from './mivo-form-controller';

export interface MivoFormProps {
  /** The form's controller, for callers that validate, save or reset it themselves. */
  readonly controller?: MivoFormController;
  /** Called on submit (Enter or a submit button) with the form's controller. */
  readonly onSubmit?: (form: MivoFormController) => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/** A form whose fields register with it; submitting never reloads the page. */
export function MivoForm({
  controller,
  onSubmit,
  children,
  className,
  'aria-label': ariaLabel,
}: MivoFormProps) {
  const [own] = useState(() => new MivoFormController());
  const form = controller ?? own;
  const box = useRef<HTMLFormElement>(null);
  useEffect(() => (box.current === null ? undefined : form.attach(box.current)), [form]);
  const submit = (event: FormEvent): void => {
    event.preventDefault();
    onSubmit?.(form);
  };
  return (
    <MivoFormContext value={form}>
      <form ref={box} noValidate onSubmit={submit} className={className} aria-label={ariaLabel}>
        {children}
      </form>
    </MivoFormContext>
  );
}
