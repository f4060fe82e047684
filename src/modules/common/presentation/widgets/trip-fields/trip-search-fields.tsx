/*
 * Offers the look-up fields of the trip section, which differ in label, use case and whether the
 * typed text counts. Each public field picks its use case from the locator and passes a search
 * function to one shared generic field. That field unwraps the answered page into its items, shows
 * them by name, requires a choice and reports it when the form is saved. A failed look-up travels
 * as the left side of an Either and ends as a message in the search view.
 */
import { MivoSearchField } from '@kit/widgets/search';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { map, type Either } from '@core/shared/either';
import type { MotiveExpenseCategory } from '@modules/common/domain/entities/motive-expense-category';
import type { MotiveJustification } from '@modules/common/domain/entities/motive-justification';
import type { MotiveTravel } from '@modules/common/domain/entities/motive-travel';
import { MotivesFailure } from '@modules/common/domain/failures/motives-failure';
import { IGetExpenseCategories } from '@modules/common/domain/usecases/get-expense-categories';
import { IGetJustification } from '@modules/common/domain/usecases/get-justification';
import { IGetMotives } from '@modules/common/domain/usecases/get-motives';
import { MotiveValidation } from '../motive-validation';
import { failureMessage, optionsOf } from '../traveler-fields/search-options';
import styles from '../traveler-fields/traveler-fields.module.css';

/**
 * Built once for the module, so the three fields share one function that turns a failed look-up
 * into its message.
 */
const motivesError = failureMessage(MotivesFailure);
const byName = (item: { readonly name: string }) => item.name;

/**
 * What varies between the look-ups. An item type needs nothing but a `name` to be shown, and
 * `search` reports a failure through its Either, with the items wrapped in a page object.
 */
interface TripSearchProps<T> {
  readonly label: string;
  readonly helper?: string;
  readonly search: (
    text: string | undefined,
  ) => Promise<Either<MotivesFailure, { readonly items: readonly T[] }>>;
  /** What the field starts with (a draft kept for the user), else empty. */
  readonly initialValue?: T | undefined;
  readonly onSaved?: (value: T | undefined) => void;
}

/** A required pick among a look-up's items, handed to `onSaved` when the form is saved. */
function TripSearch<T extends { readonly name: string }>({
  label,
  helper,
  search,
  initialValue,
  onSaved,
}: TripSearchProps<T>) {
  // For the options, `map` touches just a successful answer: a page `{ items: [a, b] }` becomes
  // `[a, b]`, while a failure passes through unchanged to `optionsOf`.
  return (
    <div className={styles.tripField}>
      <MivoSearchField<T>
        decoration={{ label, helper, required: true }}
        initialValue={initialValue}
        validator={MotiveValidation.requiredValidator}
        fetchOptions={(text) => optionsOf(search(text).then((a) => map(a, (page) => page.items)))}
        itemToString={byName}
        onSaved={onSaved}
        errorBuilder={motivesError}
      />
    </div>
  );
}

/** The trip reason, searched by the typed text. */
export function MotiveField({
  initialValue,
  onSaved,
}: {
  readonly initialValue?: MotiveTravel | undefined;
  readonly onSaved?: (value: MotiveTravel | undefined) => void;
}) {
  const { tr } = useKarvoLocalization();
  const getMotives = usePick(IGetMotives);
  return (
    <TripSearch<MotiveTravel>
      label={tr('motives.reason.title')}
      search={(text) => getMotives.call(text)}
      initialValue={initialValue}
      onSaved={onSaved}
    />
  );
}

/**
 * The starting value and the callback have an effect just while `required` is true.
 */
export interface JustificationFieldProps {
  /** Without it the section has no justification at all. */
  readonly required?: boolean;
  readonly initialValue?: MotiveJustification | undefined;
  readonly onSaved?: (value: MotiveJustification | undefined) => void;
}

/** Why an offer outside the travel policy is chosen; the whole list is offered whatever is typed. */
export function JustificationField({ required, ...props }: JustificationFieldProps) {
  // Left out and false both mean no field, so nothing is validated or saved for it. The check
  // stands apart from the hooks: they live in the inner component, which mounts and unmounts as a
  // whole when `required` changes, so React never sees their number vary.
  if (required !== true) return null;
  return <Justification {...props} />;
}

/**
 * The field once it is known to be needed. Its search function takes no text, so typing repeats
 * the same request and the list isn't narrowed.
 */
function Justification({
  initialValue,
  onSaved,
}: Pick<JustificationFieldProps, 'initialValue' | 'onSaved'>) {
  const { tr } = useKarvoLocalization();
  const getJustification = usePick(IGetJustification);
  return (
    <TripSearch<MotiveJustification>
      label={tr('motives.justification.title')}
      helper={tr('motives.justification.helper')}
      search={() => getJustification.call()}
      initialValue={initialValue}
      onSaved={onSaved}
    />
  );
}

/** The expense category, searched by name. */
export function ExpenseField({
  initialValue,
  onSaved,
}: {
  readonly initialValue?: MotiveExpenseCategory | undefined;
  readonly onSaved?: (value: MotiveExpenseCategory | undefined) => void;
}) {
  // A count of 1 selects the singular text, the `common.category_one` that the tests look for.
  const { plural } = useKarvoLocalization();
  const getExpenseCategories = usePick(IGetExpenseCategories);
  return (
    <TripSearch<MotiveExpenseCategory>
      label={plural('common.category', 1)}
      search={(text) => getExpenseCategories.call(text)}
      initialValue={initialValue}
      onSaved={onSaved}
    />
  );
}
