/*
 * Pins the English catalogue: its keys and their order, the identity of the shared object, and the
 * exact wording of chosen texts. The entries are read once at module load and reused by the tests.
 * Since each entry is a function, a text exists only once it is called; the two that take a value
 * are therefore kept apart from the plain ones, which go through `text`. Changing a key or a
 * pinned wording in the catalogue means changing the expectation here as well.
 */
import { messages } from './messages_en';

// Every key of every catalogue, in the order all of them keep.
const fullKeyList = `
  about add add_delivery_address add_new_delivery_address add_to_cart address
  addresses_refreshed_successfuly all all_product app_language app_settings application_preferences
  apply_filters areYouSureYouWantToCancelThisOrder cancel cancelOrder canceled card_number cart
  carts_refreshed_successfuly cash_on_delivery category category_refreshed_successfuly checkout
  clear clickOnTheProductToGetMoreDetailsAboutIt clickToPayWithRazorpayMethod
  click_on_the_stars_below_to_leave_comments click_to_confirm_your_address_and_pay_or_long_press
  click_to_pay_cash_on_delivery click_to_pay_on_pickup click_to_pay_with_your_mastercard
  click_to_pay_with_your_paypal_account click_to_pay_with_your_visa_card close closed
  completeYourProfileDetailsToContinue confirm_payment confirm_your_delivery_address confirmation
  current_location cvc cvv dark_mode default_credit_card deliverable delivery
  deliveryAddressOutsideTheDeliveryRangeOfThisMarkets deliveryMethodNotAllowed delivery_address
  delivery_address_removed_successfully delivery_addresses delivery_fee delivery_or_pickup
  description details discover__explorer dont_have_any_item_in_the_notification_list
  dont_have_any_item_in_your_cart edit email email_address email_to_reset_password english
  error_verify_email_settings exp_date expiry_date faq faqsRefreshedSuccessfuly favorite_products
  favorites favorites_refreshed_successfuly featured_products fields filter full_address full_name
  guest help__support help_support help_supports hint_full_address home home_address
  how_would_you_rate_this_market how_would_you_rate_this_market_ i_dont_have_an_account
  i_forgot_password i_have_account_back_to_login i_remember_my_password_return_to_login information
  items john_doe keep_your_old_meals_of_this_market km languages lets_start_with_login
  lets_start_with_register light_mode log_out login long_press_to_edit_item_swipe_item_to_delete_it
  maps_explorer market_refreshed_successfuly markets_near_to markets_near_to_your_current_location
  markets_results mastercard mi most_popular my_orders near_to near_to_your_current_location
  new_address_added_successfully new_order_from_client not_a_valid_address not_a_valid_biography
  not_a_valid_cvc not_a_valid_date not_a_valid_email not_a_valid_full_name not_a_valid_number
  not_a_valid_phone not_deliverable notifications notifications_refreshed_successfuly number
  oneOrMoreProductsInYourCartNotDeliverable open opened_markets options or_checkout_with order
  orderDetails orderThisorderidHasBeenCanceled order_id order_refreshed_successfuly
  order_status_changed ordered_by_nearby_first orders_refreshed_successfuly password pay_on_pickup
  payment_card_updated_successfully payment_mode payment_options payment_settings
  payment_settings_updated_successfully payments_settings paypal paypal_payment phone pickup
  pickup_your_product_from_the_market productRefreshedSuccessfuly product_categories products
  products_result products_results profile profile_settings profile_settings_updated_successfully
  quantity razorpay razorpayPayment recent_orders recent_reviews recents_search register reset
  reset_cart reset_your_cart_and_order_meals_form_this_market reviews
  reviews_refreshed_successfully save search search_for_markets_or_products
  select_options_to_add_them_on_the_product select_your_preferred_languages
  select_your_preferred_payment_mode send_password_reset_link settings shopping shopping_cart
  should_be_a_valid_email should_be_more_than_3_characters should_be_more_than_3_letters
  should_be_more_than_6_letters skip start_exploring submit subtotal tapAgainToLeave tax
  tell_us_about_this_market tell_us_about_this_product the_address_updated_successfully
  the_market_has_been_rated_successfully the_product_has_been_rated_successfully
  the_product_was_removed_from_your_cart thisMarketNotSupportDeliveryMethod
  thisProductWasAddedToFavorite thisProductWasRemovedFromFavorites this_account_not_exist
  this_email_account_exists this_market_is_closed_ this_product_was_added_to_cart top_markets total
  tracking_order tracking_refreshed_successfuly trending_this_week unknown verify
  verify_your_internet_connection verify_your_quantity_and_click_checkout version view viewDetails
  visa_card welcome what_they_say wrong_email_or_password yes youDontHaveAnyOrder
  you_can_discover_markets you_must_add_products_of_the_same_markets_choose_one
  you_must_signin_to_access_to_this_section your_address your_biography your_credit_card_not_valid
  your_order_has_been_successfully_submitted your_reset_link_has_been_sent_to_your_email`
  .trim()
  .split(/\s+/);

