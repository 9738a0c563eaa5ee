/*
 * Draws the product cards and a block of backend HTML, then looks up the expected texts and checks
 * the font family each ends up with. The same lookup proves that the text is there at all, because
 * `getByText` throws when nothing matches. Prices and stripped HTML are therefore checked along
 * with the font.
 */
import { screen } from '@testing-library/react-native';
import { Fragment, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Helper } from '../helpers/screen/helper';
import { Favorite } from '../models/favorite';
import { Product } from '../models/product';
import { renderScreen, withEuroPrices } from '../test_kit';
import { OSWALD } from '../theme/fonts';
import { FavoriteGridItemWidget } from './FavoriteGridItemWidget';
import { ProductGridItemWidget } from './ProductGridItemWidget';
import { ProductSearchGridItemWidget } from './ProductSearchGridItemWidget';

withEuroPrices();

/**
 * Both prices are set because the cards are expected to show the two of them, and the description
 * holds nested tags because it must come out as the plain text 'Baked today'.
 */
const product = Product.fromJSON({
  id: 5,
  name: 'Sourdough Loaf',
  price: 3.5,
  discount_price: 4,
  description: '<p>Baked <b>today</b></p>',
});

const CARD_TEXTS = ['Sourdough Loaf', '€3.50', '€4.00', 'Baked today'];

describe("the product cards' texts and backend HTML", () => {
  it.each<[string, ReactElement, string[]]>([
    [
      'the catalogue card',
      <ProductGridItemWidget key="catalogue" heroTag="g" product={product} onPressed={jest.fn()} />,
      CARD_TEXTS,
    ],
    [
      'the search card',
      <ProductSearchGridItemWidget
        key="search"
        heroTag="g"
        product={product}
        onPressed={jest.fn()}
      />,
      CARD_TEXTS,
    ],
    [
      'the favourite card',
      <FavoriteGridItemWidget
        key="favourite"
        heroTag="g"
        favorite={Favorite.fromJSON({
          product: { id: 5, name: 'Sourdough Loaf', price: 3.5, discount_price: 4 },
        })}
      />,
      ['Sourdough Loaf', '€3.50', '€4.00'],
    ],
    [
      'an HTML block',
      <Fragment key="html">{Helper.applyHtml('<h1>Fresh</h1><p>Baked <b>today</b></p>')}</Fragment>,
      ['Fresh', 'Baked today'],
    ],
  ])("%s draws in the theme's family", (_case, element, texts) => {
    renderScreen(element);
    for (const text of texts) {
      // A style may be a nested array, so it is flattened before the family is read; a text
      // without a style gives undefined and fails.
      expect(StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily).toBe(OSWALD);
    }
  });
});
