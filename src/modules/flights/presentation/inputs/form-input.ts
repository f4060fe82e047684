import { listEquals, valueEquals } from '@core/shared/value-equals';

/** Where a form stands; only a state holder itself ever sets `submissionInProgress`. */
export const FormStatus = {
  pure: 'pure',
  valid: 'valid',
  invalid: 'invalid',
  submissionInProgress: 'submissionInProgress',
} as const;
export type FormStatus = keyof typeof FormStatus;

type InputClass<V, I> = new (value: V, pure: boolean) => I;

/**
 * A form field's value with its rule. An input is `pure` until an event sets it (built "dirty");
 * it is valid when its rule finds no error, pure or not.
 */
export abstract class FormInput<V, E = never> {
  constructor(
    readonly value: V,
    readonly pure: boolean,
  ) {}

  /** An input nobody has set yet. */
  static pure<V, I>(this: InputClass<V, I>, value: V): I {
    return new this(value, true);
  }

  /** An input set by the user, or copied from the flight filter store. */
  static dirty<V, I>(this: InputClass<V, I>, value: V): I {
    return new this(value, false);
  }

  /** The error of a value; none when it keeps the rule. */
  abstract validator(value: V): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === undefined;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FormInput) || other.constructor !== this.constructor) return false;
    const a: unknown = this.value;
    const b: unknown = other.value;
    const same = Array.isArray(a) && Array.isArray(b) ? listEquals(a, b) : valueEquals(a, b);
    return same && other.pure === this.pure;
  }
}

/** `pure` when every input is; else `invalid` when one breaks its rule; else `valid`. */
export function validateInputs(inputs: readonly FormInput<unknown, unknown>[]): FormStatus {
  if (inputs.every((input) => input.pure)) return 'pure';
  return inputs.every((input) => input.isValid) ? 'valid' : 'invalid';
}

/**
 * The status of a form's inputs after one of them is replaced: the input of the replacement's
 * class is taken out and the replacement added.
 */
export function validateWith(
  inputs: readonly FormInput<unknown, unknown>[],
  replacement: FormInput<unknown, unknown>,
): FormStatus {
  const others = inputs.filter((input) => input.constructor !== replacement.constructor);
  return validateInputs([...others, replacement]);
}
