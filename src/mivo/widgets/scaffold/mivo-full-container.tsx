import type { ReactNode } from 'react';
import { ScreenBreakpoint } from '@kit/theme/screen-breakpoint';
import { useScreenBreakpoint } from '@kit/theme/use-screen-breakpoint';

export interface MivoFullContainerProps {
  readonly children: ReactNode;
  /** Pages pass 1280, a few 900. */
  readonly maxWidth: number;
}

/** On wide screens limits the content's width and centres it at the top; phones get it as is. */
export function MivoFullContainer({ children, maxWidth }: MivoFullContainerProps) {
  const breakpoint = useScreenBreakpoint();
  if (ScreenBreakpoint.isMobile(breakpoint)) return <>{children}</>;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div data-full-container="" style={{ width: '100%', maxWidth, minWidth: 0 }}>
        {children}
      </div>
    </div>
  );
}
