import { S } from '../generated/l10n';
import { Category } from '../models/category';
import type { Gallery } from '../models/gallery';
import { Market } from '../models/market';
import type { Product } from '../models/product';
import type { Review } from '../models/review';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getCategories } from '../repository/category_repository';
import { getGalleries } from '../repository/gallery_repository';
import { getMarket, getMarketReviews } from '../repository/market_repository';
import {
  getFeaturedProductsOfMarket,
  getProductsOfMarket,
  getTrendingProductsOfMarket,
} from '../repository/product_repository';
import { deliveryAddress } from '../repository/settings_repository';
import { ListLoad } from './list_load';
import { LoadGeneration } from './load_generation';
import { listenForRecords } from './record_list_load';
import { listenTo, showMessage } from './record_loads';
import { hasId } from './write_outcome';

/** Adds a record unless a later load replaced the list, or it is the blank of a failed load. */
const keepIf =
  <T extends { id?: string }>(current: () => boolean, add: (record: T) => void) =>
  (record: T): void => {
    if (current() && hasId(record)) add(record);
  };

/**
 * One market with its gallery, reviews and products, and the catalogue's categories with the "All"
 * entry first. It loads nothing by itself: the market page and the market menu start their loads.
 */
export class MarketController extends Controller {
  market?: Market;
  galleries: Gallery[] = [];
  products: Product[] = [];
  categories: Category[] = [];
  trendingProducts: Product[] = [];
  featuredProducts: Product[] = [];
  reviews: Review[] = [];
  scaffoldKey = new ScaffoldKey();

  /** The market last asked for, so a refresh while its record is away still knows it. */
  private marketId?: string;
  /** Loads of the market page's record and lists, and of the menu's product list. */
  private readonly pageLoads = new LoadGeneration();
  private readonly productLoads = new LoadGeneration();
  /** The menu's product list and its featured band: loaders show only while they load. */
  readonly productsLoad = new ListLoad();
  readonly trendingLoad = new ListLoad();

  setMarket(market: Market): void {
    this.market = market;
  }

  listenForMarket({ id, message }: { id: string; message?: string }): Promise<void> {
    this.marketId = id;
    const address = deliveryAddress.value;
    const current = this.pageLoads.same();
    return listenTo(
      'listenForMarket (MarketController)',
      () => getMarket(id, address),
      (market) => {
        if (!current()) return;
        this.setState(() => {
          this.market = market;
        });
      },
      { onDone: () => current() && showMessage(this.scaffoldKey, message) },
    );
  }

  listenForGalleries(marketId: string): Promise<void> {
    return listenTo(
      'listenForGalleries (MarketController)',
      () => getGalleries(marketId),
      keepIf(this.pageLoads.same(), (gallery) => this.setState(() => this.galleries.push(gallery))),
    );
  }

  listenForMarketReviews({ id }: { id: string }): Promise<void> {
    return listenTo(
      'listenForMarketReviews (MarketController)',
      () => getMarketReviews(id),
      keepIf(this.pageLoads.same(), (review) => this.setState(() => this.reviews.push(review))),
    );
  }

  listenForFeaturedProducts(marketId: string): Promise<void> {
    return listenForRecords(this, {
      fetch: () => getFeaturedProductsOfMarket(marketId),
      add: (product) => this.featuredProducts.push(product),
      caller: 'listenForFeaturedProducts (MarketController)',
      traceErrors: true,
      current: this.pageLoads.same(),
    });
  }

  listenForTrendingProducts(marketId: string): Promise<void> {
    return listenForRecords(this, {
      fetch: () => getTrendingProductsOfMarket(marketId),
      add: (product) => this.trendingProducts.push(product),
      caller: 'listenForTrendingProducts (MarketController)',
      traceErrors: true,
      list: this.trendingLoad,
    });
  }

  /**
   * The market's products, only those of the given categories when the list is not empty; the
   * "All" entry ("0") is no category, so a choice of only "All" loads them all.
   */
  listenForProducts(
    marketId: string,
    { categoriesId }: { categoriesId?: string[] | null } = {},
  ): Promise<void> {
    const categories = categoriesId?.filter((id) => id !== '0');
    return listenForRecords(this, {
      fetch: () => getProductsOfMarket(marketId, categories),
      add: (product) => this.products.push(product),
      caller: 'listenForProducts (MarketController)',
      traceErrors: true,
      list: this.productsLoad,
      current: this.productLoads.same(),
    });
  }

  /** The catalogue's categories; when they have all arrived the "All" entry (id "0") goes first. */
  listenForCategories(): Promise<void> {
    return listenTo(
      'listenForCategories (MarketController)',
      getCategories,
      keepIf(
        () => true,
        (category) => this.setState(() => this.categories.push(category)),
      ),
      {
        logErrors: true,
        onDone: () => {
          this.categories.unshift(Category.fromJSON({ id: '0', name: S.of().all }));
          // An empty catalogue asked for no rebuild yet.
          this.setState();
        },
      },
    );
  }

  /**
   * Loads the market's products again for the chosen categories; products of the choice before
   * that are still arriving are dropped. Nothing without a market.
   */
  async selectCategory(categoriesId: string[]): Promise<void> {
    const market = this.market;
    if (!hasId(market)) return;
    this.productLoads.next();
    this.productsLoad.restart();
    this.setState(() => {
      this.products = [];
    });
    void this.listenForProducts(market.id, { categoriesId });
  }

  /** Reloads the market, its reviews, gallery and featured products; nothing without a market. */
  async refreshMarket(): Promise<void> {
    const id = hasId(this.market) ? this.market.id : this.marketId;
    if (id === undefined) return;
    this.pageLoads.next();
    this.market = new Market();
    this.galleries = [];
    this.reviews = [];
    this.featuredProducts = [];
    void this.listenForMarket({ id, message: S.of().market_refreshed_successfuly });
    void this.listenForMarketReviews({ id });
    void this.listenForGalleries(id);
    void this.listenForFeaturedProducts(id);
  }
}
