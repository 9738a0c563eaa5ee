/*
 * Gives the app its visible texts in the current locale, with the English wording carried in the
 * code. Loading replaces retired codes in a platform locale, canonicalizes the resulting name,
 * waits for the catalogue of that name and only then switches the current name and the shared
 * accessor. Reading is synchronous: a text hands its English wording and its key to
 * `lookupMessage`, which answers for the name set last. This state is process-wide, so a load
 * affects every reader. The delegate decides which languages count as supported and forwards
 * loading to `S`.
 */
import {
  canonicalizedLocale,
  initializeMessages,
  lookupMessage,
  setCurrentLocaleName,
} from './intl/messages_all';

/** A locale as the platform reports it: a language code and, where it has one, a country code. */
export type Locale = { languageCode: string; countryCode?: string };

// Platforms still report some retired codes; the app names locales by the current ones.
const currentLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
/**
 * The same replacement for countries: `DD` becomes `DE`, so German with `DD` is named `de_DE`. A
 * code with no entry passes through unchanged, which is why Serbian with `YU` stays `sr_YU`.
 */
const currentCountryCodes: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/**
 * Both naming and the support check go through this function, so `in` and `id` are one language
 * everywhere below. A code that is not in the table comes back as it was given.
 */
function languageCodeOf(locale: Locale): string {
  return currentLanguageCodes.get(locale.languageCode) ?? locale.languageCode;
}

/**
 * Builds the name that `S.load` then canonicalizes: `my` with `BU` gives `my_MM`, `in` with `ID`
 * gives `id_ID`, and `fr` alone gives `fr`. Letter case is not touched here, so `fr` with `ca`
 * leaves as `fr_ca` and only becomes `fr_CA` in `canonicalizedLocale`.
 */
function localeNameOf(locale: Locale): string {
  const language = languageCodeOf(locale);
  const country = locale.countryCode;
  // An empty country counts as none; without this check `fr` with an empty country would be named
  // `fr_`, with a dangling underscore.
  if (country === undefined || country === '') return language;
  return `${language}_${currentCountryCodes.get(country) ?? country}`;
}

/**
 * Undefined until the first `S.of()` or the first completed load. `S` has no fields, so the
 * instance itself holds no locale: an accessor obtained before a load also gives the new texts
 * when it is read afterwards.
 */
let current: S | undefined;

/**
 * Every translated text of the app, by message key, with its English wording built in. Texts are
 * looked up on each read, in the locale of the last completed `S.load`.
 */
export class S {
  /** The accessor for the current locale; screens and controllers alike use it. */
  static of(): S {
    // Creating the accessor on demand lets texts be read before any load, and they then come out
    // in English. Later calls return the same instance until a load replaces it.
    return (current ??= new S());
  }

  /** Installs the catalogue of `locale` (English texts when it has none) and makes it current. */
  static async load(locale: Locale): Promise<S> {
    // The one canonical name serves both the catalogue request and the switch below. It names the
    // locale, not the catalogue found for it: `fr_BE` stays the current name while its texts come
    // from `fr`.
    const name = canonicalizedLocale(localeNameOf(locale));
    // The name may only be switched after this completes; until then reads go on under the
    // previous name. If it rejects, the lines below do not run, and the current name and accessor
    // stay as they were.
    await initializeMessages(name);
    // Nothing is awaited from here to the return, so other code cannot run between the change of
    // name and the change of accessor. When loads overlap, the one that gets past its await last
    // wins, even if it was started first.
    setCurrentLocaleName(name);
    // A completed load gives `S.of()` a new identity, even when the same locale is loaded again.
    // The caller receives this very object, so the result of `load` and a following `S.of()` are
    // identical.
    current = new S();
    return current;
  }

  /**
   * The getters share this pattern: English wording first, key second, nothing cached. A string
   * that a caller has stored therefore stays in the old language after a load, while a new read
   * follows it. The key repeats the getter's name, and the test uses that name to compare the
   * wording with `messages_en`. So a changed wording must be changed there too, and a new getter
   * also needs an English entry and a higher count in the test.
   */
  get add(): string {
    return lookupMessage('Add', 'add');
  }

