import { useLayoutEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import './open-sans.css';
import './pressable.css';
import './tokens.css';
import styles from './mivo-provider.module.css';
import { MivoTheme } from './mivo-theme';
import { MivoThemeContext } from './mivo-theme-context';
import { mivoThemeVariables } from './mivo-theme-variables';
import { ScreenBreakpoint } from './screen-breakpoint';
import { useScreenBreakpoint } from './use-screen-breakpoint';

/**
 * Root of the kit: themes everything below it for the current screen class, and switches theme
 * when the window crosses the phone/wide threshold.
 */
export function MivoProvider({ children }: { children: ReactNode }) {
  const isMobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const data = useMemo(() => new MivoTheme(isMobile).themeData, [isMobile]);
  const variables = useMemo(() => mivoThemeVariables(data), [data]);

  // Overlays render in portals outside this subtree, so the variables also go on the document.
  useLayoutEffect(() => {
    const root = document.documentElement;
    const entries = Object.entries(variables);
    for (const [name, value] of entries) root.style.setProperty(name, value);
    return () => {
      for (const [name] of entries) root.style.removeProperty(name);
    };
  }, [variables]);

  return (
    <MivoThemeContext value={data}>
      <div
        className={styles.root}
        data-screen={isMobile ? 'mobile' : 'wide'}
        style={variables as CSSProperties}
      >
        {children}
      </div>
    </MivoThemeContext>
  );
}
