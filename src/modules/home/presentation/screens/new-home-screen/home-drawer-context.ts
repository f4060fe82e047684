import { createContext, useContext } from 'react';

/** Opens the landing page's drawer; absent outside the landing page. */
export const HomeDrawerContext = createContext<(() => void) | undefined>(undefined);

export const useOpenHomeDrawer = () => useContext(HomeDrawerContext);
