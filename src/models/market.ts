/*
 * Turns one market object from the backend into a Market. fromJSON gives readRecord an empty
 * Market and two callbacks that share it: the first fills the fields in turn, the second runs when
 * a read fails and puts defaults over whatever was filled. Distance and image have readers of
 * their own, whose errors also fail the market.
 */
import {
  jsonTextForm,
  JsonFields,
  JsonReadError,
  parseDecimal,
  printReadError,
  readRecord,
  setFields,
} from './json_reading';
import { Media, readImage } from './media';

/** The backend sends a market's distance (in miles) as a number or as a numeric text. */
function readDistance(r: JsonFields): number {
  if (!r.has('distance')) return 0;
  // Going through the text form lets 2.5 and "2.5" both end as the number 2.5. A value that is
  // present but does not parse throws, unlike an absent key, which counts as 0.
  const distance = parseDecimal(jsonTextForm(r.raw('distance')));
  if (distance === undefined) throw new JsonReadError('"distance": not a decimal number');
  return distance;
}

/** A store. */
export class Market {
  id?: string;
  name?: string;
  image?: Media;
  rate?: string;
  deliveryFee?: number;
  deliveryRange?: number;
  address?: string;
  description?: string;
  phone?: string;
  mobile?: string;
  defaultTax?: number;
  information?: string;
  latitude?: string;
  longitude?: string;
  closed?: boolean;
  availableForDelivery?: boolean;
  distance?: number;

  static fromJSON(json: unknown): Market {
    const market = new Market();
    return readRecord(
      market,
      json,
      (r) => {
        market.id = r.textForm('id');
        market.name = r.text('name');
        // Takes the market's own reader, since "media" is a key of the market. A malformed list
        // fails the market; a bad field inside the first image only resets that image's addresses.
        market.image = readImage(r);
        market.rate = r.textOr('rate', '0');
        market.deliveryFee = 0;
        r.number('admin_commission');
        market.deliveryRange = r.number('delivery_range');
        market.address = r.text('address');
        market.description = r.text('description');
        market.phone = r.text('phone');
        market.mobile = r.text('mobile');
        market.defaultTax = r.number('default_tax');
        market.information = r.text('information');
        market.latitude = r.text('latitude');
        market.longitude = r.text('longitude');
        market.closed = r.flag('closed');
        market.availableForDelivery = r.flag('available_for_delivery');
        market.distance = readDistance(r);
      },
      (error) => {
        // Resets every field, so a failure half-way leaves no mix of received values and defaults.
        setFields(market, {
          id: '',
          name: '',
          image: new Media(),
          rate: '0',
          deliveryFee: 0,
          deliveryRange: 0,
          address: '',
          description: '',
          phone: '',
          mobile: '',
          defaultTax: 0,
          information: '',
          latitude: '0',
          longitude: '0',
          closed: false,
          availableForDelivery: false,
          distance: 0,
        });
        printReadError(error);
      },
    );
  }
}
