import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { saveNewAdres } from '../controllers/adres_save';
import { SettingsController } from '../controllers/settings_controller';
import {
  type AdresFieldKey,
  adresFormErrors,
  AdresFormFields,
  emptyAdresValues,
} from '../elements/AdresFormFields';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { backLeading, LogoAppBar } from '../elements/LogoAppBar';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/helper';
import { Adres } from '../models/adres';
import { RouteArgument } from '../models/route_argument';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';

type Props = {
  /** Its `heroTag` is the route to open once the entry is saved; "/Pages" when absent. */
  routeArgument?: RouteArgument;
};

/** Where a screen of the address road goes on: its return route, or the home tab. */
export const returnRouteOf = (routeArgument: RouteArgument | undefined): string =>
  routeArgument?.heroTag || '/Pages';

/** Adds one entry to the address book; the backend may ask for the telephone to be confirmed. */
export function AddressPage({ routeArgument }: Props): ReactElement {
  const _con = useController(() => new SettingsController());
  const theme = useAppTheme();
  const context = useScreenContext();
  // One record for every save of this screen, and one overlay.
  const [adres] = useState(() => new Adres());
  const [loader] = useState(() => Helper.overlayLoader());
  const [values, setValues] = useState(emptyAdresValues);
  const [submitted, setSubmitted] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const errors = submitted ? adresFormErrors(values) : {};
  const onChange = (key: AdresFieldKey, text: string): void =>
    setValues((held) => ({ ...held, [key]: text }));

  const say = (text: string): void =>
    void context.showAlertDialog({ title: 'KESTRAVO', text, buttons: [{ label: 'Ok' }] });

  const saveAddressX = async (): Promise<void> => {
    context.unfocus();
    setSubmitted(true);
    if (Object.keys(adresFormErrors(values)).length > 0) return;
    context.insertOverlay(loader);
    Object.assign(adres, values);
    const outcome = await saveNewAdres(adres);
    Helper.hideLoader(loader);
    if (!shown.current) return;
    const returnRoute = returnRouteOf(routeArgument);
    switch (outcome.kind) {
      case 'refused':
      case 'failed':
        say(outcome.message);
        return;
      case 'otp':
        context.navigator.pushReplacementNamed(
          '/SMSVerification',
          new RouteArgument({ heroTag: returnRoute, param: values.tel }),
        );
        return;
      case 'saved':
        context.navigator.pushReplacementNamed(returnRoute, 2);
    }
  };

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
          <AdresFormFields
            values={values}
            onChange={onChange}
            errors={errors}
            testID="address-page"
          />
          <View style={styles.actions}>
            <Button
              onPress={() => context.navigator.maybePop()}
              textColor={theme.app.hintColor}
              testID="address-page-cancel"
            >
              {S.of().cancel}
            </Button>
            <Button
              onPress={() => void saveAddressX()}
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
