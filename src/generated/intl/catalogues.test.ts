/*
 * Pins the stored wording of every translated message catalogue against the English one. A table
 * of cases describes each locale: the keys it lacks, the keys whose text equals the English, the
 * pieces around an inserted value and chosen exact texts. The first group of tests runs over all
 * cases, the second checks character rules of single languages, and the last loads each locale and
 * reads its texts through S. The expected texts record what is stored, so a deliberate change of
 * wording has to be made here as well.
 */
import { S } from '../l10n';
import { type CatalogueBase, type Message } from './catalogue';
import { initializeMessages, setCurrentLocaleName } from './messages_all';
import { messages as arabic } from './messages_ar';
import { messages as english } from './messages_en';
import { messages as spanish } from './messages_es';
import { messages as french } from './messages_fr';
import { messages as canadianFrench } from './messages_fr_CA';
import { messages as indonesian } from './messages_in';
import { messages as korean } from './messages_ko';
import { messages as brazilianPortuguese } from './messages_pt_BR';

/**
 * The fixed text on either side of the inserted value; either side may be empty, as in the Korean
 * text that begins with the product's name.
 */
type Pieces = readonly [before: string, after: string];

type CatalogueCase = {
  name: string;
  /**
   * A function and not the catalogue itself, so that a test can call it twice and see whether the
   * same instance comes back.
   */
  catalogue: () => CatalogueBase;
  /**
   * Keys that English has and this catalogue does not; S is expected to answer them in English.
   */
  missing: readonly string[];
  /** Keys whose entry gives exactly the English catalogue's text. */
  englishKeys: readonly string[];
  /**
   * Written as a number of its own, so that an englishKeys list that is computed or shared cannot
   * drift unnoticed.
   */
  englishCount: number;
  orderCanceled: Pieces;
  productRemoved: Pieces;
  /** Texts that must stand exactly as given, the six sample texts among them. */
  texts: Readonly<Record<string, string>>;
};

/**
 * The order matters: samples() pairs these keys with its arguments by position.
 */
const SAMPLE_KEYS = [
  'about',
  'add_to_cart',
  'cash_on_delivery',
  'shopping_cart',
  'log_out',
  'your_order_has_been_successfully_submitted',
] as const;

/**
 * A tuple of six, so that the compiler refuses a locale with too few or too many sample texts.
 */
type SampleTexts = [string, string, string, string, string, string];

/**
 * The first argument becomes the text of 'about', the second that of 'add_to_cart', and so on in
 * the order of SAMPLE_KEYS.
 */
function samples(...texts: SampleTexts): Record<string, string> {
  return Object.fromEntries(SAMPLE_KEYS.map((key, i) => [key, texts[i]]));
}

/**
 * The cast lets both forms of Message be called alike. A message without a parameter ignores the
 * extra argument, so callers need not know which form a key has.
 */
function textOf(message: Message, value: unknown): string {
  return (message as (value: unknown) => string)(value);
}

const ORDER_CANCELED = 'orderThisorderidHasBeenCanceled';
const PRODUCT_REMOVED = 'the_product_was_removed_from_your_cart';
/**
 * The messages that need a value. plainKeys leaves them out, because the tests for plain texts
 * pass undefined.
 */
const ONE_VALUE_KEYS = [ORDER_CANCELED, PRODUCT_REMOVED];
const ENGLISH_ORDER_CANCELED: Pieces = ['Order: #', ' has been canceled'];
const ENGLISH_PRODUCT_REMOVED: Pieces = ['The ', ' was removed from your cart'];
const LACKING_IN_IN_AND_KO = ['all_product', 'tell_us_about_this_market'];

/** Brand names and the English texts that every translated catalogue keeps. */
const KEPT_IN_ENGLISH_EVERYWHERE = [
  'clickToPayWithRazorpayMethod',
  'cvv',
  'faqsRefreshedSuccessfuly',
  'favorites_refreshed_successfuly',
  'productRefreshedSuccessfuly',
  'products',
  'razorpay',
  'razorpayPayment',
  'tapAgainToLeave',
  'thisProductWasAddedToFavorite',
  'thisProductWasRemovedFromFavorites',
];

/**
 * The yardstick for the whole suite: translated catalogues are compared with these texts, and with
 * these keys in this order.
 */
