import { createContext, useContext } from 'react';

/** What the app root was last built from; a new value rebuilds every screen. */
export type AppBuild = {
  /** Grows at every change of `setting`: the tab host then makes its tab screen anew. */
  settings: number;
  /** The locale whose texts `S` holds now. */
  texts: string;
};

export const AppBuildContext = createContext<AppBuild>({ settings: 0, texts: 'en' });

/** How often the app has been built again from new settings. */
export function useAppBuild(): number {
  return useContext(AppBuildContext).settings;
}
