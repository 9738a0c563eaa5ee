/** Browsers draw the fallback font until the app's font has come, then swap it in. */
export const appWaitsForFonts = false;
