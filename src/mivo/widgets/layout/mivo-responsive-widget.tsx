import type { ReactNode } from 'react';
import { ScreenBreakpoint } from '@kit/theme/screen-breakpoint';
import { useScreenBreakpoint } from '@kit/theme/use-screen-breakpoint';

/** Picks the phone layout on phone widths when there is one, the wide layout otherwise. */
export function MivoResponsiveWidget({ mobile, web }: { mobile?: ReactNode; web: ReactNode }) {
  const isMobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return <>{isMobile && mobile !== undefined ? mobile : web}</>;
}