const englishEntries = english().messages;
const allKeys = Object.keys(englishEntries);

/** A plain text or the text of a one-value message given `value`. */
function shown(entries: Readonly<Record<string, Message>>, key: string, value: unknown): string {
  return textOf(entries[key], value);
}

/**
 * Shared by both French cases. Case and blanks count: km is expected as 'Km' and also stands in
 * the list of English keys, since English has the same text, while subtotal reads 'Total' and so
 * differs from English.
 */
const frenchTexts = {
  ...samples(
    'À propos de',
    'Ajouter au chariot',
    'Paiement à la livraison',
    'Panier',
    'Se déconnecter',
    'Votre commande a été soumise avec succès!',
  ),
  areYouSureYouWantToCancelThisOrder: 'Voulez-vous vraiment annuler cette commande?',
  what_they_say: "Ce qu'ils disent ?",
  discover__explorer: 'Découvrir & Explorer',
  cancelOrder: 'annuler la commande',
  close: 'proche',
  orderDetails: 'détails de la commande',
  product_categories: 'catégories de produits',
  save: 'sauver',
  subtotal: 'Total',
  total: 'Total',
  payment_settings: 'Paramètres de paiement',
  payments_settings: 'Paramètres de paiement',
  mi: 'moi',
  km: 'Km',
  paypal: 'Pay Pal',
};
/**
 * The 11 keys kept everywhere and 12 of French make the 23 that frenchCase expects.
 */
const frenchEnglishKeys = [
  ...KEPT_IN_ENGLISH_EVERYWHERE,
  'confirmation',
  'cvc',
  'email',
  'hint_full_address',
  'information',
  'john_doe',
  'km',
  'mastercard',
  'notifications',
  'tax',
  'total',
  'version',
];

/** fr and fr_CA share every text but the start of the order-cancelled one. */
function frenchCase(
  name: string,
  catalogue: () => CatalogueBase,
  orderCanceledStart: string,
): CatalogueCase {
  // Only the start of the order text varies. With the id 58, fr gives 'La commande: #58 a été
  // annulée' and fr_CA gives 'La commande: # 58 a été annulée', with a blank after the number
  // sign.
  return {
    name,
    catalogue,
    missing: [],
    englishKeys: frenchEnglishKeys,
    englishCount: 23,
    orderCanceled: [orderCanceledStart, ' a été annulée'],
    productRemoved: ['Le ', ' a été supprimé de votre panier'],
    texts: frenchTexts,
  };
}

/**
 * Used twice in the Indonesian case: these 13 keys are taken out of the English ones, and their
 * texts are checked exactly. Of 232 keys, 2 are lacking and 13 differ, which leaves the expected
 * 217. A further entry here lowers that number by one.
 */
const indonesianDiffering: Readonly<Record<string, string>> = {
  addresses_refreshed_successfuly: 'Addresses refreshed successfuly',
  carts_refreshed_successfuly: 'Carts refreshed successfuly',
  category_refreshed_successfuly: 'Category refreshed successfuly',
  dont_have_any_item_in_the_notification_list: "D'ont have any item in the notification list",
  market_refreshed_successfuly: 'Market refreshed successfuly',
  notifications_refreshed_successfuly: 'Notifications refreshed successfuly',
  order_refreshed_successfuly: 'Order refreshed successfuly',
  orders_refreshed_successfuly: 'Orders refreshed successfuly',
  recents_search: 'Recents Search',
  send_password_reset_link: 'Send password reset link',
  tracking_refreshed_successfuly: 'Tracking refreshed successfuly',
  youDontHaveAnyOrder: "You don'/t have any order",
  you_can_discover_markets:
    'You can discover markets & fastproduct arround you and choose you best meal after few minutes we prepare and delivere it for you',
};

