import type { CSSProperties, ReactNode } from 'react';
import { useKitStrings } from '../dialog/kit-strings';

/**
 * The loaders' accessible box: a progress bar without a value is announced as busy, with no
 * percentage. Plain markup, because the loaders draw on the first screen before any page brings
 * the kit's interactive widgets.
 */
export function IndeterminateProgress(props: {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  const strings = useKitStrings();
  return (
    <div
      role="progressbar"
      aria-label={strings.loading}
      className={props.className}
      style={props.style}
    >
      {props.children}
    </div>
  );
}
