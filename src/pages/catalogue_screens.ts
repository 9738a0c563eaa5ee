// The catalogue screens beyond home (products, categories, markets, deals, search, favourites):
// one chunk, fetched once home is shown.
export { CategoryWidget } from './category';
export { DealDetailsWidget } from './deal_details';
export { DetailsWidget } from './details';
export { FavoritesWidget } from './favorites';
export { FdetailWidget } from './fdetail';
export { FirsatWidget } from './firsat';
export { ProductWidget } from './product';
export { ReviewsWidget } from './reviews';
export { SearchPageResultWidget } from './search_page';
export { SubCategoryWidget } from './subcategory';