  get add_delivery_address(): string {
    return lookupMessage('Add Delivery Address', 'add_delivery_address');
  }

  get add_to_cart(): string {
    return lookupMessage('Add to Cart', 'add_to_cart');
  }

  /**
   * The getter and key are spelled "successfuly" while the displayed text has "successfully". The
   * key is an identifier shared with the catalogues, so its spelling must match theirs letter for
   * letter; correcting it in one place alone would break the match.
   */
  get addresses_refreshed_successfuly(): string {
    return lookupMessage('Addresses refreshed successfully', 'addresses_refreshed_successfuly');
  }

  get all(): string {
    return lookupMessage('All', 'all');
  }

  get app_language(): string {
    return lookupMessage('App Language', 'app_language');
  }

  get application_preferences(): string {
    return lookupMessage('Application Preferences', 'application_preferences');
  }

  /**
   * Camel-case and snake-case keys stand side by side. Case and underscores are part of a key, so
   * changing one style to the other makes it a different key.
   */
  get areYouSureYouWantToCancelThisOrder(): string {
    return lookupMessage(
      'Are you sure you want to cancel this order?',
      'areYouSureYouWantToCancelThisOrder',
    );
  }

  get cancel(): string {
    return lookupMessage('Cancel', 'cancel');
  }

  get cancelOrder(): string {
    return lookupMessage('Cancel Order', 'cancelOrder');
  }

  get canceled(): string {
    return lookupMessage('Canceled', 'canceled');
  }

  get carts_refreshed_successfuly(): string {
    return lookupMessage('Carts refreshed successfully', 'carts_refreshed_successfuly');
  }

  get category_refreshed_successfuly(): string {
    return lookupMessage('Category refreshed successfully', 'category_refreshed_successfuly');
  }

  get checkout(): string {
    return lookupMessage('Checkout', 'checkout');
  }

  get clickOnTheProductToGetMoreDetailsAboutIt(): string {
    return lookupMessage(
      'Click on the product to get more details about it',
      'clickOnTheProductToGetMoreDetailsAboutIt',
    );
  }

  /**
   * The key ends at "long_press" although the sentence goes on. A key is a label and not a copy of
   * the text, so the wording can be edited without renaming it.
   */
  get click_to_confirm_your_address_and_pay_or_long_press(): string {
    return lookupMessage(
      'Click to confirm your address and pay or Long press to edit your address',
      'click_to_confirm_your_address_and_pay_or_long_press',
    );
  }

  get click_to_pay_cash_on_delivery(): string {
    return lookupMessage('Click to pay cash on delivery', 'click_to_pay_cash_on_delivery');
  }

  get click_to_pay_on_pickup(): string {
    return lookupMessage('Click to pay on pickup', 'click_to_pay_on_pickup');
  }

  get close(): string {
    return lookupMessage('Close', 'close');
  }

  get closed(): string {
    return lookupMessage('Closed', 'closed');
  }

  get confirm_payment(): string {
    return lookupMessage('Confirm Payment', 'confirm_payment');
  }

  get confirmation(): string {
    return lookupMessage('Confirmation', 'confirmation');
  }

  get delivery(): string {
    return lookupMessage('Delivery', 'delivery');
  }

  get deliveryAddressOutsideTheDeliveryRangeOfThisMarkets(): string {
    return lookupMessage(
      'Delivery address outside the delivery range of this markets.',
      'deliveryAddressOutsideTheDeliveryRangeOfThisMarkets',
    );
  }

  get deliveryMethodNotAllowed(): string {
    return lookupMessage('Delivery method not allowed!', 'deliveryMethodNotAllowed');
  }

  get delivery_address(): string {
    return lookupMessage('Delivery Address', 'delivery_address');
  }

  get delivery_address_removed_successfully(): string {
    return lookupMessage(
      'Delivery Address removed successfully',
      'delivery_address_removed_successfully',
    );
  }

  get delivery_addresses(): string {
    return lookupMessage('Delivery Addresses', 'delivery_addresses');
  }

  get description(): string {
    return lookupMessage('Description', 'description');
  }

  get details(): string {
    return lookupMessage('Details', 'details');
  }

