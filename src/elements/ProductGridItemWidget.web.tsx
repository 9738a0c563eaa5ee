import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type MouseEvent,
  type ReactElement,
  useMemo,
} from 'react';

import glyphMap from '../generated/app_icon_glyphs.json';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import { priceParts, pricedSize, signAfterDigits } from '../helpers/screen/price_text';
import { APP_ICON_FONT } from '../platform/app_icon_set.web';
import { OSWALD } from '../theme/fonts';
import { gridCardStyles } from './grid_card_styles';
import { NetworkPicture } from './NetworkPicture.web';
import { useOpenProductPress } from './open_product';
import type { ProductGridItemProps } from './product_grid_item_types';
import { SaleBadge } from './SaleBadge';
import { useAddPause } from './use_add_pause';
import { VIEW_BOX } from './view_box.web';

/**
 * A product as a grid card, for the browser: picture, name, prices and plain description, with an
 * add button in its top end corner that hides for a moment after each press, so a second press
 * cannot follow at once. Built of the page's own elements: a scrolling grid builds a row of cards
 * every few frames, and React Native's views cost a browser many times what these do.
 */
function ProductGridItem({
  heroTag,
  product,
  onPressed,
  addPauseMs = 1000,
  look = 'framed',
}: ProductGridItemProps): ReactElement {
  const { addShown, add: addOnce } = useAddPause(product, onPressed, addPauseMs);
  const press = useOpenProductPress(product, heroTag);
  const id = product.id ?? '';
  const description = useMemo(() => Helper.skipHtml(product.description), [product.description]);

  const add = (event: MouseEvent | KeyboardEvent): void => {
    // The card under the button opens the product; the button only adds.
    event.stopPropagation();
    addOnce();
  };

  const picture = (
    <div id={`${heroTag}${id}`} style={PICTURE}>
      <NetworkPicture alt={product.name ?? ''} uri={product.image?.thumb} />
    </div>
  );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={press.accessibilityLabel}
      data-testid={press.testID}
      onClick={press.onPress}
      onKeyDown={(event) => {
        if (activates(event)) press.onPress();
      }}
      style={look === 'framed' ? FRAMED_CARD : OPEN_CARD}
    >
      {look === 'open' ? <div style={BAND}>{picture}</div> : picture}
      <div dir="auto" style={look === 'open' ? OPEN_NAME : NAME}>
        {product.name ?? ''}
      </div>
      {(product.discountPrice ?? 0) > 0 ? <Price price={product.discountPrice} struck /> : null}
      <Price price={product.price} />
      <div dir="auto" style={look === 'framed' ? FRAMED_DESCRIPTION : DESCRIPTION}>
        {description}
      </div>
      <SaleBadge product={product} testID={`${heroTag}-sale-${id}`} />
      {addShown ? (
        <div
          role="button"
          tabIndex={0}
          aria-label={`${S.of().add_to_cart} ${product.name ?? ''}`}
          data-testid={`${heroTag}-add-${id}`}
          onClick={add}
          onKeyDown={(event) => {
            if (activates(event)) add(event);
          }}
          style={ADD}
        >
          <div aria-hidden style={ADD_GLYPH}>
            {ADD_GLYPH_TEXT}
          </div>
        </div>
      ) : null}
    </div>
  );
}

// A long grid draws its screen again while cards stay as they are: with the same props, a card is
// not built again.
export const ProductGridItemWidget = memo(ProductGridItem);

/** Whether the key presses a focused button, as Enter and Space press a button of the page's own. */
function activates(event: KeyboardEvent): boolean {
  if (event.key !== 'Enter' && event.key !== ' ') return false;
  event.preventDefault();
  return true;
}

/** The price on one line, drawn as on the other cards; struck or in red. */
function Price({ price, struck = false }: { price: number | undefined; struck?: boolean }) {
  const parts = priceParts(price);
  const style = struck ? STRUCK_PRICE : PRICE;
  if ('text' in parts)
    return (
      <div dir="auto" style={{ ...TEXT, ...style }}>
        {parts.text}
      </div>
    );
  const symbol = (
    <span
      style={parts.symbolFirst ? undefined : (signAfterDigits(style.fontSize) as CSSProperties)}
    >
      {parts.symbol}
    </span>
  );
  return (
    <div dir="auto" style={{ ...TEXT, ...ONE_LINE, ...style }}>
      {parts.symbolFirst ? symbol : null}
      {parts.digits}
      {parts.symbolFirst ? null : symbol}
    </div>
  );
}

// A text as React Native draws one in a browser (each text element also takes its own direction
// from its words, `dir="auto"`: an English name stays in order on an Arabic screen).
const TEXT: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  color: '#000000',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  fontFamily: OSWALD,
};
const ONE_LINE: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'clip',
  whiteSpace: 'nowrap',
};
const lines = (count: number): CSSProperties => ({
  display: '-webkit-box',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: count,
});

const CARD: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minWidth: 0,
  minHeight: 0,
  alignItems: 'center',
  paddingInline: 4,
  overflow: 'hidden',
  cursor: 'pointer',
  userSelect: 'none',
  border: '0 solid #000000',
};
const FRAMED_CARD: CSSProperties = {
  ...CARD,
  borderWidth: 1,
  borderColor: '#E0E0E0',
  borderRadius: 5,
};
const OPEN_CARD: CSSProperties = { ...CARD, paddingTop: 20 };
const BAND: CSSProperties = { display: 'flex', height: 40, justifyContent: 'center' };
const PICTURE: CSSProperties = {
  ...VIEW_BOX,
  width: 80,
  height: 40,
  borderRadius: 5,
  overflow: 'hidden',
};

const NAME: CSSProperties = { ...TEXT, ...lines(2), fontSize: 12, textAlign: 'center' };
const OPEN_NAME: CSSProperties = { ...NAME, marginTop: 10 };
// The grid cards' price styles, drawn as prices are.
const { price: priceStyle, struckPrice: struckPriceStyle } = gridCardStyles;
const STRUCK_PRICE = {
  color: struckPriceStyle.color as string,
  fontSize: pricedSize(struckPriceStyle.fontSize ?? 12),
  textDecorationLine: 'line-through',
} as const;
const PRICE = {
  color: priceStyle.color as string,
  fontSize: pricedSize(priceStyle.fontSize ?? 18),
  fontWeight: 'bold',
} as const;
const DESCRIPTION: CSSProperties = {
  ...TEXT,
  color: '#9E9E9E',
  textAlign: 'center',
  fontSize: 12,
};
const FRAMED_DESCRIPTION: CSSProperties = { ...DESCRIPTION, ...lines(2) };

const ADD: CSSProperties = {
  position: 'absolute',
  top: 4,
  insetInlineEnd: 4,
  display: 'flex',
  width: 24,
  height: 24,
  borderRadius: 12,
  backgroundColor: '#FFFFFF',
  alignItems: 'center',
  justifyContent: 'center',
};
const ADD_GLYPH_TEXT = String.fromCodePoint(glyphMap['plus-circle-outline']);
// The add button's glyph as Paper draws an icon, of the page's own elements like the card.
const ADD_GLYPH: CSSProperties = {
  position: 'relative',
  fontFamily: APP_ICON_FONT,
  fontSize: 22,
  lineHeight: '22px',
  fontWeight: 'normal',
  fontStyle: 'normal',
  color: '#000000',
  whiteSpace: 'pre-wrap',
  pointerEvents: 'none',
  userSelect: 'none',
};
