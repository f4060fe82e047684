import type { ReactNode } from 'react';
import type { MivoGridWidgetProps } from './mivo-grid-widget';

export interface MivoGridItemProps extends MivoGridWidgetProps {
  readonly children: ReactNode;
}

/** The kit's general grid cell; the row reads its spans, and it shows its child. */
export function MivoGridItem({ children }: MivoGridItemProps) {
  return <>{children}</>;
}
