import { createContext, useContext, type ReactNode } from 'react';

import { MyTheme, type ThemeData } from './MyTheme';

const ThemeContext = createContext<ThemeData | undefined>(undefined);

/** Provides the theme the root view built; sizes inside follow the current screen metrics. */
export function ThemeProvider({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; outside a provider (isolated component tests) the light theme. */
export function useMyTheme(): ThemeData {
  return useContext(ThemeContext) ?? MyTheme.getThemeData(true);
}
