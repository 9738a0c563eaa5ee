import type { Address } from '../models/address';
import type { Cart } from '../models/cart';
import type { Market } from '../models/market';
import type { Product } from '../models/product';
import { Controller } from '../platform/controller';
import { searchMarkets } from '../repository/market_repository';
import { searchProducts } from '../repository/product_repository';
import type { RecordStream } from '../repository/record_stream';
import { getRecentSearch, setRecentSearch } from '../repository/search_repository';
import { deliveryAddress } from '../repository/settings_repository';
import { CartAdder, newCartLine } from './add_to_cart';
import { ListLoad } from './list_load';
import { LoadGeneration } from './load_generation';
import { listenForRecords } from './record_list_load';
import { traceFailure } from './record_loads';

type SearchOptions = { search?: string | null };

/** The text to search: the given one, else the stored recent search. */
async function searchText(search: string | null | undefined): Promise<string> {
  return search ?? (await getRecentSearch());
}

/**
 * The search over markets and products near the delivery point; a new controller repeats the last
 * search. It shows no messages: it has no scaffold.
 */
export class SearchController extends Controller {
  markets: Market[] = [];
  products: Product[] = [];
  loadCart = false;
  carts: Cart[] = [];

  // The look-up reloads the user's lines, so a repeated add raises the line it posted before.
  /** Results of a search that a newer one replaced are dropped. */
  private readonly searches = new LoadGeneration();
  /** Both lists of the latest search: the screens show their loader only while it is on its way. */
  readonly results = new ListLoad();

  private readonly cart = new CartAdder(this, 'SearchController', {
    reloadBeforeLookUp: true,
    raiseLinesOfProduct: false,
  });

  constructor() {
    super();
    void this.listenForMarkets();
    void this.listenForProducts();
  }

  listenForMarkets({ search }: SearchOptions = {}): Promise<void> {
    return listenForRecords(this, {
      fetch: () => this.search(search, searchMarkets),
      add: (market) => this.markets.push(market),
      caller: 'listenForMarkets (SearchController)',
      traceErrors: true,
      list: this.results,
      current: this.searches.same(),
    });
  }

  listenForProducts({ search }: SearchOptions = {}): Promise<void> {
    return listenForRecords(this, {
      fetch: () => this.search(search, searchProducts),
      add: (product) => this.products.push(product),
      caller: 'listenForProducts (SearchController)',
      traceErrors: true,
      list: this.results,
      current: this.searches.same(),
    });
  }

  private async search<T>(
    search: string | null | undefined,
    query: (text: string, address: Address) => Promise<RecordStream<T>>,
  ): Promise<RecordStream<T>> {
    const text = await searchText(search);
    return query(text, deliveryAddress.value);
  }

  /** Empties the results and searches for the text (the stored recent search when absent). */
  async refreshSearch(search?: string | null): Promise<void> {
    this.searches.next();
    this.results.restart();
    this.setState(() => {
      this.markets = [];
      this.products = [];
    });
    void this.listenForMarkets({ search });
    void this.listenForProducts({ search });
  }

  /** Keeps the text as the recent search, in the background; an absent text is not kept. */
  saveSearch(search?: string | null): void {
    setRecentSearch(search).catch((error: unknown) =>
      traceFailure('saveSearch (SearchController)', error),
    );
  }

  /** Reloads the cart lines and gives back the held line with the same product and options. */
  isExistInCart(line: Cart): Cart | undefined {
    return this.cart.isExistInCart(line);
  }

  /** One unit without options, never resetting the cart. */
  addToCart(product: Product): Promise<void> {
    return this.cart.addToCart(newCartLine(product, [], 1), false);
  }
}