/**
 * Compares by code unit, which for these ASCII keys is byte order: capitals, then the underscore,
 * then small letters. So `orderDetails` precedes `order_id`, and `cancelOrder` precedes
 * `canceled`. A `localeCompare` sort could order them differently.
 */
const byteOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const entries = messages().messages;
/**
 * Leaves out the two texts that need a value, because `text` passes undefined and would not give
 * their real wording. Another value-taking text would have to be excluded here too. Filtering
 * keeps the catalogue's key order, which the ampersand test relies on.
 */
const plainKeys = Object.keys(entries).filter(
  (key) =>
    key !== 'orderThisorderidHasBeenCanceled' && key !== 'the_product_was_removed_from_your_cart',
);
/**
 * For plain texts only. A key the catalogue lacks throws here, as there is no function to call,
 * instead of returning undefined.
 */
const text = (key: string): string => entries[key](undefined);

describe('English catalogue', () => {
  it('holds the 232 keys of the full list, in byte order', () => {
    // Checks the list itself before it is used as the measure, so a key dropped from the string by
    // accident shows up as a wrong count.
    expect(fullKeyList).toHaveLength(232);
    // The copy matters: `sort` works in place, so sorting `fullKeyList` directly would compare the
    // list with itself and pass in whatever order it was written.
    expect([...fullKeyList].sort(byteOrder)).toEqual(fullKeyList);
    // `Object.keys` returns such names in insertion order, so this fails on a missing or extra key
    // and also on one defined in the wrong place.
    expect(Object.keys(entries)).toEqual(fullKeyList);
  });

  it('is made once and named "en"', () => {
    // `toBe` compares identity, so a `messages` that built an equal object on each call would
    // fail.
    expect(messages()).toBe(messages());
    // The loader uses this name to find the added texts fetched with the catalogue. If it differed
    // from the "en" of the loader's table, those texts would not be found.
    expect(messages().localeName).toBe('en');
  });

  it('puts the value inside its two one-value texts', () => {
    // The number sign belongs to the text, so callers pass the bare id: "42" shows as "#42".
    expect(entries.orderThisorderidHasBeenCanceled('42')).toBe('Order: #42 has been canceled');
    expect(entries.the_product_was_removed_from_your_cart('Milk')).toBe(
      'The Milk was removed from your cart',
    );
  });

  // These wordings cannot be worked out from their keys: `wrong_email_or_password` speaks of an
  // invalid email, and two keys that differ only in a final underscore share one text. The
  // comparison is exact, so letter case, the blank before a question mark and the doubled blank in
  // the first row all count.
  it.each([
    ['youDontHaveAnyOrder', "You don't  have any order"],
    ['how_would_you_rate_this_market', 'How would you rate this market ?'],
    ['how_would_you_rate_this_market_', 'How would you rate this market ?'],
    ['i_forgot_password', 'I forgot password ?'],
    ['what_they_say', 'What They Say ?'],
    ['this_market_is_closed_', 'This market is closed !'],
    ['dont_have_any_item_in_your_cart', "D'ont have any item in your cart"],
    ['wrong_email_or_password', 'Invalid email or password'],
    ['send_password_reset_link', 'Send link'],
    ['km', 'Km'],
    ['mi', 'mi'],
    ['card_number', 'CARD NUMBER'],
    ['expiry_date', 'EXPIRY DATE'],
    ['tax', 'TAX'],
    ['exp_date', 'Exp Date'],
    ['about', 'About'],
    ['add_to_cart', 'Add to Cart'],
    ['cash_on_delivery', 'Cash on delivery'],
    ['shopping_cart', 'Shopping Cart'],
    ['log_out', 'Log out'],
    ['your_order_has_been_successfully_submitted', 'Your order has been successfully submitted!'],
  ])('keeps %s as "%s"', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('has no outer, doubled or unusual blanks but the one doubled blank it keeps', () => {
    for (const key of plainKeys) {
      // Pairing the text with its key makes a failure name the key; the bare strings would not
      // tell which turn of the loop failed.
      expect([key, text(key).trim()]).toEqual([key, text(key)]);
      // Matches a character outside the range from blank to tilde, so a tab, a line break, a
      // no-break space or a curly quote fails.
      expect([key, /[^\x20-\x7e]/.test(text(key))]).toEqual([key, false]);
      // The exempt text is spared this check only; it still has to pass the two above.
      if (key !== 'youDontHaveAnyOrder')
        expect([key, text(key).includes('  ')]).toEqual([key, false]);
    }
  });

  it('uses "&" only as a plain ampersand, in the five texts that hold one', () => {
    const withAmpersand = plainKeys.filter((key) => text(key).includes('&'));
    // The order counts as well as the members: the names follow the catalogue's key order. A sixth
    // text with an ampersand would fail here until it is listed.
    expect(withAmpersand).toEqual([
      'discover__explorer',
      'help__support',
      'help_support',
      'help_supports',
      'you_can_discover_markets',
    ]);
    // Rejects an ampersand that starts a named entity: "&amp;" would match, while "A & B" does
    // not, since a blank follows the sign.
    for (const key of withAmpersand) expect(text(key)).not.toMatch(/&\w+;/);
  });
});
