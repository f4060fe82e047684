/*
 * Lets the user search for a traveller's company and then for a cost centre within it. Both
 * choices live in one `MotiveCompanyInput`, held as state for drawing and in a ref for the
 * callbacks. Every real change goes through `change`, which updates the two together and passes
 * the pair on to the enclosing form, if there is one.
 */
import { useRef, useState } from 'react';
import { MivoSize } from '@kit/theme/mivo-size';
import { MivoGridItem, MivoGridRow, mivoGutters } from '@kit/widgets/layout';
import { MivoSearchField } from '@kit/widgets/search';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { MotiveCompany } from '@modules/common/domain/entities/motive-company';
import { MotiveCompanyInput } from '@modules/common/domain/entities/motive-company-input';
import type { MotiveCostCenter } from '@modules/common/domain/entities/motive-cost-center';
import type { TravelerInfo } from '@modules/common/domain/entities/traveler-info';
import type { TravelerInput } from '@modules/common/domain/entities/traveler-input';
import { CompanyFailure } from '@modules/common/domain/failures/company-failure';
import { IGetCompanies } from '@modules/common/domain/usecases/get-companies';
import { IGetCostsCenter } from '@modules/common/domain/usecases/get-costs-center';
import { MotiveValidation } from '../motive-validation';
import { halfSpans } from './half-spans';
import { failureMessage, namedOptions, optionsOf } from './search-options';
import { TravelerFormField } from './traveler-form-field';

/**
 * Two absent items are the same and one absent item differs from any present one; `equals` is
 * called only when both exist.
 */
const sameItem = <T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean => (a === undefined || b === undefined ? a === b : a.equals(b));

const companyError = failureMessage(CompanyFailure);
const costCenterLabel = (costCenter: MotiveCostCenter) => costCenter.label;

/**
 * The traveller's company and cost centre, written into the traveller as soon as either changes.
 * Another company empties the cost centre; without a company there is no cost centre to pick.
 */
export function CompanyField({
  traveler,
  chosen,
}: {
  readonly traveler: TravelerInfo;
  /** The traveller as the form started with them, when a kept draft chose for them. */
  readonly chosen?: TravelerInput;
}) {
  const { tr } = useKarvoLocalization();
  const form = TravelerFormField.useMaybeOf();
  const getCompanies = usePick(IGetCompanies);
  const getCostsCenter = usePick(IGetCostsCenter);
  // Read once, on the first drawing: later changes of `traveler` or `chosen` don't reset the
  // choice. A `chosen` without a company starts empty and does not fall back on the traveller's
  // own.
  const [input, setInput] = useState(() =>
    chosen === undefined
      ? MotiveCompanyInput.fromTraveler(traveler)
      : new MotiveCompanyInput(chosen.company, chosen.costCenter),
  );
  // The search fields take their fetchers once; these read the latest choice when they run.
  const current = useRef(input);
  // A new cost-centre field, with nothing picked, after every change of company.
  const [costCenterKey, setCostCenterKey] = useState(0);

  // The ref is set at once because `input` keeps its old value until the next drawing, and a
  // search or a second change may run before that. Both fields go to the form each time, so an
  // emptied cost centre is cleared there too.
  const change = (next: MotiveCompanyInput): void => {
    current.current = next;
    setInput(next);
    form?.update((t) => t.copyWith({ company: next.company, costCenter: next.costCenter }));
  };

  const onChangeCompany = (company: MotiveCompany | undefined): void => {
    // Picking the same company again must stop here, or it would empty a cost centre that still
    // belongs to it.
    if (sameItem(company, current.current.company)) return;
    change(new MotiveCompanyInput(company, undefined));
    // The new key, 0 to 1 on the first change, makes React discard the old field with its text and
    // picked item. The fresh one starts from `input.costCenter`, which is `undefined` by then.
    setCostCenterKey((k) => k + 1);
  };

  const onChangeCostCenter = (costCenter: MotiveCostCenter | undefined): void => {
    if (sameItem(costCenter, current.current.costCenter)) return;
    // The company comes from the ref, not from `input`, so a callback held from an earlier drawing
    // can't bring back a former company.
    change(new MotiveCompanyInput(current.current.company, costCenter));
  };

  // The cost-centre field stays disabled until a company is picked, and its search asks for the
  // centres of the company in the ref at that moment. Clearing either field takes the same path as
  // picking, with `undefined` as the choice.
  return (
    <MivoGridRow gutters={mivoGutters(MivoSize.xxxs)}>
      <MivoGridItem {...halfSpans}>
        <MivoSearchField<MotiveCompany>
          decoration={{ label: tr('motives.company.title'), required: true }}
          initialValue={input.company}
          validator={MotiveValidation.requiredValidator}
          fetchOptions={async (text) => namedOptions(await getCompanies.call(traveler, text))}
          itemToString={(company) => company.name}
          onChanged={onChangeCompany}
          onCleared={() => onChangeCompany(undefined)}
          errorBuilder={companyError}
        />
      </MivoGridItem>
      <MivoGridItem {...halfSpans}>
        <MivoSearchField<MotiveCostCenter>
          key={costCenterKey}
          decoration={{ label: tr('motives.cost_center.title'), required: true }}
          initialValue={input.costCenter}
          enabled={input.company !== undefined}
          validator={MotiveValidation.requiredValidator}
          fetchOptions={(text) =>
            optionsOf(getCostsCenter.call(current.current.company, text), costCenterLabel)
          }
          itemToString={costCenterLabel}
          onChanged={onChangeCostCenter}
          onCleared={() => onChangeCostCenter(undefined)}
          errorBuilder={companyError}
        />
      </MivoGridItem>
    </MivoGridRow>
  );
}
