/*
 * Shows the signed-in customer's address book and lets an entry be edited on the same screen.
 * `AdresPage` holds the entry being edited and draws either the list or `AdresEditForm` from it.
 * Both share one `SettingsController`, which provides the entries, deletes them and sends an edit.
 * A valid edit passes from the form through `sendEdit` into the controller's setters and then goes
 * out as an update. Adding an entry is left to the "/AddressPage" route.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { SettingsController } from '../controllers/settings_controller';
import {
  ADRES_CHECKS,
  AdresFormFields,
  type AdresFormValues,
  adresValuesOf,
} from '../elements/AdresFormFields';
import { useAppForm } from '../elements/form/use_app_form';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { backLeading, LogoAppBar } from '../elements/LogoAppBar';
import { shoppingRoadStyles } from '../elements/shopping_road_styles';
import { S } from '../generated/l10n';
import type { Adres } from '../models/adres';
import { RouteArgument } from '../models/route_argument';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { useAppTheme, withOpacity } from '../theme/app_theme';

/** Hands the edited entry to the controller, in the order its form values are set, and sends it. */
function sendEdit(con: SettingsController, id: string | undefined, values: AdresFormValues): void {
  // The controller keeps the entry in fields of its own, so the id must be set for each edit;
  // otherwise the update could go to the entry edited before.
  con.adresId = id;
  // The owner is the current user, not a value of the entry; a missing id becomes an empty text.
  con.setUserId(currentUser.value.id ?? '');
  con.setName(values.name);
  con.setNameSurname(values.namesurname);
  con.setTel(values.tel);
  con.setAddress(values.address);
  con.setAddress2(values.address2);
  con.setAddress3(values.address3);
  con.setCity(values.city);
  con.setPostalCode(values.postalcode);
  // Comes last, because it takes no arguments and depends on the values set above.
  con.updateAddress();
}

type EditProps = {
  /**
   * The page's own controller, not a new one, so the edit and the list work on the same object.
   */
  _con: SettingsController;
  entry: Adres;
  onCancel: () => void;
};

/** The edit form of one entry; "update" sends it and opens the address book afresh on top. */
function AdresEditForm({ _con, entry, onCancel }: EditProps): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // The initial values come from the tapped entry, so fields left alone are sent again with their
  // old content.
  const form = useAppForm({
    fields: ADRES_CHECKS,
    initialValues: adresValuesOf(entry),
    // Runs only after the checks have passed, since `_submit` is what calls `save`. The values
    // arrive as typed, with their outer spaces.
    onSave: (values) => {
      sendEdit(_con, entry.id, values);
      // A push, not a replacement: this page, still in its edit state, stays below the new address
      // book.
      context.navigator.pushNamed('/AdresPage');
    },
  });

  const _submit = (): void => {
    // A failed check shows its message at the field and leaves the form open; nothing is sent or
    // opened.
    if (form.handle.validate()) form.handle.save();
  };

  // Cancel skips the checks and hands over to the page, so the typed values are dropped without
  // reaching the controller.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <AdresFormFields form={form} testID="adres-edit" />
      <View style={styles.actions}>
        <Button onPress={onCancel} textColor={theme.app.hintColor} testID="adres-edit-cancel">
          {S.of().cancel}
        </Button>
        <Button onPress={_submit} textColor={theme.app.accentColor} testID="adres-edit-update">
          update
        </Button>
      </View>
    </ScrollView>
  );
}

/** The customer's address book: tap an entry to edit it, delete it, or add one. */
export function AdresPage(): ReactElement {
  // Serves the list, the deletions and the edit form for as long as the page lives.
  const _con = useController(() => new SettingsController());
  const theme = useAppTheme();
  const context = useScreenContext();
  // Null means the list is shown; tapping a row sets its entry. Nothing here sets it back to null:
  // Cancel asks the navigator to leave the page, and an update opens a new one.
  const [editing, setEditing] = useState<Adres | null>(null);

  // The form takes the place of the book, and "/Pages" tells it where to go after saving, so
  // adding an entry ends on the home tab and not here.
  const add = (): void =>
    context.navigator.pushReplacementNamed(
      '/AddressPage',
      new RouteArgument({ heroTag: '/Pages' }),
    );

  let body: ReactElement;
  // This check comes first: without a user id the loading ring is shown even if an entry was being
  // edited.
  if (currentUser.value.id === undefined) body = <CircularLoadingWidget height={500} />;
  else if (editing)
    body = (
      <AdresEditForm _con={_con} entry={editing} onCancel={() => context.navigator.maybePop()} />
    );
  else
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="adres-list">
        {_con.adresler.map((entry, index) => (
          <Pressable
            key={`${entry.id ?? ''}:${index}`}
            onPress={() => setEditing(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.name || 'Address'}
            testID={`adres-row-${entry.id ?? index}`}
            style={[
              shoppingRoadStyles.cardRow,
              {
                backgroundColor: withOpacity(theme.app.primaryColor, 0.9),
                shadowColor: theme.app.focusColor,
              },
            ]}
          >
            <Text style={[theme.textStyles.subtitle1, styles.grow]} numberOfLines={2}>
              {entry.name ?? ''}
            </Text>
            <IconButton
              icon="delete-outline"
              size={24}
              iconColor={theme.app.hintColor}
              onPress={() => void _con.deleteAdres(entry.id ?? '')}
              accessibilityLabel={`Delete ${entry.name ?? 'address'}`}
              testID={`adres-delete-${entry.id ?? index}`}
            />
          </Pressable>
        ))}
      </ScrollView>
    );

  // The app bar is the same for all three bodies, so "Add" is also offered while loading or
  // editing.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="adres-page-screen">
      <LogoAppBar
        leading={backLeading(context.navigator, 'adres-page-back')}
        trailing={
          <Button onPress={add} labelStyle={styles.add} testID="adres-page-add">
            Add
          </Button>
        }
        testID="adres-page"
      />
      {body}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10, gap: 10 },
  grow: { flex: 1 },
  form: { padding: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  add: { fontWeight: 'bold' },
});