  get dont_have_any_item_in_the_notification_list(): string {
    return lookupMessage(
      "Don't have any item in the notification list",
      'dont_have_any_item_in_the_notification_list',
    );
  }

  get edit(): string {
    return lookupMessage('Edit', 'edit');
  }

  get email(): string {
    return lookupMessage('Email', 'email');
  }

  /**
   * Separate from `email`, with its own key, so a catalogue can word the short and the long label
   * independently.
   */
  get email_address(): string {
    return lookupMessage('Email Address', 'email_address');
  }

  get email_to_reset_password(): string {
    return lookupMessage('Email to reset password', 'email_to_reset_password');
  }

  get faqsRefreshedSuccessfuly(): string {
    return lookupMessage('Faqs refreshed successfully', 'faqsRefreshedSuccessfuly');
  }

  get favorite_products(): string {
    return lookupMessage('Favorite Products', 'favorite_products');
  }

  get favorites_refreshed_successfuly(): string {
    return lookupMessage('Favorites refreshed successfully', 'favorites_refreshed_successfuly');
  }

  get featured_products(): string {
    return lookupMessage('Featured Products', 'featured_products');
  }

  get full_address(): string {
    return lookupMessage('Full Address', 'full_address');
  }

  get full_name(): string {
    return lookupMessage('Full name', 'full_name');
  }

  get guest(): string {
    return lookupMessage('Guest', 'guest');
  }

  /**
   * The double underscore is part of the key; with a single one it would be another key.
   * `help_supports` is a text of its own that differs by one letter, and the test pins both
   * wordings.
   */
  get help__support(): string {
    return lookupMessage('Help & Support', 'help__support');
  }

  get help_supports(): string {
    return lookupMessage('Help & Supports', 'help_supports');
  }

  /**
   * A sample address, not an instruction. It is one fixed text without placeholders, so a
   * catalogue translates or replaces it as a whole.
   */
  get hint_full_address(): string {
    return lookupMessage('12 Street, City 21663, Country', 'hint_full_address');
  }

  get home(): string {
    return lookupMessage('Home', 'home');
  }

  get home_address(): string {
    return lookupMessage('Home Address', 'home_address');
  }

  /**
   * The trailing underscore belongs to the getter and the key alike. The space before the question
   * mark is part of the tested wording.
   */
  get how_would_you_rate_this_market_(): string {
    return lookupMessage('How would you rate this market ?', 'how_would_you_rate_this_market_');
  }

  get i_dont_have_an_account(): string {
    return lookupMessage("I don't have an account?", 'i_dont_have_an_account');
  }

  get i_remember_my_password_return_to_login(): string {
    return lookupMessage(
      'I remember my password return to login',
      'i_remember_my_password_return_to_login',
    );
  }

  get information(): string {
    return lookupMessage('Information', 'information');
  }

  get john_doe(): string {
    return lookupMessage('John Doe', 'john_doe');
  }

  get keep_your_old_meals_of_this_market(): string {
    return lookupMessage(
      'Keep your old meals of this market',
      'keep_your_old_meals_of_this_market',
    );
  }

  /**
   * Only the unit, with no number or space. The capital here and the lower case of `mi` are both
   * pinned by the test.
   */
  get km(): string {
    return lookupMessage('Km', 'km');
  }

  get log_out(): string {
    return lookupMessage('Log out', 'log_out');
  }

  get login(): string {
    return lookupMessage('Login', 'login');
  }

  get long_press_to_edit_item_swipe_item_to_delete_it(): string {
    return lookupMessage(
      'Long press to edit item, swipe item to delete it',
      'long_press_to_edit_item_swipe_item_to_delete_it',
    );
  }

  get market_refreshed_successfuly(): string {
    return lookupMessage('Market refreshed successfully', 'market_refreshed_successfuly');
  }

  get markets_results(): string {
    return lookupMessage('Markets Results', 'markets_results');
  }

  /**
   * Wording and key happen to be the same string here; the first is still the displayed text and
   * the second the lookup key.
   */
  get mi(): string {
    return lookupMessage('mi', 'mi');
  }

  get my_orders(): string {
    return lookupMessage('My Orders', 'my_orders');
  }

  get new_address_added_successfully(): string {
    return lookupMessage('New Address added successfully', 'new_address_added_successfully');
  }

