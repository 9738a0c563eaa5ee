import type { Cart } from '../models/cart';
import { Category } from '../models/category';
import type { Market } from '../models/market';
import { Media } from '../models/media';
import type { Product } from '../models/product';
import type { Review } from '../models/review';
import type { Slide } from '../models/slide';
import { Controller, type StateChange } from '../platform/controller';
import { GlobalConfiguration } from '../platform/configuration';
import { getCategories } from '../repository/category_repository';
import {
  getNearMarkets,
  getPopularMarkets,
  getRecentReviews,
} from '../repository/market_repository';
import {
  getDiscountProducts,
  getFeatured,
  getTrendingProducts,
} from '../repository/product_repository';
import { deliveryAddress } from '../repository/settings_repository';
import { getSlides } from '../repository/slide_repository';
import { CartAdder, newCartLine } from './add_to_cart';
import { listenTo } from './record_loads';

const FAVORITES_NAME = 'My Favorites';

/** How one of home's first loads hands over its records, and tells that it has ended. */
type FirstLoad = { apply: (change: StateChange) => void; onEnd: () => void };

/** The home strip's first entry, which opens the favourites. */
function favoritesEntry(): Category {
  const image = new Media();
  image.name = FAVORITES_NAME;
  image.icon = `${GlobalConfiguration.getValue('cdn_base_url')}resources/assets/my-favourites.png`;
  const entry = new Category();
  entry.id = '0';
  entry.name = FAVORITES_NAME;
  entry.image = image;
  return entry;
}

/**
 * The home tab: categories (the favourites entry first), slides, featured products and the user's
 * cart lines; a refresh adds the markets, reviews and product lists of the delivery point. It shows
 * no messages: it has no scaffold.
 */
export class HomeController extends Controller {
  categories: Category[] = [];
  topMarkets: Market[] = [];
  popularMarkets: Market[] = [];
  recentReviews: Review[] = [];
  trendingProducts: Product[] = [];
  discountProducts: Product[] = [];
  slideList: Slide[] = [];
  featuredProducts: Product[] = [];
  loadCart = false;
  carts: Cart[] = [];
  /** Whether the first loads have ended and home has been given their records. */
  firstLoadsEnded = false;

  private readonly cart = new CartAdder(this, 'HomeController', {
    reloadBeforeLookUp: true,
    raiseLinesOfProduct: true,
  });

  constructor() {
    super();
    this.firstLoads();
    void this.listenForCart();
  }

  /**
   * The featured products, the categories and the slides come in one state change, once the last
   * of the three has ended (failed ones too): home is drawn once with its data, not once a list.
   */
  private firstLoads(): void {
    const held: StateChange[] = [];
    let open = 3;
    const first: FirstLoad = {
      apply: (change) => held.push(change),
      onEnd: () => {
        open -= 1;
        if (open > 0) return;
        this.setState(() => {
          held.forEach((change) => change());
          this.firstLoadsEnded = true;
        });
      },
    };
    void this.listenForGetFeatured(first);
    void this.listenForCategories(first);
    void this.listenForSlideList(first);
  }

  listenForGetFeatured(first?: FirstLoad): Promise<void> {
    const apply = first?.apply ?? this.applyNow;
    return listenTo(
      'listenForGetFeatured (HomeController)',
      getFeatured,
      (product) => {
        if (product.opt !== false) return;
        apply(() => this.featuredProducts.push(product));
      },
      { logErrors: true, onEnd: first?.onEnd },
    );
  }

  listenForCategories(first?: FirstLoad): Promise<void> {
    const apply = first?.apply ?? this.applyNow;
    this.categories.push(favoritesEntry());
    return listenTo(
      'listenForCategories (HomeController)',
      getCategories,
      (category) => apply(() => this.categories.push(category)),
      { logErrors: true, onEnd: first?.onEnd },
    );
  }

  listenForSlideList(first?: FirstLoad): Promise<void> {
    const apply = first?.apply ?? this.applyNow;
    return listenTo(
      'listenForSlideList (HomeController)',
      getSlides,
      (slide) => apply(() => this.slideList.push(slide)),
      { onEnd: first?.onEnd },
    );
  }

  private readonly applyNow = (change: StateChange): void => this.setState(change);

  listenForCart(): Promise<void> {
    return this.cart.listenForCart();
  }

  listenForTopMarkets(): Promise<void> {
    const address = deliveryAddress.value;
    return listenTo(
      'listenForTopMarkets (HomeController)',
      () => getNearMarkets(address, address),
      (market) => this.setState(() => this.topMarkets.push(market)),
    );
  }

  listenForPopularMarkets(): Promise<void> {
    const address = deliveryAddress.value;
    return listenTo(
      'listenForPopularMarkets (HomeController)',
      () => getPopularMarkets(address),
      (market) => this.setState(() => this.popularMarkets.push(market)),
    );
  }

  listenForRecentReviews(): Promise<void> {
    return listenTo('listenForRecentReviews (HomeController)', getRecentReviews, (review) =>
      this.setState(() => this.recentReviews.push(review)),
    );
  }

  listenForTrendingProducts(): Promise<void> {
    const address = deliveryAddress.value;
    return listenTo(
      'listenForTrendingProducts (HomeController)',
      () => getTrendingProducts(address),
      (product) => this.setState(() => this.trendingProducts.push(product)),
      { logErrors: true },
    );
  }

  listenForDiscountProducts(): Promise<void> {
    const address = deliveryAddress.value;
    return listenTo(
      'listenForDiscountProducts (HomeController)',
      () => getDiscountProducts(address),
      (product) => {
        if (!((product.discountPrice ?? 0) > 0)) return;
        this.setState(() => this.discountProducts.push(product));
      },
      { logErrors: true },
    );
  }

  /** Empties the lists and loads them again, each request after the previous one was answered. */
  async refreshHome(): Promise<void> {
    this.setState(() => {
      this.categories = [];
      this.topMarkets = [];
      this.popularMarkets = [];
      this.recentReviews = [];
      this.trendingProducts = [];
      this.discountProducts = [];
      this.slideList = [];
      this.featuredProducts = [];
    });
    await this.listenForTopMarkets();
    await this.listenForTrendingProducts();
    await this.listenForDiscountProducts();
    await this.listenForCategories();
    await this.listenForPopularMarkets();
    await this.listenForRecentReviews();
    await this.listenForSlideList();
    await this.listenForGetFeatured();
  }

  /** Reloads the cart lines and gives back the held line with the same product and options. */
  isExistInCart(line: Cart): Cart | undefined {
    return this.cart.isExistInCart(line);
  }

  /** One unit without options; lines of the product with other options are raised instead. */
  addToCart(product: Product): Promise<void> {
    return this.cart.addToCart(newCartLine(product, [], 1), false);
  }
}
