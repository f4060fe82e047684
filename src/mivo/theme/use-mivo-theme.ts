/*
 * Hands a component the current theme and renders it again when the provided object changes.
 */
import { use } from 'react';
import { MivoThemeContext } from './mivo-theme-context';
import type { MivoThemeData } from './mivo-theme';

export function useMivoTheme(): MivoThemeData {
  return use(MivoThemeContext);
}
