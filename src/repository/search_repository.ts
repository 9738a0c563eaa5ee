import { getPreferences } from '../platform/preferences';
import { PreferenceKey } from './preference_keys';

export async function setRecentSearch(search: string | null | undefined): Promise<void> {
  if (search == null) return;
  await getPreferences().setString(PreferenceKey.recentSearch, search);
}

/** The last search text, or "" when none was kept. */
export async function getRecentSearch(): Promise<string> {
  return (await getPreferences().getString(PreferenceKey.recentSearch)) ?? '';
}
