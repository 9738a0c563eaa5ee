/*
 * Holds the Brazilian Portuguese wording of the added texts, keyed like the English table. The
 * tests expect the request pt-br, with its other case and separator, to be answered from here, but
 * pt_PT to fall back to English. Most failure texts share one pattern, an impersonal 'Não foi
 * possível' followed by the advice to try again, which a new entry can follow.
 */
import type { AppTextTable } from './app_texts_en';

export const appTexts: AppTextTable = {
  action_failed: () => 'Algo deu errado. Tente novamente.',
  add_to_cart_failed: () =>
    'Não foi possível adicionar o produto ao seu carrinho. Tente novamente.',
  address_not_saved: () => 'Não foi possível salvar seu endereço. Tente novamente.',
  address_point_not_saved: () => 'Não foi possível salvar o endereço de entrega. Tente novamente.',
  cart_change_refused: () => 'Não foi possível alterar seu carrinho. Tente novamente.',
  cart_not_loaded: () =>
    'Não foi possível carregar seu carrinho. Verifique sua conexão e tente novamente.',
  cart_unreadable: () => 'Não foi possível ler seu carrinho. Tente novamente.',
  code_not_checked: () => 'Não foi possível verificar o código. Tente novamente.',
  code_not_sent: () => 'Não foi possível enviar um novo código. Tente novamente.',
  connection_failed: () =>
    'Não foi possível acessar o KESTRAVO. Verifique sua conexão e tente novamente.',
  leave_failure: () => 'Voltar',
  list_no_cards: () => 'Você ainda não tem cartões salvos.',
  list_no_delivery_addresses: () => 'Você ainda não tem endereços de entrega.',
  list_no_favorites: () => 'Você ainda não tem produtos favoritos.',
  // Loja means shop, where the English text says market.
  list_no_featured_products: () => 'Esta loja ainda não tem produtos em destaque.',
  list_no_products: () => 'Ainda não há produtos aqui.',
  list_not_loaded: () => 'Não foi possível carregar esta lista. Tente novamente.',
  list_nothing_found: () => 'Nada foi encontrado. Tente outras palavras.',
  no_phone_number: () =>
    'Não há número de telefone para onde enviar o código. Adicione o endereço novamente.',
  not_deleted: () => 'Não foi possível excluir. Tente novamente.',
  order_code_refused: () => 'Este código não é válido.',
  order_discount: () => 'Desconto',
  // The code is shown as given: '4711' gives 'Desconto (4711)'.
  order_discount_of_code: (code: unknown) => `Desconto (${String(code)})`,
  order_first_order_discount: () => 'Desconto do primeiro pedido',
  // The caller passes the price with its currency: 'R$ 30' gives 'O pedido mínimo para entrega é
  // de R$ 30'.
  order_minimum_order: (amount: unknown) => `O pedido mínimo para entrega é de ${String(amount)}`,
  // The order may or may not exist when this is shown, so the text must not claim a failure, as
  // order_not_placed does.
  order_not_confirmed: () =>
    'Não conseguimos saber se o seu pedido foi feito. Verifique sua conexão e tente novamente: seu pedido não será feito duas vezes.',
  order_not_loaded: () => 'Não foi possível carregar este pedido. Tente novamente.',
  order_not_placed: () => 'Não foi possível fazer o seu pedido. Tente novamente.',
  edit_delivery_address: () => 'Editar endereço de entrega',
  // Tells the customer that the cart is still there, so it fits only while the cart has been kept.
  order_not_placed_after_all: () =>
    'Seu último pedido não foi feito. Seu carrinho continua aqui para quando você quiser tentar novamente.',
  // 58 gives 'Seu pedido #58 foi feito.'; the participle agrees with pedido whatever the id is.
  order_placed_after_all: (id: unknown) => `Seu pedido #${String(id)} foi feito.`,
  order_refused: () => 'Seu pedido não foi aceito.',
  order_small_order_fee: () => 'Taxa de pedido pequeno',
  // The percent sign follows the number directly: 10 gives 'Imposto (10%)'.
  order_tax: (percent: unknown) => `Imposto (${String(percent)}%)`,
  orders_not_loaded: () => 'Não foi possível carregar seus pedidos. Tente novamente.',
  payment_amount_unavailable: () => 'Não foi possível calcular o valor a pagar. Tente novamente.',
  picker_address: () => 'Endereço',
  picker_choose: () => 'Usar este ponto',
  picker_locating: () => 'Procurando sua localização…',
  picker_my_position: () => 'Usar minha localização',
  picker_no_position: () =>
    'Sua localização não está disponível. Permita o acesso à localização ou digite o endereço.',
  page_not_shown: () => 'Não foi possível mostrar esta página.',
  picker_title: () => 'Escolha o ponto de entrega',
  retry: () => 'Tentar novamente',
  sign_in_failed: () => 'Falha ao entrar. Tente novamente.',
};
