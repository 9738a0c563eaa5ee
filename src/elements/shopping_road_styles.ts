import { StyleSheet } from 'react-native';

/** The boxes the cart, payment and order screens share; colours come from the theme where used. */
export const shoppingRoadStyles = StyleSheet.create({
  /** A row on the primary colour under a light shadow: a cart line, a payment way, an address. */
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  /** The totals at the foot of a screen: upper corners curved, a light shadow above. */
  bottomPanel: {
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 15,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -2 },
    elevation: 2,
  },
  /** The white bar over a list to choose from ("Select a card"). */
  selectStrip: {
    height: 36,
    padding: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
  },
});
