/** Phones draw no text in a family that is not loaded yet. */
export const appWaitsForFonts = true;