/** Korean texts that serve several keys; no other Korean text does. */
const koreanSharedTexts: Readonly<Record<string, readonly string[]>> = {
  '배달 주소': ['address', 'delivery_address', 'delivery_addresses'],
  언어: ['app_language', 'languages'],
  장바구니: ['cart', 'shopping_cart'],
  확인: ['confirmation', 'verify'],
  즐겨찾기: ['favorite_products', 'favorites'],
  '헬프 & 지원': ['help__support', 'help_support', 'help_supports'],
  '주문이 갱신되었습니다': ['order_refreshed_successfuly', 'orders_refreshed_successfuly'],
  '결제 설정': ['payment_settings', 'payments_settings'],
  '제품 결과': ['products_result', 'products_results'],
  검색: ['search', 'search_for_markets_or_products'],
  '3자 이상이어야합니다': ['should_be_more_than_3_characters', 'should_be_more_than_3_letters'],
};
/**
 * 11 shared keys and 49 listed here make the expected 60. The list also serves two later tests,
 * which skip these keys when they look for Latin letters and for shared Korean texts. The
 * order-cancelled message belongs here because both of its pieces are the English ones.
 */
const koreanEnglishKeys = [
  ...KEPT_IN_ENGLISH_EVERYWHERE,
  'all',
  'areYouSureYouWantToCancelThisOrder',
  'cancelOrder',
  'canceled',
  'card_number',
  'clickOnTheProductToGetMoreDetailsAboutIt',
  'click_on_the_stars_below_to_leave_comments',
  'click_to_confirm_your_address_and_pay_or_long_press',
  'click_to_pay_cash_on_delivery',
  'click_to_pay_on_pickup',
  'click_to_pay_with_your_mastercard',
  'click_to_pay_with_your_paypal_account',
  'click_to_pay_with_your_visa_card',
  'completeYourProfileDetailsToContinue',
  'cvc',
  'deliveryAddressOutsideTheDeliveryRangeOfThisMarkets',
  'deliveryMethodNotAllowed',
  'details',
  'email',
  'english',
  'exp_date',
  'expiry_date',
  'hint_full_address',
  'home',
  'how_would_you_rate_this_market',
  'john_doe',
  'keep_your_old_meals_of_this_market',
  'km',
  'mastercard',
  'number',
  'oneOrMoreProductsInYourCartNotDeliverable',
  'order',
  'orderDetails',
  ORDER_CANCELED,
  'pay_on_pickup',
  'paypal',
  'reset_your_cart_and_order_meals_form_this_market',
  'thisMarketNotSupportDeliveryMethod',
  'this_account_not_exist',
  'this_email_account_exists',
  'this_market_is_closed_',
  'unknown',
  'view',
  'viewDetails',
  'visa_card',
  'what_they_say',
  'yes',
  'you_must_add_products_of_the_same_markets_choose_one',
  'your_credit_card_not_valid',
];

/**
 * One entry for each translated catalogue. The name is at once the expected localeName, the
 * argument for loading the locale and the key by which byName finds the case, so the three cannot
 * be changed apart.
 */
