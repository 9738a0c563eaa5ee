/**
 * The browser's back: the app keeps one extra history entry above its page, so a back press lands
 * in the app as a `popstate` instead of leaving; the entry is put back after each press. When the
 * app lets go ('leave'), the page steps back out of the app. Navigation state lives in memory only.
 *
 * The entry is added on the user's first interaction: browsers skip entries that a page adds
 * before the user has touched it.
 */
const MARK = 'kestravoBackKey';

const isMark = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && MARK in state;

export function listenForSystemBackKey(dispatch: () => Promise<'handled' | 'leave'>): () => void {
  if (typeof window === 'undefined') return () => {};
  const { history } = window;
  let armed = isMark(history.state);

  const arm = (): void => {
    if (armed) return;
    armed = true;
    history.pushState({ [MARK]: true }, '');
  };

  const onPopState = (): void => {
    if (!armed || isMark(history.state)) return;
    armed = false;
    void dispatch().then((outcome) => {
      if (outcome === 'leave') history.back();
      else arm();
    });
  };

  const activations = ['pointerup', 'keydown', 'touchend'] as const;
  window.addEventListener('popstate', onPopState);
  for (const type of activations) window.addEventListener(type, arm, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    for (const type of activations) window.removeEventListener(type, arm, true);
  };
}