  get new_order_from_client(): string {
    return lookupMessage('New order from client', 'new_order_from_client');
  }

  get not_a_valid_email(): string {
    return lookupMessage('Not a valid email', 'not_a_valid_email');
  }

  get not_a_valid_full_name(): string {
    return lookupMessage('Not a valid full name', 'not_a_valid_full_name');
  }

  get notifications(): string {
    return lookupMessage('Notifications', 'notifications');
  }

  get notifications_refreshed_successfuly(): string {
    return lookupMessage(
      'Notifications refreshed successfully',
      'notifications_refreshed_successfuly',
    );
  }

  get oneOrMoreProductsInYourCartNotDeliverable(): string {
    return lookupMessage(
      'One or more products in your cart not deliverable.',
      'oneOrMoreProductsInYourCartNotDeliverable',
    );
  }

  get open(): string {
    return lookupMessage('Open', 'open');
  }

  get options(): string {
    return lookupMessage('Options', 'options');
  }

  get orderDetails(): string {
    return lookupMessage('Order Details', 'orderDetails');
  }

  /**
   * A method and not a getter, because the text needs a value. The English sentence is already
   * complete when it is passed on: "42" gives "Order: #42 has been canceled". The raw value goes
   * along in the array for a catalogue that builds its own sentence around it. The value is
   * inserted as it is, so an empty string leaves "Order: # has been canceled".
   */
  orderThisorderidHasBeenCanceled(orderId: string): string {
    return lookupMessage(
      `Order: #${orderId} has been canceled`,
      'orderThisorderidHasBeenCanceled',
      [orderId],
    );
  }

  get order_id(): string {
    return lookupMessage('Order Id', 'order_id');
  }

  get order_refreshed_successfuly(): string {
    return lookupMessage('Order refreshed successfully', 'order_refreshed_successfuly');
  }

  get order_status_changed(): string {
    return lookupMessage('Order status changed', 'order_status_changed');
  }

  get ordered_by_nearby_first(): string {
    return lookupMessage('Ordered by Nearby first', 'ordered_by_nearby_first');
  }

  get password(): string {
    return lookupMessage('Password', 'password');
  }

  get pay_on_pickup(): string {
    return lookupMessage('Pay on Pickup', 'pay_on_pickup');
  }

  get payment_mode(): string {
    return lookupMessage('Payment Mode', 'payment_mode');
  }

  get payment_options(): string {
    return lookupMessage('Payment Options', 'payment_options');
  }

  get paypal_payment(): string {
    return lookupMessage('PayPal Payment', 'paypal_payment');
  }

  get pickup(): string {
    return lookupMessage('Pickup', 'pickup');
  }

  get pickup_your_product_from_the_market(): string {
    return lookupMessage(
      'Pickup your product from the market',
      'pickup_your_product_from_the_market',
    );
  }

  get productRefreshedSuccessfuly(): string {
    return lookupMessage('Product refreshed successfully', 'productRefreshedSuccessfuly');
  }

  get products(): string {
    return lookupMessage('Products', 'products');
  }

  get products_results(): string {
    return lookupMessage('Products Results', 'products_results');
  }

  get profile(): string {
    return lookupMessage('Profile', 'profile');
  }

  get profile_settings(): string {
    return lookupMessage('Profile Settings', 'profile_settings');
  }

  get profile_settings_updated_successfully(): string {
    return lookupMessage(
      'Profile settings updated successfully',
      'profile_settings_updated_successfully',
    );
  }

  get quantity(): string {
    return lookupMessage('Quantity', 'quantity');
  }

  get razorpayPayment(): string {
    return lookupMessage('RazorPay Payment', 'razorpayPayment');
  }

  get recent_orders(): string {
    return lookupMessage('Recent Orders', 'recent_orders');
  }

  get register(): string {
    return lookupMessage('Register', 'register');
  }

  get reset(): string {
    return lookupMessage('Reset', 'reset');
  }

  /**
   * The question mark is part of the text, so a caller that appends its own would show two. The
   * plain label is the separate `reset`.
   */
  get reset_cart(): string {
    return lookupMessage('Reset Cart?', 'reset_cart');
  }

