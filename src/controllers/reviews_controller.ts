import { S } from '../generated/l10n';
import type { Order } from '../models/order';
import type { Product } from '../models/product';
import { Review } from '../models/review';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { addMarketReview as postMarketReview } from '../repository/market_repository';
import { getOrder } from '../repository/order_repository';
import { addProductReview as postProductReview } from '../repository/product_repository';
import { listenTo, showMessage, traceFailure } from './record_loads';
import { failureText, hasId } from './write_outcome';

const unsentReview = (): Review => {
  const review = new Review();
  review.rate = '0';
  return review;
};

/**
 * The rate-an-order screen: the order, its distinct products, one unsent review of its market and
 * one per order line; it posts them.
 */
export class ReviewsController extends Controller {
  marketReview = unsentReview();
  productsReviews: Review[] = [];
  order?: Order;
  productsOfOrder: Product[] = [];
  scaffoldKey = new ScaffoldKey();

  /** The order the screen asked for, kept for the refresh. */
  private orderId?: string;

  /**
   * Signed out no order arrives: the screen keeps loading and nothing else changes. With
   * `keepProductReviews` the product reviews written so far stay (one unsent review is added for
   * each line beyond them), so what the screen shows is still what a send posts.
   */
  listenForOrder({
    orderId,
    message,
    keepProductReviews = false,
  }: {
    orderId: string;
    message?: string;
    keepProductReviews?: boolean;
  }): Promise<void> {
    this.orderId = orderId;
    return listenTo(
      'listenForOrder (ReviewsController)',
      () => getOrder(orderId),
      (order) => {
        if (order == null) return;
        this.setState(() => {
          this.order = order;
          const lines = order.productOrders ?? [];
          this.productsReviews = lines.map((_line, index) =>
            keepProductReviews ? (this.productsReviews[index] ?? unsentReview()) : unsentReview(),
          );
        });
      },
      {
        onDone: () => {
          this.getProductsOfOrder();
          showMessage(this.scaffoldKey, message);
        },
      },
    );
  }

  /** Adds each product of the order's lines not yet listed, in line order. */
  getProductsOfOrder(): void {
    for (const line of this.order?.productOrders ?? []) {
      const product = line.product;
      if (product == null || this.productsOfOrder.some((held) => held.equals(product))) continue;
      this.productsOfOrder.push(product);
    }
  }

  async refreshOrder({
    keepProductReviews = false,
  }: { keepProductReviews?: boolean } = {}): Promise<void> {
    const orderId = hasId(this.order) ? this.order.id : this.orderId;
    if (orderId === undefined) return;
    const message = S.of().reviews_refreshed_successfully;
    void this.listenForOrder({ orderId, message, keepProductReviews });
  }

  /** Gives the review `stars` stars (1 to 5). */
  setRate(review: Review, stars: number): void {
    this.setState(() => {
      review.rate = String(stars);
    });
  }

  /** What the customer wrote for the review. */
  setText(review: Review, text: string): void {
    this.setState(() => {
      review.review = text;
    });
  }

  /** Rates the market of the order's first line; without such a market nothing is sent. */
  async addMarketReview(review: Review): Promise<void> {
    const market = this.order?.productOrders?.[0]?.product?.market;
    if (!hasId(market)) return;
    try {
      await postMarketReview(review, market);
    } catch (error) {
      this.tellFailure('addMarketReview', error);
      return;
    }
    // The product reviews being written are not lost to the reload.
    void this.refreshOrder({ keepProductReviews: true });
    showMessage(this.scaffoldKey, S.of().the_market_has_been_rated_successfully);
  }

  async addProductReview(review: Review, product: Product): Promise<void> {
    try {
      await postProductReview(review, product);
    } catch (error) {
      this.tellFailure('addProductReview', error);
      return;
    }
    showMessage(this.scaffoldKey, S.of().the_product_has_been_rated_successfully);
  }

  private tellFailure(operation: string, error: unknown): void {
    traceFailure(`${operation} (ReviewsController)`, error);
    showMessage(this.scaffoldKey, failureText(error));
  }
}
