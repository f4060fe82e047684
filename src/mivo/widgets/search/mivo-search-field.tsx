import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useFormField } from '../form';
import { MivoSearchAnchor } from './mivo-search-anchor';
import type { ViewConstraints } from './mivo-search-view-theme-data';
import { MivoSearchController, type SingleSearchOptionsFetcher } from './search-controller';
import type { SearchFieldDecoration } from './search-field-decoration';
import { SearchTextField } from './search-text-field';
import type { SearchErrorBuilder } from './suggestion-list-view';
import type { ValueEquals } from './value-equals';
import styles from './mivo-search.module.css';

/** What a form or a screen may do with a search field. */
export interface MivoSearchFieldState<T> {
  readonly value: T | undefined;
  readonly errorText: string | undefined;
  /** Back to the initial value, error removed. */
  reset(): void;
  /** Empties the field and tells `onCleared`; `onChanged` is not called. */
  clear(): void;
  didChange(value: T | undefined): void;
  save(): void;
  /** Runs the validator; true when it answers no error. */
  validate(): boolean;
}

export interface MivoSearchFieldProps<T> {
  readonly decoration: SearchFieldDecoration;
  /** Receives the typed text, or undefined when it is empty, and answers one group. */
  readonly fetchOptions: SingleSearchOptionsFetcher<T>;
  readonly enabled?: boolean;
  readonly errorBuilder?: SearchErrorBuilder;
  /** The pick at start and after a reset. */
  readonly initialValue?: T;
  /**
   * The pick as the caller's store holds it: the field shows each new one in place, without
   * being made afresh, so the control keeps the focus; `onChanged` is not told of it.
   */
  readonly value?: T | undefined;
  /** Called with every newly picked value; never with an absent one. */
  readonly onChanged?: (value: T) => void;
  /** Also turns the clear button on. */
  readonly onCleared?: () => void;
  readonly onSaved?: (value: T | undefined) => void;
  readonly validator?: (value: T | undefined) => string | undefined;
  readonly valueBuilder?: (value: T) => ReactNode;
  readonly viewConstraints?: ViewConstraints;
  /** The text form of a value; `String(value)` by default. */
  readonly itemToString?: (value: T) => string;
  readonly equals?: ValueEquals<T>;
  readonly ref?: Ref<MivoSearchFieldState<T>>;
}

/**
 * A form field (of the nearest `MivoForm`) whose value is one item picked from a server-side list. The controller and the
 * fetcher are taken once, from the first render: a fetcher that depends on other input must read
 * that input when it runs.
 */
export function MivoSearchField<T>(props: MivoSearchFieldProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const {
    decoration,
    enabled = true,
    errorBuilder,
    initialValue,
    onCleared,
    viewConstraints,
    ref,
  } = props;
  const itemToString = props.itemToString ?? String;

  const [controller] = useState(() =>
    MivoSearchController.single(props.fetchOptions, props.initialValue, {
      equals: props.equals,
      itemToString: (v) => (latest.current.itemToString ?? String)(v),
    }),
  );
  const field = useFormField<T>({
    initialValue,
    validator: props.validator,
    onSaved: props.onSaved,
    // A reset first puts the initial pick back in the controller, whose listener then tells
    // `onChanged` about a present initial value.
    onReset: () => controller.setValue(latest.current.initialValue),
  });
  const value = field.value;

  // Set while the field takes the caller's value, which the caller need not hear back.
  const following = useRef(false);
  useEffect(() => {
    const unsubscribe = controller.selectedValue.subscribe(() => {
      const picked = controller.selectedValue.value;
      controller.setValue(picked);
      field.didChange(picked);
      if (picked !== undefined && !following.current) latest.current.onChanged?.(picked);
    });
    return unsubscribe;
  }, [controller, field]);

  const followed = props.value;
  const follows = 'value' in props;
  useEffect(() => {
    if (!follows) return;
    following.current = true;
    try {
      controller.setValue(followed);
    } finally {
      following.current = false;
    }
  }, [controller, follows, followed]);

  useEffect(() => () => controller.dispose(), [controller]);

  const state: MivoSearchFieldState<T> = {
    get value() {
      return field.value;
    },
    errorText: field.errorText,
    reset() {
      controller.setValue(latest.current.initialValue);
      field.reset();
    },
    clear() {
      controller.clearValue();
      latest.current.onCleared?.();
      field.didChange(undefined);
    },
    didChange(next) {
      controller.setValue(next);
      field.didChange(next);
    },
    save: () => field.save(),
    validate: () => field.validate(),
  };
  useImperativeHandle(ref, () => state);

  const valueBuilder =
    props.valueBuilder ??
    ((v: T) => (
      <span className={styles.valueText} title={itemToString(v)}>
        {itemToString(v)}
      </span>
    ));
  const effective: SearchFieldDecoration = {
    ...decoration,
    errorText: field.errorText ?? decoration.errorText,
  };

  return (
    <MivoSearchAnchor
      controller={controller}
      label={decoration.label ?? decoration.hint ?? ''}
      hintText={decoration.hint}
      enabled={enabled}
      errorBuilder={errorBuilder}
      viewConstraints={viewConstraints}
      builder={() => (
        <SearchTextField
          controller={controller}
          decoration={effective}
          enabled={enabled}
          onOpen={() => controller.openView()}
          onClear={onCleared ? () => state.clear() : undefined}
          valueWidget={value === undefined ? null : valueBuilder(value)}
        />
      )}
    />
  );
}