const cases: CatalogueCase[] = [
  {
    name: 'ar',
    catalogue: arabic,
    missing: [],
    englishKeys: [...KEPT_IN_ENGLISH_EVERYWHERE],
    englishCount: 11,
    orderCanceled: ['الطلب: #', ' تم \u200B\u200Bإلغاءه '],
    productRemoved: ['تمت إزالة ', ' من سلة التسوق الخاصة بك'],
    texts: {
      ...samples(
        'حول',
        'أضف إلى السلة',
        'الدفع عند الاستلام',
        'عربة التسوق',
        'تسجيل خروج',
        'تم تقديم طلبك بنجاح!',
      ),
      hint_full_address: '12 شارع المدينة 21663 ، البلد',
      what_they_say: 'ماذا يقولون ؟',
    },
  },
  {
    name: 'es',
    catalogue: spanish,
    missing: [],
    englishKeys: [...KEPT_IN_ENGLISH_EVERYWHERE, 'cvc', 'john_doe', 'km', 'mi', 'paypal', 'total'],
    englishCount: 17,
    orderCanceled: ['El pedido: #', ' ha sido cancelado'],
    productRemoved: ['El ', ' fue eliminado de su carrito'],
    texts: {
      ...samples(
        'Acerca de',
        'Añadir al carrito',
        'Contra reembolso',
        'Carrito de compras',
        'Cerrar sesión',
        '¡Su pedido ha sido enviado con éxito!',
      ),
      hint_full_address: '12 Street, City 21663, País',
      what_they_say: 'Lo que ellos dicen ?',
      mastercard: 'tarjeta MasterCard',
      recent_orders: 'órdenes recientes',
      yes: 'si',
      close: 'Cerca',
      near_to: 'Cerca',
    },
  },
  frenchCase('fr', french, 'La commande: #'),
  frenchCase('fr_CA', canadianFrench, 'La commande: # '),
  {
    name: 'in',
    catalogue: indonesian,
    missing: LACKING_IN_IN_AND_KO,
    englishKeys: allKeys.filter(
      (key) => !LACKING_IN_IN_AND_KO.includes(key) && !(key in indonesianDiffering),
    ),
    englishCount: 217,
    orderCanceled: ENGLISH_ORDER_CANCELED,
    productRemoved: ENGLISH_PRODUCT_REMOVED,
    texts: {
      ...samples(
        'About',
        'Add to Cart',
        'Cash on delivery',
        'Shopping Cart',
        'Log out',
        'Your order has been successfully submitted!',
      ),
      ...indonesianDiffering,
    },
  },
  {
    name: 'ko',
    catalogue: korean,
    missing: LACKING_IN_IN_AND_KO,
    englishKeys: koreanEnglishKeys,
    englishCount: 60,
    orderCanceled: ENGLISH_ORDER_CANCELED,
    productRemoved: ['', ' 가 장바구니에서 제가 되었습니다'],
    texts: {
      ...samples(
        '소개',
        '장바구니에 추가',
        '현금 결제',
        '장바구니',
        '로그아웃',
        '성공적으로 주문되었습니다!',
      ),
      ...Object.fromEntries(
        Object.entries(koreanSharedTexts).flatMap(([text, keys]) => keys.map((key) => [key, text])),
      ),
      or_checkout_with: 'Or 결제 With',
      top_markets: 'Top 배달업소',
      order_id: '주문 Id',
      not_a_valid_cvc: '유효한 CVC가 아닙니다',
      how_would_you_rate_this_market: 'How would you rate this market ?',
      how_would_you_rate_this_market_: '이 시장을 어떻게 평가 하시겠습니까?',
      km: 'Km',
      mi: '미',
      youDontHaveAnyOrder: "You don'/t have any order",
    },
  },
  {
    name: 'pt_BR',
    catalogue: brazilianPortuguese,
    missing: [],
    englishKeys: [
      ...KEPT_IN_ENGLISH_EVERYWHERE,
      'cvc',
      'discover__explorer',
      'john_doe',
      'km',
      'maps_explorer',
      'mastercard',
      'mi',
      'paypal',
      'subtotal',
      'total',
    ],
    englishCount: 21,
    orderCanceled: ['Pedido: #', ' foi cancelado'],
    productRemoved: ['O ', ' foi removido do seu carrinho'],
    texts: {
      ...samples(
        'Sobre',
        'Adicionar ao carrinho',
        'Dinheiro na entrega',
        'Carrinho de compras',
        'Sair',
        'Seu pedido foi enviado com sucesso!',
      ),
      hint_full_address: '12 Street, Cidade 21663, País',
      discover__explorer: 'Discover & Explorer',
      featured_products: 'produtos em destaque',
      languages: 'línguas',
      my_orders: 'minhas ordens',
      orderDetails: 'detalhes do pedido',
      phone: 'telefone',
      recent_orders: 'pedidos recentes',
      wrong_email_or_password: 'e-mail ou senha incorretos',
      yes: 'sim',
      help__support: 'Ajuda e Suporte',
      help_support: 'Ajuda e Suporte',
      help_supports: 'Ajuda e Suporte',
    },
  },
];

/**
 * The assertion holds for names that stand in cases; a misspelt one gives undefined and fails at
 * its first use.
 */
const byName = (name: string): CatalogueCase => cases.find((c) => c.name === name)!;
const entriesOf = (name: string): Readonly<Record<string, Message>> =>
  byName(name).catalogue().messages;
const plainKeys = (name: string): string[] =>
  Object.keys(entriesOf(name)).filter((key) => !ONE_VALUE_KEYS.includes(key));
/**
 * Returns keys in the catalogue's own order, so the expected lists of the tests that compare
 * directly must be in that order too.
 */
const keysWhere = (name: string, test: (text: string) => boolean): string[] =>
  plainKeys(name).filter((key) => test(shown(entriesOf(name), key, undefined)));

