import { useEffect, useRef, useState } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoIllustration, useFormField } from '@kit';
import type { BudgetLimit } from '@modules/common/domain/entities/budget-limit';
import { BudgetLimitInput } from '@modules/common/domain/entities/budget-limit-input';
import type { MotiveCostCenter } from '@modules/common/domain/entities/motive-cost-center';
import type { TravelerInput } from '@modules/common/domain/entities/traveler-input';
import { IGetBudgetLimit } from '@modules/common/domain/usecases/get-budget-limit';
import styles from './budget-lighthouse.module.css';
import { useMaybeTravelerFormField } from './traveler-form-field-context';
import type { VoucherType } from '@modules/travel';

const successIllustration =
  'packages/karvo_illustrations/assets/illustrations/general/budget_lighthouse_success.svg';
const errorIllustration =
  'packages/karvo_illustrations/assets/illustrations/general/budget_lighthouse_error.svg';

export interface BudgetLighthouseFieldProps {
  /** The price of the booking. */
  readonly value: number;
  readonly voucherType: VoucherType;
  /** The traveller's input as the enclosing form holds it now. */
  readonly traveler: TravelerInput;
}

function sameCostCenter(a: MotiveCostCenter | undefined, b: MotiveCostCenter | undefined) {
  return a === undefined ? b === undefined : a.equals(b);
}

/**
 * Counts the traveller's cost-centre choices: a new count for another cost centre (or none), the
 * same for the same one picked again, so only a real change asks the back end.
 */
function useCostCenterChoice(costCenter: MotiveCostCenter | undefined): number {
  const [choice, setChoice] = useState({ costCenter, count: 0 });
  if (!sameCostCenter(choice.costCenter, costCenter)) {
    setChoice({ costCenter, count: choice.count + 1 });
  }
  return sameCostCenter(choice.costCenter, costCenter) ? choice.count : choice.count + 1;
}

/**
 * Inside a traveller's form: checks the traveller's budget for the booking's price when shown
 * and each time the cost centre changes, writes the answer into the traveller's input, and shows
 * whether there is budget left. Without an answer (no cost centre yet, a failed check, no budget
 * control) it shows nothing.
 */
export function BudgetLighthouseField({
  value,
  voucherType,
  traveler,
}: BudgetLighthouseFieldProps) {
  const getBudgetLimit = usePick(IGetBudgetLimit);
  const form = useMaybeTravelerFormField();
  const field = useFormField<BudgetLimit>({});
  const choice = useCostCenterChoice(traveler.costCenter);
  const [shown, setShown] = useState<BudgetLimit | undefined>(undefined);

  // What the next check reads, without a change of price or kind starting one.
  const latest = useRef({ value, voucherType, traveler, form, field, getBudgetLimit });
  useEffect(() => {
    latest.current = { value, voucherType, traveler, form, field, getBudgetLimit };
  });

  const started = useRef<number | undefined>(undefined);
  const current = useRef(choice);
  const inTree = useRef(false);
  useEffect(() => {
    inTree.current = true;
    return () => {
      inTree.current = false;
    };
  }, []);

  useEffect(() => {
    current.current = choice;
    // Drawn twice over in development, the field must still ask once per choice.
    if (started.current === choice) return;
    started.current = choice;
    setShown(undefined);
    const { value, voucherType, traveler } = latest.current;
    const input = BudgetLimitInput.fromTravelerInfoInput(value, traveler, voucherType);
    void latest.current.getBudgetLimit.call(input).then((result) => {
      // A check for an earlier cost centre must not overwrite the newer one's answer.
      if (!inTree.current || current.current !== choice) return;
      latest.current.form?.update((t) => t.copyWith({ budgetLimit: result }));
      latest.current.field.didChange(result);
      setShown(result);
    });
  }, [choice]);

  return (
    <div role="status" className={styles.line}>
      {shown?.hasControl === true && <BudgetLine limit={shown} />}
    </div>
  );
}

function BudgetLine({ limit }: { readonly limit: BudgetLimit }) {
  const { tr } = useKarvoLocalization();
  if (limit.hasLimit) {
    return (
      <>
        <span className={styles.illustration}>
          {KarvoIllustration.picture(successIllustration, { width: 32, height: 32 })}
        </span>
        <p className={styles.success}>{tr('motives.budget_limit.success')}</p>
      </>
    );
  }
  return (
    <>
      <span className={styles.illustration}>
        {KarvoIllustration.picture(errorIllustration, { width: 40, height: 40 })}
      </span>
      <span className={styles.texts}>
        <p className={styles.warningTitle}>{tr('motives.no_limit_warning.title')}</p>
        <p className={styles.warningText}>
          {`${tr('motives.no_limit_warning.msg')} ${limit.balanceFormatted}`}
        </p>
      </span>
    </>
  );
}
