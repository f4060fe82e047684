/*
 * Draws two linked search fields and keeps the chosen company between them. The outer component
 * only derives a key from the starting values; the inner one holds the company, passes choices to
 * the parent and clears the cost centre when the company changes. Options come from the look-ups
 * picked from the locator.
 */
import { useRef, useState } from 'react';
import { MivoSearchField, SearchOptionGroup, type MivoSearchFieldState } from '@kit/widgets/search';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { KeyValue } from '@core/shared/key-value';
import { IFetchCompanies, IFetchCostCenters } from '../domain/usecases/filter-look-ups';
import { FilterFieldWrapper } from './filter-field-wrapper';
import styles from './filter-field-wrapper.module.css';

export interface CompanyFieldFilterProps {
  readonly company: KeyValue | undefined;
  readonly costCenter: KeyValue | undefined;
  readonly onCompany: (company: KeyValue | undefined) => void;
  readonly onCostCenter: (costCenter: KeyValue | undefined) => void;
}

const byName = (k: KeyValue) => ({ label: k.name });
const nameOf = (k: KeyValue) => k.name;
const sameKey = (a: KeyValue, b: KeyValue) => a.equals(b);

/**
 * The company and cost-centre pair of the list filters: the cost centre belongs to the company
 * chosen, so another company, or none, empties it. New starting values start the pair afresh.
 */
export function CompanyFieldFilter(props: CompanyFieldFilterProps) {
  // Company 77 with cost centre 320 gives "77|320", and neither gives "|". A parent that feeds
  // choices back through the props changes the key, and the fields are then built again from those
  // values. A change of name alone does not count.
  const key = `${props.company?.id.value ?? ''}|${props.costCenter?.id.value ?? ''}`;
  return <CompanyFieldPair key={key} {...props} />;
}

function CompanyFieldPair({
  company,
  costCenter,
  onCompany,
  onCostCenter,
}: CompanyFieldFilterProps) {
  const { tr } = useKarvoLocalization();
  const fetchCompanies = usePick(IFetchCompanies);
  const fetchCostCenters = usePick(IFetchCostCenters);
  const [held, setHeld] = useState(company);
  // The cost-centre search reads the company when it runs, not when the field was made.
  const heldRef = useRef(held);
  const costCenterField = useRef<MivoSearchFieldState<KeyValue>>(null);

  const choose = (next: KeyValue | undefined) => {
    // Choosing the same company again, or clearing when none is held, must stop here, or the cost
    // centre would be lost for nothing.
    if (next === undefined ? heldRef.current === undefined : heldRef.current?.equals(next)) return;
    // The ref changes at once, while the state waits for the next render; a search started in
    // between already gets the new company.
    heldRef.current = next;
    setHeld(next);
    onCompany(next);
    // Comes after onCompany, so the parent hears of the new company before the cost centre is
    // emptied.
    costCenterField.current?.clear();
  };

  return (
    <FilterFieldWrapper title={tr('common.labels.office_data')}>
      <div className={styles.pair}>
        <MivoSearchField<KeyValue>
          decoration={{ label: tr('common.labels.company') }}
          initialValue={company}
          fetchOptions={async (term) =>
            new SearchOptionGroup(await fetchCompanies.call(term ?? ''), byName)
          }
          itemToString={nameOf}
          equals={sameKey}
          onChanged={choose}
          onCleared={() => choose(undefined)}
        />
        <MivoSearchField<KeyValue>
          ref={costCenterField}
          decoration={{ label: tr('common.labels.cost_center') }}
          enabled={held !== undefined}
          initialValue={costCenter}
          fetchOptions={async (term) =>
            new SearchOptionGroup(await fetchCostCenters.call(term ?? '', heldRef.current), byName)
          }
          itemToString={nameOf}
          equals={sameKey}
          onChanged={onCostCenter}
          onCleared={() => onCostCenter(undefined)}
        />
      </div>
    </FilterFieldWrapper>
  );
}
