import { createContext } from 'react';
import { MivoTheme, type MivoThemeData } from './mivo-theme';

/** The theme of the nearest `MivoProvider`; outside one, the phone theme. */
export const MivoThemeContext = createContext<MivoThemeData>(new MivoTheme(true).themeData);