describe.each(cases)('catalogue $name', (c) => {
  const catalogue = c.catalogue();
  const entries = catalogue.messages;

  it('is one instance named for its locale', () => {
    // toBe compares identity: a catalogue built anew on each call would fail even with equal
    // texts.
    expect(c.catalogue()).toBe(catalogue);
    expect(catalogue.localeName).toBe(c.name);
  });

  it('holds the English key list in byte order, without the keys it lacks', () => {
    const keys = Object.keys(entries);
    // Compares the order as well as the content, since filter keeps the English order.
    expect(keys).toEqual(allKeys.filter((key) => !c.missing.includes(key)));
    // Gives 230 for in and ko and 232 for the others. A key added to every catalogue means raising
    // this number too.
    expect(keys).toHaveLength(232 - c.missing.length);
    // Compares by code unit, where capitals come before the underscore and the underscore before
    // small letters: 'cancelOrder' stands before 'canceled', and 'help__support' before
    // 'help_support'. A sort by language rules would order them differently. The copy is needed
    // because sort changes its array in place.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
  });

  it('keeps the English text for exactly its English keys', () => {
    // Both sides get the same value, so a message with a value counts as English only if both of
    // its pieces are.
    const equal = Object.keys(entries).filter(
      (key) => shown(entries, key, '1042') === shown(englishEntries, key, '1042'),
    );
    expect(equal.sort()).toEqual([...c.englishKeys].sort());
    expect(equal).toHaveLength(c.englishCount);
  });

  it('holds the texts as stored', () => {
    // The key is put beside the text on both sides so that a failure names the entry. The value is
    // undefined because the listed texts are all plain ones.
    for (const [key, text] of Object.entries(c.texts)) {
      expect([key, shown(entries, key, undefined)]).toEqual([key, text]);
    }
  });

  // The third row passes 'about', which is itself a message key: it must appear as it is and not
  // be looked up and translated.
  it.each([
    [ORDER_CANCELED, '1042', 'orderCanceled'],
    [PRODUCT_REMOVED, 'Margherita', 'productRemoved'],
    [PRODUCT_REMOVED, 'about', 'productRemoved'],
  ] as const)('%s puts the value %s unchanged between its pieces', (key, value, pieces) => {
    const [before, after] = c[pieces];
    expect(shown(entries, key, value)).toBe(`${before}${value}${after}`);
  });

  it('holds no blank at either end, no doubled blank and no special blank in plain texts', () => {
    // Looks at plain texts only. The Arabic order-cancelled message ends in a blank and holds two
    // zero-width spaces, which this pattern would report; the test of its pieces covers it
    // instead.
    const odd = keysWhere(c.name, (text) =>
      /^\s|\s$| {2}|[\u00A0\u1680\u2000-\u200F\u2028-\u202F\u205F\u3000\uFEFF]/.test(text),
    );
    expect(odd).toEqual([]);
  });
});

