/*
 * Shows one deal, picked by the id in the route argument. A signed-in user's visit starts the
 * controller's listener from an effect, and the page goes from a loader to the deal once the
 * controller holds one with an id. A guest sees the permission notice instead, and nothing is
 * loaded.
 */
import { type ReactElement, useEffect, useRef } from 'react';

import { DealController } from '../controllers/deal_controller';
import { hasId } from '../controllers/write_outcome';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { DealPageWidget } from '../elements/DealPageWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { PermissionDeniedWidget } from '../elements/PermissionDeniedWidget';
import type { RouteArgument } from '../models/route_argument';
import { Scaffold } from '../platform/scaffold';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** `id`: the deal to show. */
  routeArgument?: RouteArgument;
};

/** The plain variant of a deal's detail: no side menu, no tab bar, the logo not a button. */
export function DealDetailsWidget({ routeArgument }: Props): ReactElement {
  const _con = useController(() => new DealController());
  const started = useRef(false);
  const id = routeArgument?.id ?? '';
  // Read anew on each render; a missing or empty token counts as a guest.
  const guest = !currentUser.value.apiToken;

  useEffect(() => {
    // The ref lets the load start a single time per mounted page, even when the effect runs again.
    // The guest check comes before the mark is set, so a page first drawn for a guest can still
    // load after a later render finds a token.
    if (started.current || guest) return;
    started.current = true;
    void _con.listenForDealsById(id);
  }, [_con, id, guest]);

  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="deal-details-screen">
      <LogoAppBar
        // The screen has no side menu for this button to open.
        leading={{
          icon: 'sort-variant',
          label: ControlTexts.menu,
          onPress: () => undefined,
          testID: 'deal-details-menu',
        }}
        logoIsButton={false}
        testID="deal-details"
      />
      {guest ? (
        <PermissionDeniedWidget />
      ) : hasId(_con.deal) ? (
        <DealPageWidget deal={_con.deal} plain />
      ) : (
        <CircularLoadingWidget height={500} />
      )}
    </Scaffold>
  );
}
