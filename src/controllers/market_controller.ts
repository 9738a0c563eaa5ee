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
import { listenTo, showMessage } from './record_loads';
import { hasId } from './write_outcome';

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

  listenForMarket({ id, message }: { id: string; message?: string }): Promise<void> {
    this.marketId = id;
    const address = deliveryAddress.value;
    return listenTo(
      'listenForMarket (MarketController)',
      () => getMarket(id, address),
      (market) =>
        this.setState(() => {
          this.market = market;
        }),
      { onDone: () => showMessage(this.scaffoldKey, message) },
    );
  }

  listenForGalleries(marketId: string): Promise<void> {
    return listenTo(
      'listenForGalleries (MarketController)',
      () => getGalleries(marketId),
      (gallery) => this.setState(() => this.galleries.push(gallery)),
    );
  }

  listenForMarketReviews({ id }: { id: string }): Promise<void> {
    return listenTo(
      'listenForMarketReviews (MarketController)',
      () => getMarketReviews(id),
      (review) => this.setState(() => this.reviews.push(review)),
    );
  }

  listenForFeaturedProducts(marketId: string): Promise<void> {
    return listenTo(
      'listenForFeaturedProducts (MarketController)',
      () => getFeaturedProductsOfMarket(marketId),
      (product) => this.setState(() => this.featuredProducts.push(product)),
      { logErrors: true },
    );
  }

  listenForTrendingProducts(marketId: string): Promise<void> {
    return listenTo(
      'listenForTrendingProducts (MarketController)',
      () => getTrendingProductsOfMarket(marketId),
      (product) => this.setState(() => this.trendingProducts.push(product)),
      { logErrors: true },
    );
  }

  /** The market's products, only those of the given categories when the list is not empty. */
  listenForProducts(
    marketId: string,
    { categoriesId }: { categoriesId?: string[] | null } = {},
  ): Promise<void> {
    return listenTo(
      'listenForProducts (MarketController)',
      () => getProductsOfMarket(marketId, categoriesId),
      (product) => this.setState(() => this.products.push(product)),
      { logErrors: true },
    );
  }

  /** The catalogue's categories; when they have all arrived the "All" entry (id "0") goes first. */
  listenForCategories(): Promise<void> {
    return listenTo(
      'listenForCategories (MarketController)',
      getCategories,
      (category) => this.setState(() => this.categories.push(category)),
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

  /** Loads the market's products again for the chosen categories; nothing without a market. */
  async selectCategory(categoriesId: string[]): Promise<void> {
    const market = this.market;
    if (!hasId(market)) return;
    this.products = [];
    void this.listenForProducts(market.id, { categoriesId });
  }

  /** Reloads the market, its reviews, gallery and featured products; nothing without a market. */
  async refreshMarket(): Promise<void> {
    const id = hasId(this.market) ? this.market.id : this.marketId;
    if (id === undefined) return;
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
