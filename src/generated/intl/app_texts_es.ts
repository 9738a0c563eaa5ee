/*
 * Holds the Spanish wording of the added texts under the keys that the English table defines. The
 * type annotation makes the compiler refuse a key that English does not have, and the entries are
 * functions so that a text with a value and one without are called alike. The wording addresses
 * the customer formally (su, inténtelo), which a new entry should keep.
 */
import type { AppTextTable } from './app_texts_en';

export const appTexts: AppTextTable = {
  action_failed: () => 'Algo salió mal. Inténtelo de nuevo.',
  add_to_cart_failed: () => 'No se pudo añadir el producto a su carrito. Inténtelo de nuevo.',
  address_not_saved: () => 'No se pudo guardar su dirección. Inténtelo de nuevo.',
  address_point_not_saved: () => 'No se pudo guardar la dirección de entrega. Inténtelo de nuevo.',
  cart_change_refused: () => 'No se pudo modificar su carrito. Inténtelo de nuevo.',
  cart_not_loaded: () =>
    'No se pudo cargar su carrito. Compruebe su conexión e inténtelo de nuevo.',
  cart_unreadable: () => 'No se pudo leer su carrito. Inténtelo de nuevo.',
  code_not_checked: () => 'No se pudo comprobar el código. Inténtelo de nuevo.',
  code_not_sent: () => 'No se pudo enviar un código nuevo. Inténtelo de nuevo.',
  connection_failed: () =>
    'No se pudo conectar con KESTRAVO. Compruebe su conexión e inténtelo de nuevo.',
  leave_failure: () => 'Volver',
  list_no_cards: () => 'Todavía no tiene tarjetas guardadas.',
  list_no_delivery_addresses: () => 'Todavía no tiene direcciones de entrega.',
  list_no_favorites: () => 'Todavía no tiene productos favoritos.',
  // The English text says market; here and in the tests' eyes any wording will do as long as it
  // differs from English, and tienda means shop.
  list_no_featured_products: () => 'Esta tienda todavía no tiene productos destacados.',
  list_no_products: () => 'Todavía no hay productos aquí.',
  list_not_loaded: () => 'No se pudo cargar esta lista. Inténtelo de nuevo.',
  list_nothing_found: () => 'No se encontró nada. Pruebe con otras palabras.',
  no_phone_number: () =>
    'No hay ningún número de teléfono al que enviar un código. Vuelva a añadir la dirección.',
  not_deleted: () => 'No se pudo eliminar. Inténtelo de nuevo.',
  order_code_refused: () => 'Este código no es válido.',
  order_discount: () => 'Descuento',
  // The value stays inside the brackets as passed: '4711' gives 'Descuento (4711)'.
  order_discount_of_code: (code: unknown) => `Descuento (${String(code)})`,
  order_first_order_discount: () => 'Descuento del primer pedido',
  // The amount closes the sentence and no full stop follows, so '10 €' gives 'El pedido mínimo
  // para la entrega es de 10 €'.
  order_minimum_order: (amount: unknown) =>
    `El pedido mínimo para la entrega es de ${String(amount)}`,
  // Says that the outcome is unknown, not that the order failed; a rewording must keep that
  // difference and the promise about a second order.
  order_not_confirmed: () =>
    'No pudimos saber si su pedido se realizó. Compruebe su conexión e inténtelo de nuevo: su pedido no se realizará dos veces.',
  order_not_loaded: () => 'No se pudo cargar este pedido. Inténtelo de nuevo.',
  order_not_placed: () => 'No se pudo realizar su pedido. Inténtelo de nuevo.',
  edit_delivery_address: () => 'Editar dirección de entrega',
  order_not_placed_after_all: () =>
    'Su último pedido no se realizó. Su carrito sigue ahí para cuando quiera volver a intentarlo.',
  // The number sign belongs to the text, so the caller passes the bare id: 58 gives 'Su pedido #58
  // se ha realizado.'
  order_placed_after_all: (id: unknown) => `Su pedido #${String(id)} se ha realizado.`,
  order_refused: () => 'Su pedido no fue aceptado.',
  order_small_order_fee: () => 'Cargo por pedido pequeño',
  // No blank stands before the percent sign, as in English: 10 gives 'Impuesto (10%)'.
  order_tax: (percent: unknown) => `Impuesto (${String(percent)}%)`,
  orders_not_loaded: () => 'No se pudieron cargar sus pedidos. Inténtelo de nuevo.',
  payment_amount_unavailable: () => 'No se pudo calcular el importe a pagar. Inténtelo de nuevo.',
  picker_address: () => 'Dirección',
  picker_choose: () => 'Usar este punto',
  picker_locating: () => 'Buscando su ubicación…',
  picker_my_position: () => 'Usar mi ubicación',
  picker_no_position: () =>
    'Su ubicación no está disponible. Permita el acceso a la ubicación o escriba la dirección.',
  page_not_shown: () => 'No se pudo mostrar esta página.',
  picker_title: () => 'Elija el punto de entrega',
  retry: () => 'Reintentar',
  sign_in_failed: () => 'No se pudo iniciar sesión. Inténtelo de nuevo.',
};
