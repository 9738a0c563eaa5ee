/*
 * Shows the form for a new address, saves it and moves on by the backend's answer. Pressing save
 * validates the fields, copies their values into one `Adres` record and sends that record under a
 * loading overlay. A refusal or failure shows a dialog and keeps the form open, a telephone to be
 * confirmed leads to the SMS code screen, and success opens the return route. `returnRouteOf`
 * works out that route from the route argument, with the home tab as fallback.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { saveNewAdres } from '../controllers/adres_save';
import { SettingsController } from '../controllers/settings_controller';
import { ADRES_CHECKS, AdresFormFields } from '../elements/AdresFormFields';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { useAppForm } from '../elements/form/use_app_form';
import { backLeading, LogoAppBar } from '../elements/LogoAppBar';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import { Adres } from '../models/adres';
import { RouteArgument } from '../models/route_argument';
import { isRouteName, type RouteName } from '../platform/route_names';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';
import { Tab } from '../platform/tab';

type Props = {
  /** Its `heroTag` is the route to open once the entry is saved; "/Pages" when absent. */
  routeArgument?: RouteArgument;
};

/** Where a screen of the address road goes on: its return route, or else the home tab. */
export function returnRouteOf(routeArgument: RouteArgument | undefined): RouteName {
  const heroTag = routeArgument?.heroTag;
  // `heroTag` is a free text, so it is used only if it names a known route; 'abc' gives "/Pages".
  return heroTag !== undefined && isRouteName(heroTag) ? heroTag : '/Pages';
}

/** Adds one entry to the address book; the backend may ask for the telephone to be confirmed. */
export function AddressPage({ routeArgument }: Props): ReactElement {
  const _con = useController(() => new SettingsController());
  const theme = useAppTheme();
  const context = useScreenContext();
  // One record for every save of this screen, and one overlay.
  const [adres] = useState(() => new Adres());
  // Kept in state because `hideLoader` must get the same overlay that was inserted, even after a
  // redraw.
  const [loader] = useState(() => Helper.overlayLoader());
  const form = useAppForm({
    fields: ADRES_CHECKS,
    // Saved as typed: only the checks trim.
    onSave: (values) => Object.assign(adres, values),
  });
  // Tells a save still under way whether the screen is there to navigate from; a ref, so that the
  // running closure reads the current value.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const say = (text: string): void =>
    void context.showAlertDialog({ title: 'KESTRAVO', text, buttons: [{ label: 'Ok' }] });

  const saveAddressX = async (): Promise<void> => {
    context.unfocus();
    // An invalid form stops here, before the record is touched or the overlay appears.
    if (!form.handle.validate()) return;
    // Runs `onSave`, which fills `adres`; it must come before the request that sends the record.
    form.handle.save();
    context.insertOverlay(loader);
    // A lost connection comes back as the outcome 'failed', not as an exception, so the overlay is
    // still removed.
    const outcome = await saveNewAdres(adres);
    // Comes before the check below: the overlay has to go even if the user has left the screen
    // meanwhile.
    Helper.hideLoader(loader);
    if (!shown.current) return;
    const returnRoute = returnRouteOf(routeArgument);
    switch (outcome.kind) {
      case 'refused':
      case 'failed':
        say(outcome.message);
        return;
      // The telephone goes along exactly as typed and sent, for example with its outer spaces.
      case 'otp':
        context.navigator.pushReplacementNamed(
          '/SMSVerification',
          new RouteArgument({ heroTag: returnRoute, param: adres.tel }),
        );
        return;
      case 'saved':
        // Replaces the form, so going back does not return to an entry that is already saved.
        context.navigator.pushReplacementNamed(returnRoute, Tab.home);
    }
  };

  // While there is no user id, a loading ring stands in place of the form, so nothing can be
  // entered or saved.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="address-page-screen">
      <LogoAppBar
        leading={backLeading(context.navigator, 'address-page-back')}
        testID="address-page"
      />
      {currentUser.value.id === undefined ? (
        <CircularLoadingWidget height={500} />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AdresFormFields form={form} testID="address-page" />
          <View style={styles.actions}>
            <Button
              onPress={() => context.navigator.maybePop()}
              textColor={theme.app.hintColor}
              testID="address-page-cancel"
            >
              {S.of().cancel}
            </Button>
            <Button
              onPress={() => form.submit(saveAddressX)}
              textColor={theme.app.accentColor}
              testID="address-page-save"
            >
              {S.of().save}
            </Button>
          </View>
        </ScrollView>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
