import { type ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { setting } from '../../repository/value_holders';
import { twoDecimals } from '../records/money';

export type PriceParts =
  { text: string } | { digits: string; symbol: string; symbolFirst: boolean };

/** What a price shows; any failure (no currency yet, no price) shows nothing. */
export function priceParts(price: number | undefined): PriceParts {
  try {
    if (price === 0) return { text: '-' };
    const symbol = setting.value.defaultCurrency;
    if (typeof symbol !== 'string' || price === undefined) return { text: '' };
    return {
      digits: twoDecimals(price),
      symbol,
      symbolFirst: setting.value.currencyRight !== true,
    };
  } catch {
    return { text: '' };
  }
}

/** A price in a given style is drawn 2 points larger than the style's size. */
export const pricedSize = (fontSize: number): number => fontSize + 2;

/** The currency sign after the digits: 4 points smaller than them and not bold. */
export const signAfterDigits = (digitsSize: number): TextStyle => ({
  fontWeight: '400',
  fontSize: digitsSize - 4,
});

function PriceText({
  price,
  style,
}: {
  price: number | undefined;
  style?: TextStyle;
}): ReactElement {
  const theme = useTheme();
  // A given style without a family is in the theme's, as every other text of the app: a text view
  // alone would draw it in the platform's own font.
  const base: TextStyle = style
    ? {
        fontFamily: theme.fonts.titleMedium.fontFamily,
        ...style,
        fontSize: pricedSize(style.fontSize ?? theme.fonts.titleMedium.fontSize),
      }
    : { ...theme.fonts.titleMedium };
  const parts = priceParts(price);
  if ('text' in parts) return <Text style={base}>{parts.text}</Text>;
  const symbolStyle: TextStyle = parts.symbolFirst ? {} : signAfterDigits(base.fontSize ?? 16);
  const symbol = <Text style={symbolStyle}>{parts.symbol}</Text>;
  return (
    <Text style={base} numberOfLines={1} ellipsizeMode="clip">
      {parts.symbolFirst ? symbol : null}
      {parts.digits}
      {parts.symbolFirst ? null : symbol}
    </Text>
  );
}

/**
 * The price as one line of text in the settings' currency, 2 decimals; "-" for 0. A given style
 * is drawn 2 points larger; without one, the theme's subtitle style is used.
 */
export function getPrice(price: number | undefined, style?: TextStyle): ReactElement {
  return <PriceText price={price} style={style} />;
}

/** The price as plain text, as `getPrice` writes it ("€12.00"), for a sentence or a dialog. */
export function getPriceText(price: number | undefined): string {
  const parts = priceParts(price);
  if ('text' in parts) return parts.text;
  return parts.symbolFirst ? `${parts.symbol}${parts.digits}` : `${parts.digits}${parts.symbol}`;
}
