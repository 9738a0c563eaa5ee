/*
 * Loads a single deal by the id in the route and draws it between an app bar and the tab bar. What
 * appears depends on two checks in order: a guest gets the sign-in request, then a customer gets
 * the deal if the controller has one, and the loader otherwise.
 */
import { type ReactElement, useEffect, useRef } from 'react';

import { FdetailController } from '../controllers/fdetail_controller';
import { CatalogueBottomBarWidget } from '../elements/CatalogueBottomBarWidget';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { DealPageWidget } from '../elements/DealPageWidget';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { LogoAppBar } from '../elements/LogoAppBar';
import { PermissionDeniedWidget } from '../elements/PermissionDeniedWidget';
import type { RouteArgument } from '../models/route_argument';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** `id`: the deal to show. */
  routeArgument?: RouteArgument;
};

/** A deal's detail, opened from its card, with the side menu and the tab bar. */
export function FdetailWidget({ routeArgument }: Props): ReactElement {
  const _con = useController(() => new FdetailController());
  const context = useScreenContext();
  const started = useRef(false);
  // A missing route argument becomes an empty id.
  const dealId = routeArgument?.id ?? '';
  // Deals are shown to signed-in customers only: a guest is asked to sign in.
  const guest = !currentUser.value.apiToken;

  useEffect(() => {
    // The guest check comes before the flag is set. For a guest the flag therefore stays false,
    // and since guest is among the effect's dependencies, a later render with a token runs the
    // effect again and loads the deal then.
    if (started.current || guest) return;
    started.current = true;
    void _con.listenForDeals({ dealId });
  }, [_con, dealId, guest]);

  // Undefined or null here means the loader below, so the page is drawn only with a real record.
  const deal = _con.deal;
  return (
    <DrawerScaffold
      scaffoldKey={_con.scaffoldKey}
      bottomBar={<CatalogueBottomBarWidget current={0} />}
      testID="fdetail-screen"
    >
      <LogoAppBar
        leading={{
          icon: 'arrow-left',
          label: ControlTexts.back,
          onPress: () => context.navigator.pop(),
          testID: 'fdetail-back',
        }}
        testID="fdetail"
      />
      {guest ? (
        <PermissionDeniedWidget />
      ) : deal ? (
        <DealPageWidget deal={deal} plain={false} />
      ) : (
        <CircularLoadingWidget height={500} />
      )}
    </DrawerScaffold>
  );
}
