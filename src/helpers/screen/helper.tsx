import { getUri } from '../records/backend_address';
import { BackPressGuard } from './back_press';
import { trans } from './backend_words';
import { canDelivery, getDistance } from './distance';
import { applyHtml } from './apply_html';
import { skipHtml } from '../records/skip_html';
import { hideLoader, overlayLoader } from './loader_overlay';
import {
  getOrderPrice,
  getTotalOrderPrice,
  cartAmountsReadable,
  getOrderTotal,
  priceOfOrder,
  goodsTotal,
  pastOrderFee,
  priceOrder,
  percentOf,
  roundMoney,
  sumMoney,
  timesMoney,
} from '../records/money';
import { getPrice, getPriceText } from './price_text';
import { getStarsList } from './rating_stars';
import { getBoolData, getData, getIntData, getObjectData } from '../records/reply_data';

/**
 * The helpers that screens and controllers share, gathered in one class. Each lives in a module of
 * its own concern; the backend client imports those modules directly, so it never loads React.
 */
export class Helper extends BackPressGuard {
  // Backend replies and addresses
  static readonly getData = getData;
  static readonly getObjectData = getObjectData;
  static readonly getBoolData = getBoolData;
  static readonly getIntData = getIntData;
  static readonly getUri = getUri;

  // Prices, distances, totals and deliverability
  static readonly getPrice = getPrice;
  static readonly getPriceText = getPriceText;
  static readonly getDistance = getDistance;
  static readonly sumMoney = sumMoney;
  static readonly timesMoney = timesMoney;
  static readonly percentOf = percentOf;
  static readonly roundMoney = roundMoney;
  static readonly goodsTotal = goodsTotal;
  static readonly cartAmountsReadable = cartAmountsReadable;
  static readonly priceOrder = priceOrder;
  static readonly getOrderPrice = getOrderPrice;
  static readonly getTotalOrderPrice = getTotalOrderPrice;
  static readonly getOrderTotal = getOrderTotal;
  static readonly priceOfOrder = priceOfOrder;
  static readonly pastOrderFee = pastOrderFee;
  static readonly canDelivery = canDelivery;

  // Screen helpers
  static readonly getStarsList = getStarsList;
  static readonly applyHtml = applyHtml;
  static readonly skipHtml = skipHtml;
  static readonly overlayLoader = overlayLoader;
  static readonly hideLoader = hideLoader;

  /** The text for a word the backend sends: a notification kind or a distance unit. */
  trans(word: string): string {
    return trans(word);
  }
}
