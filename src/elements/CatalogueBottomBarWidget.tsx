import type { ReactElement } from 'react';

import { useScreenContext } from '../platform/screen_host';
import { BottomBarWidget } from './BottomBarWidget';

/**
 * The tab host's five items at the foot of a catalogue screen, none marked: a tap opens the tab
 * host on that tab with nothing left below it.
 */
export function CatalogueBottomBarWidget({ current }: { current?: 0 }): ReactElement {
  const context = useScreenContext();
  return (
    <BottomBarWidget
      current={current ?? null}
      onSelect={(tab) => context.navigator.pushNamedAndRemoveUntil('/Pages', tab)}
      testID="catalogue-bottom-bar"
      itemTestIDPrefix="catalogue-tab-"
    />
  );
}
