import type { ReactElement } from 'react';
import { Tooltip, TooltipTrigger } from 'react-aria-components';
import styles from './chips.module.css';

/**
 * A short text shown while its trigger (a kit button) is pointed at or focused from the keyboard,
 * and given to assistive technology as the trigger's description meanwhile.
 */
export function ChipTooltip({ text, children }: { text?: string; children: ReactElement }) {
  if (text === undefined || text === '') return children;
  return (
    <TooltipTrigger delay={300} closeDelay={100}>
      {children}
      <Tooltip className={styles.tooltip} offset={6} placement="bottom">
        {text}
      </Tooltip>
    </TooltipTrigger>
  );
}
