// Shared set-up of the catalogue controllers' tests, beside the backend client's test kit.
import { Market } from '../models/market';
import { Option } from '../models/option';
import { Product } from '../models/product';
import type { Controller } from '../platform/controller';
import type { ControllerTestHost } from '../platform/controller_test_host';
import type { SampleBackend, SentRequest } from '../repository/backend_test_kit';

const WAIT_MS = 4000;
const realSetTimeout = setTimeout;

/** Runs the host's frames until `check` holds; the backend answers on its own time. */
export async function until<C extends Controller>(
  host: ControllerTestHost<C>,
  check: () => boolean,
  what = 'the expected state',
): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    await host.settle();
    if (check()) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

/** Lets requests already sent be answered, then runs the frames they ask for. */
export async function quiet<C extends Controller>(host: ControllerTestHost<C>): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await new Promise((resolve) => realSetTimeout(resolve, 10));
    await host.settle();
  }
}

/** A line in the seeded customer's cart, straight into the backend's data; gives its id. */
export function seedCartLine(
  backend: SampleBackend,
  productId: number,
  { optionIds = [], quantity = 1 }: { optionIds?: number[]; quantity?: number } = {},
): string {
  const id = backend.state.newId('carts', backend.state.carts);
  const time = new Date().toISOString();
  backend.state.carts.push({
    id,
    user_id: 1,
    product_id: productId,
    option_ids: optionIds,
    quantity,
    kampanya_fee: 0,
    created_at: time,
    updated_at: time,
  });
  return String(id);
}

/** The quantity of the backend's cart line, or undefined when it has none with that id. */
export function backendQuantity(backend: SampleBackend, lineId: string): number | undefined {
  return backend.state.carts.find((line) => String(line.id) === lineId)?.quantity;
}

/** A product as the catalogue lists it: its id, its market and, if given, options (ticked or not). */
export function productOf(
  id: string,
  marketId: string,
  options: { id: string; price?: number; checked?: boolean }[] = [],
): Product {
  const market = new Market();
  market.id = marketId;
  const product = new Product();
  product.id = id;
  product.market = market;
  product.options = options.map((fields) => Object.assign(new Option(), fields));
  return product;
}

/** The requests of one kind, in the order they came. */
export function requestsTo(
  requests: readonly SentRequest[],
  method: string,
  pathStart: string,
): SentRequest[] {
  return requests.filter(
    (request) => request.method === method && request.path.startsWith(pathStart),
  );
}
