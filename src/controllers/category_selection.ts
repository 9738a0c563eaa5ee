/** The id of the "All" entry of the market menu's category chips. */
export const ALL_CATEGORIES = '0';

/**
 * The menu's chosen categories after a tap on the chip `id`, in the order they were chosen:
 * "All" replaces the choice by itself, any other chip drops "All"; a chip that was on goes off.
 */
export function toggleCategory(selection: readonly string[], id: string): string[] {
  const wasOn = selection.includes(id);
  const base =
    id === ALL_CATEGORIES
      ? [ALL_CATEGORIES]
      : selection.filter((chosen) => chosen !== ALL_CATEGORIES);
  return wasOn ? base.filter((chosen) => chosen !== id) : [...base, id];
}
