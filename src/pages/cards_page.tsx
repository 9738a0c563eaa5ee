/*
 * Draws the cards linked to the signed-in account, with a delete button on each row and an add
 * button in the app bar. A `SettingsController` holds the card list and its load state, and both
 * retrying the load and deleting go through it. The screen keeps no state of its own, and the
 * adding itself is left to another route.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { SettingsController } from '../controllers/settings_controller';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { ListStatusWidget } from '../elements/ListStatusWidget';
import { backLeading, LogoAppBar } from '../elements/LogoAppBar';
import { SavedCardRow } from '../elements/SavedCardRow';
import { ListTexts } from '../generated/list_texts';
import { RouteArgument } from '../models/route_argument';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';
import { ControlTexts } from '../generated/control_texts';

const ADD_RED = '#E53935';

/** The cards saved on the account: each can be unlinked; the add button links another. */
export function CardsPage(): ReactElement {
  const _con = useController(() => new SettingsController());
  const context = useScreenContext();
  const theme = useAppTheme();

  // Replaces this screen instead of stacking on it, so going back from `/CreditCardPage` does not
  // return to this instance with the card list it held before.
  const addCard = (): void =>
    context.navigator.pushReplacementNamed(
      '/CreditCardPage',
      new RouteArgument({ heroTag: '/Home' }),
    );

  // There are two levels of waiting. Without a user id the whole body is a spinner; with one, the
  // list is drawn and `ListStatusWidget` stands in it while there are no cards, choosing what to
  // show from the load state. Row keys join the payment id and the index, so two cards without an
  // id still differ, as `:0` and `:1`. Test ids carry the payment id alone, and the tests find
  // rows and delete buttons by it.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="cards-screen">
      <LogoAppBar
        leading={backLeading(context.navigator, 'cards-back')}
        trailing={
          <IconButton
            icon="plus-circle-outline"
            size={24}
            iconColor={ADD_RED}
            onPress={addCard}
            accessibilityLabel={ControlTexts.add_credit_card}
            testID="cards-add"
          />
        }
        testID="cards"
      />
      {currentUser.value.id === undefined ? (
        <CircularLoadingWidget height={500} />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="cards-list">
          {_con.cards.length === 0 ? (
            <ListStatusWidget
              state={_con.cardsLoad.state}
              emptyText={ListTexts.no_cards}
              onRetry={() => void _con.listenForCards()}
              loaderHeight={500}
              testID="cards"
            />
          ) : null}
          {_con.cards.map((card, index) => (
            <View key={`${card.payment_id ?? ''}:${index}`} style={index > 0 ? styles.gap : null}>
              <SavedCardRow
                card={card}
                testID={`card-row-${card.payment_id ?? ''}`}
                trailing={
                  <IconButton
                    icon="delete-outline"
                    size={24}
                    iconColor={theme.app.hintColor}
                    onPress={() => void _con.deleteCard(card.payment_id ?? '')}
                    accessibilityLabel={`Delete ${card.name ?? 'card'}`}
                    testID={`card-delete-${card.payment_id ?? ''}`}
                  />
                }
              />
            </View>
          ))}
        </ScrollView>
      )}
    </Scaffold>
  );
}

/**
 * `gap` goes on rows with an index above 0, so three cards get two gaps and none above the first.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  gap: { marginTop: 10 },
});