  get reset_your_cart_and_order_meals_form_this_market(): string {
    return lookupMessage(
      'Reset your cart and order meals form this market',
      'reset_your_cart_and_order_meals_form_this_market',
    );
  }

  /**
   * This key does have the double "l", unlike `market_refreshed_successfuly` and its siblings, so
   * it cannot be derived from their pattern.
   */
  get reviews_refreshed_successfully(): string {
    return lookupMessage('Reviews refreshed successfully!', 'reviews_refreshed_successfully');
  }

  get save(): string {
    return lookupMessage('Save', 'save');
  }

  get search(): string {
    return lookupMessage('Search', 'search');
  }

  get select_options_to_add_them_on_the_product(): string {
    return lookupMessage(
      'Select options to add them on the product',
      'select_options_to_add_them_on_the_product',
    );
  }

  get select_your_preferred_languages(): string {
    return lookupMessage('Select your preferred languages', 'select_your_preferred_languages');
  }

  get select_your_preferred_payment_mode(): string {
    return lookupMessage(
      'Select your preferred payment mode',
      'select_your_preferred_payment_mode',
    );
  }

  /**
   * The displayed text is just "Send link"; that it concerns a password reset shows only in the
   * key.
   */
  get send_password_reset_link(): string {
    return lookupMessage('Send link', 'send_password_reset_link');
  }

  get settings(): string {
    return lookupMessage('Settings', 'settings');
  }

  get shopping(): string {
    return lookupMessage('Shopping', 'shopping');
  }

  get shopping_cart(): string {
    return lookupMessage('Shopping Cart', 'shopping_cart');
  }

  get should_be_a_valid_email(): string {
    return lookupMessage('Should be a valid email', 'should_be_a_valid_email');
  }

  /**
   * The number is fixed in the wording, in the key and in each translation, and no limit is passed
   * in. If a validation rule changes, this text does not follow by itself. The variants that say
   * "letters" are separate messages.
   */
  get should_be_more_than_3_characters(): string {
    return lookupMessage('Should be more than 3 characters', 'should_be_more_than_3_characters');
  }

  get should_be_more_than_3_letters(): string {
    return lookupMessage('Should be more than 3 letters', 'should_be_more_than_3_letters');
  }

  get should_be_more_than_6_letters(): string {
    return lookupMessage('Should be more than 6 letters', 'should_be_more_than_6_letters');
  }

  get skip(): string {
    return lookupMessage('Skip', 'skip');
  }

  get start_exploring(): string {
    return lookupMessage('Start Exploring', 'start_exploring');
  }

  get submit(): string {
    return lookupMessage('Submit', 'submit');
  }

  get subtotal(): string {
    return lookupMessage('Subtotal', 'subtotal');
  }

  get tapAgainToLeave(): string {
    return lookupMessage('Tap again to leave', 'tapAgainToLeave');
  }

  get tell_us_about_this_market(): string {
    return lookupMessage('Tell us about this market', 'tell_us_about_this_market');
  }

  get tell_us_about_this_product(): string {
    return lookupMessage('Tell us about this product', 'tell_us_about_this_product');
  }

  get the_address_updated_successfully(): string {
    return lookupMessage('The address updated successfully', 'the_address_updated_successfully');
  }

  /**
   * Market and product each have a full sentence instead of sharing one with the noun put in, so a
   * catalogue can adapt grammar and word order for each.
   */
  get the_market_has_been_rated_successfully(): string {
    return lookupMessage(
      'The market has been rated successfully',
      'the_market_has_been_rated_successfully',
    );
  }

  get the_product_has_been_rated_successfully(): string {
    return lookupMessage(
      'The product has been rated successfully',
      'the_product_has_been_rated_successfully',
    );
  }

  /**
   * Works like the order text above: "Milk" gives "The Milk was removed from your cart". The name
   * is not treated as a key, so a product called "add_to_cart" appears under exactly that name.
   */
  the_product_was_removed_from_your_cart(productName: string): string {
    return lookupMessage(
      `The ${productName} was removed from your cart`,
      'the_product_was_removed_from_your_cart',
      [productName],
    );
  }

