import { createContext } from 'react';

/**
 * Whether pictures that have not come yet wait before they load: a grid holds them while it is
 * flung, as phones' picture libraries do, and lets them load once it slows.
 */
export const PictureLoadsHeldContext = createContext(false);
