/*
 * Checks how a market is read from decoded JSON in three situations: complete, blank and
 * malformed. The blank market and the failed one hold different values, and the tests keep them
 * apart: for example id 'null' against '' and no latitude against '0'. The configuration is set
 * before each test because the expected default image address starts with its base address.
 */
import { setConfigurationForTests } from '../platform/configuration';
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { Market } from './market';

const DEFAULT_IMAGE = 'https://cdn.example/images/image_default.png';
let log: MemoryDebugLog;

beforeEach(() => {
  setConfigurationForTests({ cdn_base_url: 'https://cdn.example/' });
  log = useDebugLogForTests() as MemoryDebugLog;
});

/**
 * A valid market that the failure rows below copy and spoil in one place.
 */
const fullMarket = {
  id: 4,
  name: 'Corner shop',
  media: [{ url: 'm.png' }],
  rate: '4.5',
  admin_commission: 10,
  delivery_range: 12.5,
  address: 'High St',
  description: '<p>Fresh</p>',
  phone: '01',
  mobile: '07',
  default_tax: 8,
  information: 'Open daily',
  latitude: '51.5',
  longitude: '-0.12',
  closed: false,
  available_for_delivery: true,
  distance: 3.2,
};

it('reads a whole market', () => {
  const market = Market.fromJSON(fullMarket);
  // toMatchObject compares only the keys listed. The delivery fee is expected to be 0 because the
  // input has none.
  expect(market).toMatchObject({
    id: '4',
    name: 'Corner shop',
    rate: '4.5',
    deliveryFee: 0,
    deliveryRange: 12.5,
    defaultTax: 8,
    latitude: '51.5',
    longitude: '-0.12',
    closed: false,
    availableForDelivery: true,
    distance: 3.2,
  });
  expect(market.image?.url).toBe('m.png');
  // A successful read reports nothing.
  expect(log.lines).toEqual([]);
});

it('the blank market', () => {
  const market = Market.fromJSON({});
  expect(market).toMatchObject({
    id: 'null',
    name: undefined,
    rate: '0',
    deliveryFee: 0,
    deliveryRange: 0,
    defaultTax: 0,
    distance: 0,
    closed: false,
    availableForDelivery: false,
    latitude: undefined,
    longitude: undefined,
  });
  expect(market.image?.url).toBe(DEFAULT_IMAGE);
});

it.each([
  ['a coordinate sent as a number', { latitude: 51.5 }],
  ['a rate sent as a number', { rate: 4 }],
  ['a range sent as text', { delivery_range: '10' }],
  ['a commission sent as text', { admin_commission: '10' }],
  ['a distance that is no number', { distance: 'far' }],
  ['a distance that is a flag', { distance: true }],
  ['"media" as an object', { media: { url: 'x' } }],
])('%s gives the failure defaults', (_, change) => {
  // The change is spread last and replaces one good value, so that value alone causes the failure.
  // Coordinates and the rate must be text, while the range and the commission must be numbers.
  const market = Market.fromJSON({ ...fullMarket, ...change });
  expect(market).toMatchObject({
    id: '',
    name: '',
    rate: '0',
    address: '',
    latitude: '0',
    longitude: '0',
    distance: 0,
    availableForDelivery: false,
  });
  expect(market.image?.url).toBe(DEFAULT_IMAGE);
  // However much was read before the failure, it is reported once.
  expect(log.lines).toHaveLength(1);
});

it.each([
  ['12.5', 12.5],
  [7, 7],
  [null, 0],
])('distance %j reads as %d', (distance, expected) => {
  // Distance may come as a number or as decimal text, and null counts as 0; text such as 'far'
  // fails the market, as shown above.
  expect(Market.fromJSON({ distance }).distance).toBe(expected);
});

it('a market that is no object gets the failure defaults', () => {
  expect(Market.fromJSON(null)).toMatchObject({ id: '', latitude: '0', rate: '0' });
});