  get thisMarketNotSupportDeliveryMethod(): string {
    return lookupMessage(
      'This market not support delivery method.',
      'thisMarketNotSupportDeliveryMethod',
    );
  }

  get thisProductWasAddedToFavorite(): string {
    return lookupMessage('This product was added to favorite', 'thisProductWasAddedToFavorite');
  }

  get thisProductWasRemovedFromFavorites(): string {
    return lookupMessage(
      'This product was removed from favorites',
      'thisProductWasRemovedFromFavorites',
    );
  }

  get total(): string {
    return lookupMessage('Total', 'total');
  }

  get tracking_order(): string {
    return lookupMessage('Tracking Order', 'tracking_order');
  }

  get unknown(): string {
    return lookupMessage('Unknown', 'unknown');
  }

  get verify(): string {
    return lookupMessage('Verify', 'verify');
  }

  get verify_your_quantity_and_click_checkout(): string {
    return lookupMessage(
      'Verify your quantity and click checkout',
      'verify_your_quantity_and_click_checkout',
    );
  }

  get version(): string {
    return lookupMessage('Version', 'version');
  }

  get view(): string {
    return lookupMessage('View', 'view');
  }

  get what_they_say(): string {
    return lookupMessage('What They Say ?', 'what_they_say');
  }

  /**
   * Key and wording differ: the key says "wrong", the text says "Invalid". Searching the code for
   * one will not find the other.
   */
  get wrong_email_or_password(): string {
    return lookupMessage('Invalid email or password', 'wrong_email_or_password');
  }

  get yes(): string {
    return lookupMessage('Yes', 'yes');
  }

  /**
   * The two spaces after "don't" are part of the wording that the test compares exactly, here and
   * in the English catalogue.
   */
  get youDontHaveAnyOrder(): string {
    return lookupMessage("You don't  have any order", 'youDontHaveAnyOrder');
  }

  get you_must_add_products_of_the_same_markets_choose_one(): string {
    return lookupMessage(
      'You must add products of the same markets choose one markets only!',
      'you_must_add_products_of_the_same_markets_choose_one',
    );
  }

  /**
   * The key has "signin" where the text has "sign-in", since a hyphen could not stand in the
   * getter's name.
   */
  get you_must_signin_to_access_to_this_section(): string {
    return lookupMessage(
      'You must sign-in to access to this section',
      'you_must_signin_to_access_to_this_section',
    );
  }

  get your_order_has_been_successfully_submitted(): string {
    return lookupMessage(
      'Your order has been successfully submitted!',
      'your_order_has_been_successfully_submitted',
    );
  }
}

/** Hands the app's texts to the localisation scope of the app root. */
export class AppLocalizationDelegate {
  /**
   * The order is checked by the test. Entries may use a retired code, as `in` does, because
   * `isSupported` converts them before comparing. Portuguese is listed for `BR` only, yet this
   * admits the language as a whole.
   */
  static readonly supportedLocales: readonly Locale[] = [
    { languageCode: 'en' },
    { languageCode: 'ar' },
    { languageCode: 'es' },
    { languageCode: 'fr' },
    { languageCode: 'fr', countryCode: 'CA' },
    { languageCode: 'in' },
    { languageCode: 'ko' },
    { languageCode: 'pt', countryCode: 'BR' },
  ];

  /** Any country of a supported language; "in" and "id" both count as Indonesian. */
  isSupported(locale: Locale | null | undefined): boolean {
    // The loose comparison covers both null and undefined, which are answered with false before
    // `languageCode` is read.
    if (locale == null) return false;
    const language = languageCodeOf(locale);
    // Both sides are converted, so `id` matches the listed `in`: each becomes `id`. Countries are
    // ignored, so `fr` with `BE` is supported and `de` is not. Supported does not mean translated:
    // `pt` with `PT` passes here but shows the built-in English.
    return AppLocalizationDelegate.supportedLocales.some((l) => languageCodeOf(l) === language);
  }

  /**
   * Does not ask `isSupported` first. An unsupported locale such as `de` still loads, becomes the
   * current name and shows the English texts.
   */
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /**
   * A delegate has no instance fields, so one is as good as another and replacing it gives no
   * reason to load again. A change of language has to come through `load`.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
