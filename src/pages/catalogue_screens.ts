// The catalogue screens beyond home (products, categories, markets, deals, search, favourites):
// one chunk, fetched once home is shown.
// Each screen's code runs when the screen is first asked for, not when the chunk comes, so the
// screens of a chunk run in tasks of their own.
export const CategoryWidget = (): typeof import('./category').CategoryWidget =>
  (require('./category') as typeof import('./category')).CategoryWidget;
export const DealDetailsWidget = (): typeof import('./deal_details').DealDetailsWidget =>
  (require('./deal_details') as typeof import('./deal_details')).DealDetailsWidget;
export const DetailsWidget = (): typeof import('./details').DetailsWidget =>
  (require('./details') as typeof import('./details')).DetailsWidget;
export const FavoritesWidget = (): typeof import('./favorites').FavoritesWidget =>
  (require('./favorites') as typeof import('./favorites')).FavoritesWidget;
export const FdetailWidget = (): typeof import('./fdetail').FdetailWidget =>
  (require('./fdetail') as typeof import('./fdetail')).FdetailWidget;
export const FirsatWidget = (): typeof import('./firsat').FirsatWidget =>
  (require('./firsat') as typeof import('./firsat')).FirsatWidget;
export const ProductWidget = (): typeof import('./product').ProductWidget =>
  (require('./product') as typeof import('./product')).ProductWidget;
export const ReviewsWidget = (): typeof import('./reviews').ReviewsWidget =>
  (require('./reviews') as typeof import('./reviews')).ReviewsWidget;
export const SearchPageResultWidget = (): typeof import('./search_page').SearchPageResultWidget =>
  (require('./search_page') as typeof import('./search_page')).SearchPageResultWidget;
export const SubCategoryWidget = (): typeof import('./subcategory').SubCategoryWidget =>
  (require('./subcategory') as typeof import('./subcategory')).SubCategoryWidget;
