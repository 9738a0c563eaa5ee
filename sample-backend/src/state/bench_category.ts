import type { StateTables } from './seed';

export const BENCH_CATEGORY_ID = 1000;
export const BENCH_PRODUCT_COUNT = 1000;
/** The first bench product's id; the others follow it. */
export const BENCH_PRODUCT_ID = 10_000;

/**
 * A category of 1,000 products for the benchmark's long lists; only the bench adds it, never the
 * customer's seed. Each product copies a seeded one's fields under its own id and name.
 */
export function addBenchCategory(tables: Pick<StateTables, 'categories' | 'products'>): void {
  const models = tables.products.filter((product) => !product.opt);
  tables.categories.push({ id: BENCH_CATEGORY_ID, name: 'Bench Aisle', sira: 999, picture: null });
  for (let n = 0; n < BENCH_PRODUCT_COUNT; n += 1) {
    const model = models[n % models.length];
    tables.products.push({
      ...model,
      id: BENCH_PRODUCT_ID + n,
      name: `${model.name} ${n + 1}`,
      category_id: BENCH_CATEGORY_ID,
      subcategory_id: 0,
      featured: false,
    });
  }
}
