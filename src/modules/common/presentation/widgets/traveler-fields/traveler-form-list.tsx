import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { MivoVerticalSpacer } from '@kit/widgets/layout';
import { MivoExpansionPanel } from '@kit/widgets/expansion';
import { MivoFormContext } from '@kit/widgets/form';
import { MivoSize } from '@kit/theme/mivo-size';
import type { TravelerInput } from '@modules/common/domain/entities/traveler-input';
import { TravelerFormField, type TravelerFormFieldState } from './traveler-form-field';
import { TravelerListTile } from './traveler-list-tile';

export interface TravelerFormListProps {
  readonly initialValue: readonly TravelerInput[];
  readonly travelerBuilder: (traveler: TravelerInput) => ReactNode;
  readonly onSaved?: (travelers: readonly TravelerInput[]) => void;
}

// The fields reach the panel's edges; a gap parts the last of them from the next header.
const bodyPadding = { top: 0, right: 0, bottom: 16, left: 0 };
const tilePadding = { top: 8, right: 0, bottom: 8, left: 0 };

/**
 * One panel per traveller, the first open and at most one open at a time. Each header is marked
 * by its traveller's own validity, worked out again whenever a panel opens or closes and whenever
 * the surrounding form is validated.
 */
export function TravelerFormList({
  initialValue,
  travelerBuilder,
  onSaved,
}: TravelerFormListProps) {
  const outer = useContext(MivoFormContext);
  // The panels are those of the first travellers given, for the life of the list.
  const [travelers] = useState(initialValue);
  const fields = useRef<(TravelerFormFieldState | null)[]>([]);
  const [expandedIndex, setExpandedIndex] = useState(0);
  // No traveller's form has been checked before the first panel change: all start unmarked.
  const [validity, setValidity] = useState<readonly boolean[]>(() => travelers.map(() => false));
  const value = useRef<readonly TravelerInput[]>(travelers);
  const latest = useRef(onSaved);
  useEffect(() => {
    latest.current = onSaved;
  });

  const expand = (index: number, isExpanded = false): void => {
    setExpandedIndex(isExpanded ? index : -1);
    setValidity(travelers.map((_, i) => fields.current[i]?.validate() ?? false));
  };
  const expandRef = useRef(expand);
  useEffect(() => {
    expandRef.current = expand;
  });

  useEffect(
    () =>
      outer?.register({
        validate: () => {
          const invalid = fields.current.findIndex((field) => field?.validate() === false);
          if (invalid < 0) return true;
          // All panels close, so that the headers say which travellers are incomplete.
          expandRef.current(invalid);
          return false;
        },
        save: () => {
          value.current = travelers.map((t, i) => fields.current[i]?.value ?? t);
          latest.current?.(value.current);
        },
        reset: () => undefined,
      }),
    [outer, travelers],
  );

  const onTravelerSaved = (index: number, saved: TravelerInput): void => {
    value.current = value.current.map((t, i) => (i === index ? saved : t));
    latest.current?.(value.current);
  };

  return (
    <div>
      {travelers.map((traveler, index) => (
        <MivoExpansionPanel
          key={traveler.traveler.id.value || index}
          title={
            <TravelerListTile traveler={traveler.traveler} isValid={validity[index] ?? false} />
          }
          tilePadding={tilePadding}
          bodyPadding={bodyPadding}
          expanded={expandedIndex === index}
          onExpansionChanged={(isExpanded) => expand(index, isExpanded)}
          body={
            <>
              <MivoVerticalSpacer size={MivoSize.xxxs} />
              <TravelerFormField
                ref={(state) => {
                  fields.current[index] = state;
                }}
                initialValue={traveler}
                travelerBuilder={travelerBuilder}
                onSaved={(saved) => onTravelerSaved(index, saved)}
              />
            </>
          }
        />
      ))}
    </div>
  );
}
