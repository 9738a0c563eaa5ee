import { priceOrder } from './pricing';

describe('priceOrder', () => {
  const loafSliced = { unitPrice: 4.5, optionPrices: [0.3], quantity: 2 };
  const oil = { unitPrice: 9.8, optionPrices: [], quantity: 1 };

  it.each([
    // goods 9.60 + 9.80 = 19.40; tax 10 % = 1.94; fees 2.90; discount 1.50
    [
      'two lines, an option per unit, tax and a discount',
      [loafSliced, oil],
      [2.5, 0.4],
      10,
      1.5,
      { goods: 19.4, fees: 2.9, tax: 1.94, discount: 1.5, total: 22.74 },
    ],
    // 6 % of 14.40 is 0.864: the tax is rounded to the cent before it is added
    [
      'a tax that needs rounding',
      [{ ...loafSliced, quantity: 3 }],
      [1.9],
      6,
      0,
      { goods: 14.4, fees: 1.9, tax: 0.86, discount: 0, total: 17.16 },
    ],
    // 10 % of 0.05 is 0.005: half a cent goes up
    [
      'half a cent of tax',
      [{ unitPrice: 0.05, optionPrices: [], quantity: 1 }],
      [],
      10,
      0,
      { goods: 0.05, fees: 0, tax: 0.01, discount: 0, total: 0.06 },
    ],
    [
      'no tax, a negative fee',
      [oil],
      [2.5, -1],
      0,
      0,
      { goods: 9.8, fees: 1.5, tax: 0, discount: 0, total: 11.3 },
    ],
  ])('%s', (_case, lines, fees, tax, discount, expected) => {
    expect(priceOrder(lines, fees, tax, discount)).toEqual(expected);
  });
});
