/*
 * Checks how an order line is read and written, above all that its date is required although it is
 * not stored. The failure cases each change one field of a valid row, so the blank result can be
 * traced to that field.
 */
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { ProductOrder } from './product_order';

let log: MemoryDebugLog;

beforeEach(() => {
  log = useDebugLogForTests() as MemoryDebugLog;
});

const row = {
  id: 4,
  price: 2.5,
  quantity: 2,
  product: { id: 3 },
  updated_at: '2021-05-01 10:20:00',
  options: [{ id: 5 }],
  puan: 3,
};

it('reads a line; its date is checked, not kept', () => {
  const line = ProductOrder.fromJSON(row);
  expect(line).toMatchObject({ id: '4', price: 2.5, quantity: 2, puan: 3 });
  // The id was sent as the number 3 and is kept as text.
  expect(line.product?.id).toBe('3');
  expect(line.options?.map((o) => o.id)).toEqual(['5']);
  expect(line).not.toHaveProperty('updatedAt');
});

it.each([
  ['without "updated_at"', { updated_at: undefined }],
  ['with a date that is no ISO 8601 text', { updated_at: '01/05/2021' }],
  ['with a date that is a number', { updated_at: 1620000000 }],
  ['with a quantity sent as text', { quantity: '2' }],
])('a line %s gets the failure defaults', (_, change) => {
  // Spreading `change` last lets it override the valid row; an undefined "updated_at" then reads
  // as a missing one.
  const line = ProductOrder.fromJSON({ ...row, ...change });
  expect(line).toMatchObject({ id: '', price: 0, quantity: 0, options: [], puan: 0 });
  // The failure defaults build the product from an empty object, so its id is 'null', while the
  // line's own id is ''.
  expect(line.product?.id).toBe('null');
  expect(log.lines).toHaveLength(1);
});

it('writes its keys in order', () => {
  expect(Object.entries(ProductOrder.fromJSON(row).toMap())).toEqual([
    ['id', '4'],
    ['price', 2.5],
    ['quantity', 2],
    ['product_id', '3'],
    ['options', ['5']],
    ['puan', 3],
  ]);
});