describe('characters each catalogue keeps', () => {
  it.each(['es', 'fr', 'fr_CA', 'pt_BR'])('%s stays within Latin-1', (name) => {
    // The value '7' lies within Latin-1 itself, so a character found outside that range comes from
    // the stored text. Accented letters, '¿' and '¡' pass, while curly quotes and the single
    // ellipsis character do not.
    const texts = Object.keys(entriesOf(name)).map((key) => shown(entriesOf(name), key, '7'));
    expect(texts.filter((text) => /[^\u0000-\u00FF]/.test(text))).toEqual([]);
  });

  it.each([
    [
      'ar',
      /\s[،؟]/,
      ['hint_full_address', 'long_press_to_edit_item_swipe_item_to_delete_it', 'what_they_say'],
    ],
    ['es', /\s[?!]/, ['what_they_say']],
    ['fr', /\s[?!]/, ['what_they_say']],
    ['fr_CA', /\s[?!]/, ['what_they_say']],
  ])(
    '%s has a blank before a question or exclamation mark only where stored',
    (name, mark, keys) => {
      // Comparing the whole list works both ways: a new blank before a mark fails, and so does the
      // loss of a stored one. For Arabic the pattern takes the Arabic comma and question mark,
      // which is why hint_full_address is listed.
      expect(keysWhere(name, (text) => mark.test(text))).toEqual(keys);
    },
  );

  it.each([
    ['fr', ['discover__explorer']],
    ['fr_CA', ['discover__explorer']],
    ['pt_BR', ['discover__explorer']],
  ])('%s holds "&" only in %j', (name, keys) => {
    // The sign has to stay a bare character in the listed text and to be absent from the other
    // plain ones.
    expect(keysWhere(name, (text) => text.includes('&'))).toEqual(keys);
  });

  it('es opens four questions with "¿" and six exclamations with "¡"', () => {
    // Counts texts and not marks, so a text with two questions would count once.
    expect(keysWhere('es', (text) => text.includes('¿'))).toHaveLength(4);
    expect(keysWhere('es', (text) => text.includes('¡'))).toHaveLength(6);
  });

  it.each([
    [
      'ar',
      [
        'click_to_pay_with_your_mastercard',
        'click_to_pay_with_your_paypal_account',
        'click_to_pay_with_your_visa_card',
        'not_a_valid_cvc',
      ],
    ],
    [
      'ko',
      ['not_a_valid_cvc', 'or_checkout_with', 'order_id', 'top_markets', 'youDontHaveAnyOrder'],
    ],
  ])('%s writes Latin letters only in its English entries and %j', (name, latinKeys) => {
    // Keys with English text are left out first, because their Latin letters are expected.
    const english = new Set(byName(name).englishKeys);
    // The value '7' has no letter, so a message with a value cannot be reported for what was put
    // into it.
    const latin = Object.keys(entriesOf(name)).filter(
      (key) => !english.has(key) && /[A-Za-z]/.test(shown(entriesOf(name), key, '7')),
    );
    expect(latin.sort()).toEqual([...latinKeys].sort());
  });

  it('fr_CA differs from fr only in the order-cancelled text', () => {
    const fr = entriesOf('fr');
    const frCa = entriesOf('fr_CA');
    // Going through allKeys is possible because neither French catalogue lacks a key.
    const differing = allKeys.filter((key) => shown(fr, key, '7') !== shown(frCa, key, '7'));
    expect(differing).toEqual([ORDER_CANCELED]);
  });

  it('ko shares a text between keys only in its eleven shared texts', () => {
    // English entries are skipped, so that two keys with the same English text do not count as a
    // shared Korean one.
    const english = new Set(koreanEnglishKeys);
    // Groups keys by their text and then keeps groups of two or more: 'confirmation' and 'verify'
    // both read '확인' and form one group. Keys join a group in catalogue order, so the lists in
    // koreanSharedTexts must have that order.
    const keysByText = new Map<string, string[]>();
    for (const key of plainKeys('ko').filter((k) => !english.has(k))) {
      const text = shown(entriesOf('ko'), key, undefined);
      keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
    }
    const shared = Object.fromEntries([...keysByText].filter(([, keys]) => keys.length > 1));
    expect(shared).toEqual(koreanSharedTexts);
  });
});

describe('texts of S under each catalogue', () => {
  it.each(cases)(
    '$name serves S and leaves the keys it lacks to the built-in English',
    async (c) => {
      // Loading comes before the locale is made current, and S is read only after both. The
      // current locale is shared state, so each case sets its own instead of relying on the one
      // before.
      await expect(initializeMessages(c.name)).resolves.toBe(true);
      setCurrentLocaleName(c.name);
      const s = S.of();
      expect(s.add_to_cart).toBe(c.texts.add_to_cart);
      // Goes through S and not the catalogue, which shows that the value reaches the message: for
      // es, '58' gives 'El pedido: #58 ha sido cancelado'.
      expect(s.orderThisorderidHasBeenCanceled('58')).toBe(
        `${c.orderCanceled[0]}58${c.orderCanceled[1]}`,
      );
      expect(s.the_product_was_removed_from_your_cart('Ayran')).toBe(
        `${c.productRemoved[0]}Ayran${c.productRemoved[1]}`,
      );
      // For in and ko the key is among the lacking ones, so the built-in English is expected; the
      // other locales must give their own stored text.
      expect(s.tell_us_about_this_market).toBe(
        c.missing.includes('tell_us_about_this_market')
          ? 'Tell us about this market'
          : shown(c.catalogue().messages, 'tell_us_about_this_market', undefined),
      );
    },
  );
});
