/** The hint of the search bar and of the search field it opens. */
export const SEARCH_HINT = 'Search for products';
