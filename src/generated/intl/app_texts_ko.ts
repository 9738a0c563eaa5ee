/*
 * Holds the Korean wording of the added texts in a polite style, as functions under the keys of
 * the English table. Texts with a value put it into the sentence as a string, without formatting.
 */
import type { AppTextTable } from './app_texts_en';

export const appTexts: AppTextTable = {
  action_failed: () => '문제가 발생했습니다. 다시 시도해 주세요.',
  add_to_cart_failed: () => '상품을 장바구니에 추가하지 못했습니다. 다시 시도해 주세요.',
  address_not_saved: () => '주소를 저장하지 못했습니다. 다시 시도해 주세요.',
  address_point_not_saved: () => '배달 주소를 저장하지 못했습니다. 다시 시도해 주세요.',
  cart_change_refused: () => '장바구니를 변경하지 못했습니다. 다시 시도해 주세요.',
  cart_not_loaded: () => '장바구니를 불러오지 못했습니다. 연결 상태를 확인하고 다시 시도해 주세요.',
  code_not_checked: () => '코드를 확인하지 못했습니다. 다시 시도해 주세요.',
  code_not_sent: () => '새 코드를 보내지 못했습니다. 다시 시도해 주세요.',
  connection_failed: () =>
    'KESTRAVO에 연결할 수 없습니다. 연결 상태를 확인하고 다시 시도해 주세요.',
  leave_failure: () => '뒤로',
  no_phone_number: () => '코드를 보낼 전화번호가 없습니다. 주소를 다시 추가해 주세요.',
  not_deleted: () => '삭제하지 못했습니다. 다시 시도해 주세요.',
  order_discount: () => '할인',
  // Says that the result could not be checked, and that the same order will not be taken twice.
  order_not_confirmed: () =>
    '주문이 완료되었는지 확인하지 못했습니다. 연결 상태를 확인하고 다시 시도해 주세요. 같은 주문이 두 번 접수되지는 않습니다.',
  order_not_loaded: () => '이 주문을 불러오지 못했습니다. 다시 시도해 주세요.',
  order_not_placed: () => '주문을 완료하지 못했습니다. 다시 시도해 주세요.',
  edit_delivery_address: () => '배송 주소 수정',
  order_not_placed_after_all: () =>
    '지난 주문은 완료되지 않았습니다. 다시 시도하실 수 있도록 장바구니는 그대로 남아 있습니다.',
  // The particle follows the word for receipt and not the id. Korean particles change with the
  // sound before them, so this order of words reads right for any id, such as '주문 #58 접수가
  // 완료되었습니다.'
  order_placed_after_all: (id: unknown) => `주문 #${String(id)} 접수가 완료되었습니다.`,
  order_refused: () => '주문이 접수되지 않았습니다.',
  order_tax: (percent: unknown) => `세금 (${String(percent)}%)`,
  orders_not_loaded: () => '주문 내역을 불러오지 못했습니다. 다시 시도해 주세요.',
  payment_amount_unavailable: () => '결제 금액을 계산하지 못했습니다. 다시 시도해 주세요.',
  picker_address: () => '주소',
  picker_choose: () => '이 지점 사용',
  picker_locating: () => '위치를 찾는 중…',
  picker_my_position: () => '내 위치 사용',
  picker_no_position: () =>
    '위치를 사용할 수 없습니다. 위치 접근을 허용하거나 주소를 입력해 주세요.',
  picker_title: () => '배달 지점 선택',
  retry: () => '다시 시도',
  sign_in_failed: () => '로그인에 실패했습니다. 다시 시도해 주세요.',
};
