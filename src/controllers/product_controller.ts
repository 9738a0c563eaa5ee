import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Cart } from '../models/cart';
import { Favorite } from '../models/favorite';
import type { Option } from '../models/option';
import { Product } from '../models/product';
import { ProductOrder } from '../models/product_order';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import {
  addFavorite,
  getProduct,
  isFavoriteProduct,
  removeFavorite,
} from '../repository/product_repository';
import { CartAdder, isSameMarkets, newCartLine } from './add_to_cart';
import { listenTo, showMessage, traceFailure } from './record_loads';
import { failureText, hasId } from './write_outcome';

const MAX_QUANTITY = 100;

const checkedOptions = (product: Product | undefined): Option[] =>
  (product?.options ?? []).filter((option) => option.checked === true);

/**
 * The product screen: the product, the chosen quantity and options with their total, whether the
 * product is a favourite, and the user's cart lines as they stood when the screen opened.
 */
export class ProductController extends Controller {
  product?: Product;
  quantity = 1;
  total = 0;
  carts: Cart[] = [];
  /** A favourite while it holds a record with an id. */
  favorite?: Favorite;
  loadCart = false;
  scaffoldKey = new ScaffoldKey();

  /** The product the screen asked for, kept for the refresh. */
  private productId?: string;

  private readonly cart = new CartAdder(this, 'ProductController', {
    reloadBeforeLookUp: false,
    raiseLinesOfProduct: false,
  });

  listenForProduct({ productId, message }: { productId: string; message?: string }): Promise<void> {
    this.productId = productId;
    return listenTo(
      'listenForProduct (ProductController)',
      () => getProduct(productId),
      (product) =>
        this.setState(() => {
          this.product = product;
        }),
      {
        onDone: () => {
          this.calculateTotal();
          showMessage(this.scaffoldKey, message);
        },
      },
    );
  }

  /** Signed out there is no favourite: the product shows as none. */
  listenForFavorite({ productId }: { productId: string }): Promise<void> {
    return listenTo(
      'listenForFavorite (ProductController)',
      () => isFavoriteProduct(productId),
      (favorite) =>
        this.setState(() => {
          this.favorite = favorite ?? undefined;
        }),
      { logErrors: true },
    );
  }

  listenForCart(): Promise<void> {
    return this.cart.listenForCart();
  }

  /** (price + ticked options) × quantity, then a rebuild. */
  calculateTotal(): void {
    const units = new ProductOrder();
    units.price = this.product?.price ?? 0;
    units.options = checkedOptions(this.product);
    units.quantity = this.quantity;
    this.total = Helper.getTotalOrderPrice(units);
    this.setState();
  }

  incrementQuantity(): void {
    if (this.quantity > MAX_QUANTITY - 1) return;
    this.quantity += 1;
    this.calculateTotal();
  }

  decrementQuantity(): void {
    if (this.quantity <= 1) return;
    this.quantity -= 1;
    this.calculateTotal();
  }

  /**
   * Whether the product may join the cart without a reset. While the cart is still loading the
   * lines are not known yet: the add waits for them and asks for the reset itself if need be.
   */
  isSameMarkets(product: Product): boolean {
    return isSameMarkets(this.carts, product);
  }

  isExistInCart(line: Cart): Cart | undefined {
    return this.cart.isExistInCart(line);
  }

  /**
   * The ticked options and the chosen quantity; `reset` empties the cart first when posted. A tap
   * that comes before the cart lines are in waits for them, so the market check sees the cart.
   */
  async addToCart(product: Product, { reset = false }: { reset?: boolean } = {}): Promise<void> {
    const line = newCartLine(product, checkedOptions(product), this.quantity);
    const loading = this.cart.loadInProgress();
    if (loading) {
      this.setState(() => {
        this.loadCart = true;
      });
      await loading;
      if (!reset && !this.isSameMarkets(product)) {
        this.setState(() => {
          this.loadCart = false;
        });
        this.askToReset(product);
        return;
      }
    }
    await this.cart.addToCart(line, reset);
  }

  /**
   * The reset choice of the product screen, for an add that had to wait for the cart or that the
   * backend refused because the cart holds another market (`reason` is then its own word).
   */
  askToReset(
    product: Product,
    reason: string = S.of().you_must_add_products_of_the_same_markets_choose_one,
  ): void {
    void this.screen?.context.showAlertDialog({
      title: S.of().reset_cart,
      text: reason,
      buttons: [
        { label: S.of().reset, onPress: () => void this.addToCart(product, { reset: true }) },
        { label: S.of().close },
      ],
    });
  }

  /** Marks the product with its ticked options; it counts only once the backend kept it. */
  async addToFavorite(product: Product): Promise<void> {
    const favorite = new Favorite();
    favorite.product = product;
    favorite.options = checkedOptions(product);
    await this.writeFavorite(
      'addToFavorite',
      () => addFavorite(favorite),
      (saved) => {
        this.favorite = saved;
      },
      () => S.of().thisProductWasAddedToFavorite,
    );
  }

  /** Unmarks the product once the backend removed the favourite; one without id is no favourite. */
  async removeFromFavorite(favorite: Favorite): Promise<void> {
    if (!hasId(favorite)) return;
    await this.writeFavorite(
      'removeFromFavorite',
      () => removeFavorite(favorite),
      () => {
        this.favorite = new Favorite();
      },
      () => S.of().thisProductWasRemovedFromFavorites,
    );
  }

  private async writeFavorite(
    operation: string,
    write: () => Promise<Favorite>,
    take: (kept: Favorite) => void,
    doneText: () => string,
  ): Promise<void> {
    let kept: Favorite;
    try {
      kept = await write();
    } catch (error) {
      traceFailure(`${operation} (ProductController)`, error);
      showMessage(this.scaffoldKey, failureText(error));
      return;
    }
    // The favourite calls answer without a record only while nobody is signed in.
    if (!hasId(kept)) {
      showMessage(this.scaffoldKey, S.of().you_must_signin_to_access_to_this_section);
      return;
    }
    this.setState(() => take(kept));
    showMessage(this.scaffoldKey, doneText());
  }

  /** Reloads the favourite and the product; the product shows as loading until it is back. */
  async refreshProduct(): Promise<void> {
    const productId = this.productId ?? (hasId(this.product) ? this.product.id : undefined);
    if (productId === undefined) return;
    this.product = new Product();
    void this.listenForFavorite({ productId });
    void this.listenForProduct({ productId, message: S.of().productRefreshedSuccessfuly });
  }
}
