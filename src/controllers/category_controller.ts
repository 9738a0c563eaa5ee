import { S } from '../generated/l10n';
import type { Cart } from '../models/cart';
import { Category } from '../models/category';
import type { Product } from '../models/product';
import type { SubCategory } from '../models/sub_category';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getCategory } from '../repository/category_repository';
import { getProductsByCategory, getProductsBySubCategory } from '../repository/product_repository';
import type { RecordStream } from '../repository/record_stream';
import { getSubCategoriesByCategoryId } from '../repository/sub_category_repository';
import { CartAdder, isSameMarkets, newCartLine } from './add_to_cart';
import { LoadGeneration } from './load_generation';
import { listenTo, showMessage } from './record_loads';
import { hasId } from './write_outcome';

type Load = { id: string; message?: string };

/**
 * One category (or sub-category) with its sub-categories and products, and the user's cart lines,
 * so that an add from these lists keeps the cart to one market. Made for a category it starts that
 * category's loads; made with nothing it loads nothing until asked.
 */
export class CategoryController extends Controller {
  products: Product[] = [];
  scaffoldKey = new ScaffoldKey();
  category?: Category;
  loadCart = false;
  carts: Cart[] = [];
  subcategories: SubCategory[] = [];

  /** What the screen asked for, so a refresh knows it while no category record is held. */
  private shown?: { categoryId?: string; subCategoryId?: string };

  /** Products of a load that a refresh replaced are dropped. */
  private readonly productLoads = new LoadGeneration();

  private readonly cart = new CartAdder(this, 'CategoryController', {
    reloadBeforeLookUp: true,
    raiseLinesOfProduct: false,
  });

  /** `categoryId`: the category screen's, whose products, record, sub-categories and cart it loads. */
  constructor({ categoryId }: { categoryId?: string } = {}) {
    super();
    if (categoryId === undefined) return;
    void this.listenForProductsByCategory({ id: categoryId });
    void this.listenForCategory({ id: categoryId });
    void this.listenForCart();
    void this.listenForSubCategories({ id: categoryId });
  }

  listenForCategory({ id, message }: Load): Promise<void> {
    this.shown = { categoryId: id };
    return listenTo(
      'listenForCategory (CategoryController)',
      () => getCategory(id),
      (category) =>
        this.setState(() => {
          this.category = category;
        }),
      { onDone: () => showMessage(this.scaffoldKey, message) },
    );
  }

  listenForProductsByCategory({ id, message }: Load): Promise<void> {
    this.shown = { categoryId: id };
    return this.listenForProducts(
      'listenForProductsByCategory',
      () => getProductsByCategory(id),
      message,
    );
  }

  listenForProductsBySubCategory({ id, message }: Load): Promise<void> {
    this.shown = { subCategoryId: id };
    return this.listenForProducts(
      'listenForProductsBySubCategory',
      () => getProductsBySubCategory(id),
      message,
    );
  }

  private listenForProducts(
    operation: string,
    call: () => Promise<RecordStream<Product>>,
    message: string | undefined,
  ): Promise<void> {
    const current = this.productLoads.same();
    return listenTo(
      `${operation} (CategoryController)`,
      call,
      (product) => {
        // The blank record of a failed load has no id and is no product to show.
        if (product.opt !== false || !current() || !hasId(product)) return;
        this.setState(() => this.products.push(product));
      },
      { onDone: () => current() && showMessage(this.scaffoldKey, message) },
    );
  }

  listenForSubCategories({ id }: { id: string }): Promise<void> {
    return listenTo(
      'listenForSubCategories (CategoryController)',
      () => getSubCategoriesByCategoryId(id),
      (subCategory) => {
        if (hasId(subCategory)) this.setState(() => this.subcategories.push(subCategory));
      },
    );
  }

  listenForCart(): Promise<void> {
    return this.cart.listenForCart();
  }

  isSameMarkets(product: Product): boolean {
    return isSameMarkets(this.carts, product);
  }

  /** Reloads the cart lines and gives back the held line with the same product and options. */
  isExistInCart(line: Cart): Cart | undefined {
    return this.cart.isExistInCart(line);
  }

  /** One unit without options; `reset` empties the cart first when the line is posted. */
  addToCart(product: Product, { reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.cart.addToCart(newCartLine(product, [], 1), reset);
  }

  /**
   * Reloads the products and the record of the category shown, each ending with the refreshed
   * text; on the sub-category screen it reloads that sub-category's products.
   */
  async refreshCategory(): Promise<void> {
    const message = S.of().category_refreshed_successfuly;
    const categoryId = hasId(this.category) ? this.category.id : this.shown?.categoryId;
    this.productLoads.next();
    if (categoryId !== undefined) {
      this.setState(() => {
        this.products = [];
        this.category = new Category();
      });
      void this.listenForProductsByCategory({ id: categoryId, message });
      void this.listenForCategory({ id: categoryId, message });
      return;
    }
    const subCategoryId = this.shown?.subCategoryId;
    if (subCategoryId === undefined) return;
    this.setState(() => {
      this.products = [];
    });
    void this.listenForProductsBySubCategory({ id: subCategoryId, message });
  }
}
