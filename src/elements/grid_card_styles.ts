import { StyleSheet } from 'react-native';

import { OSWALD } from '../theme/fonts';

/** The texts of the product grid cards, in the theme's family. */
export const gridCardStyles = StyleSheet.create({
  name: { fontFamily: OSWALD, fontSize: 12, textAlign: 'center' },
  struckPrice: {
    fontFamily: OSWALD,
    color: '#000000',
    fontSize: 12,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: OSWALD, color: '#D32F2F', fontSize: 18, fontWeight: 'bold' },
  description: { fontFamily: OSWALD, color: '#9E9E9E', textAlign: 'center', fontSize: 12 },
});
