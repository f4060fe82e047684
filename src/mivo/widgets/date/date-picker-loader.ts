import { useEffect } from 'react';
import { aheadWhenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import type * as PickerModule from './mivo-show-date-picker';

let picker: Promise<typeof PickerModule> | undefined;

/**
 * The calendar's code, fetched once: a date field takes typing and focus before it arrives, and
 * only its picker waits for it. Where it cannot arrive the picker stays closed and the field keeps
 * its value; the next tap tries again.
 */
export function loadDatePicker(): Promise<typeof PickerModule> {
  picker ??= import('./mivo-show-date-picker').catch((error: unknown) => {
    // A lost connection must not leave the picker unopenable until a reload.
    picker = undefined;
    throw error;
  });
  return picker;
}

/** Fetches the calendar's code once the field is drawn and the browser idle. */
export function useDatePickerAhead(): void {
  useEffect(() => aheadWhenDrawnAndIdle(() => void loadDatePicker().catch(() => undefined)), []);
}
