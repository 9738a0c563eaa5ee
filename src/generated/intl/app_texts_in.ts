/*
 * Holds the Indonesian wording of the added texts. The locale goes by the older language code in,
 * and the tests expect a request for id to be answered from here as well. Each entry is a function
 * under a key of the English table, and the few that take a value turn it into a string without
 * formatting it. The customer is addressed politely as Anda.
 */
import type { AppTextTable } from './app_texts_en';

export const appTexts: AppTextTable = {
  action_failed: () => 'Terjadi kesalahan. Silakan coba lagi.',
  add_to_cart_failed: () => 'Produk tidak dapat ditambahkan ke keranjang Anda. Silakan coba lagi.',
  address_not_saved: () => 'Alamat Anda tidak dapat disimpan. Silakan coba lagi.',
  address_point_not_saved: () => 'Alamat pengiriman tidak dapat disimpan. Silakan coba lagi.',
  cart_change_refused: () => 'Keranjang Anda tidak dapat diubah. Silakan coba lagi.',
  cart_not_loaded: () => 'Keranjang Anda tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.',
  cart_unreadable: () => 'Keranjang Anda tidak dapat dibaca. Silakan coba lagi.',
  code_not_checked: () => 'Kode tidak dapat diperiksa. Silakan coba lagi.',
  code_not_sent: () => 'Kode baru tidak dapat dikirim. Silakan coba lagi.',
  connection_failed: () => 'KESTRAVO tidak dapat dihubungi. Periksa koneksi Anda dan coba lagi.',
  leave_failure: () => 'Kembali',
  list_no_cards: () => 'Anda belum memiliki kartu tersimpan.',
  list_no_delivery_addresses: () => 'Anda belum memiliki alamat pengiriman.',
  list_no_favorites: () => 'Anda belum memiliki produk favorit.',
  // Toko means shop, where the English text says market.
  list_no_featured_products: () => 'Toko ini belum memiliki produk unggulan.',
  list_no_products: () => 'Belum ada produk di sini.',
  list_not_loaded: () => 'Daftar ini tidak dapat dimuat. Silakan coba lagi.',
  list_nothing_found: () => 'Tidak ada yang ditemukan. Coba kata lain.',
  no_phone_number: () =>
    'Tidak ada nomor telepon untuk dikirimi kode. Silakan tambahkan alamat itu lagi.',
  not_deleted: () => 'Tidak dapat dihapus. Silakan coba lagi.',
  order_code_refused: () => 'Kode ini tidak berlaku.',
  order_discount: () => 'Diskon',
  // '4711' gives 'Diskon (4711)'; the brackets are part of the text, so the caller passes the code
  // alone.
  order_discount_of_code: (code: unknown) => `Diskon (${String(code)})`,
  order_first_order_discount: () => 'Diskon pesanan pertama',
  // The amount is the last word and no full stop follows it, so a formatted price can end in any
  // sign.
  order_minimum_order: (amount: unknown) =>
    `Minimum pesanan untuk pengantaran adalah ${String(amount)}`,
  // Leaves open whether the order exists. Both halves matter: the doubt about the first attempt
  // and the promise that a second one makes no second order.
  order_not_confirmed: () =>
    'Kami tidak dapat memastikan apakah pesanan Anda sudah dibuat. Periksa koneksi Anda dan coba lagi: pesanan Anda tidak akan dibuat dua kali.',
  order_not_loaded: () => 'Pesanan ini tidak dapat dimuat. Silakan coba lagi.',
  order_not_placed: () => 'Pesanan Anda tidak dapat dibuat. Silakan coba lagi.',
  edit_delivery_address: () => 'Ubah Alamat Pengiriman',
  order_not_placed_after_all: () =>
    'Pesanan terakhir Anda tidak dibuat. Keranjang Anda tetap tersedia saat Anda ingin mencoba lagi.',
  // 58 gives 'Pesanan Anda #58 telah dibuat.'; the number sign must not be passed along with the
  // id.
  order_placed_after_all: (id: unknown) => `Pesanan Anda #${String(id)} telah dibuat.`,
  order_refused: () => 'Pesanan Anda tidak diterima.',
  order_small_order_fee: () => 'Biaya pesanan kecil',
  // Written without a blank before the percent sign: 11 gives 'Pajak (11%)'.
  order_tax: (percent: unknown) => `Pajak (${String(percent)}%)`,
  // Indonesian nouns need not mark the plural, so Daftar (list) is what sets this text apart from
  // order_not_loaded, which speaks of one order.
  orders_not_loaded: () => 'Daftar pesanan Anda tidak dapat dimuat. Silakan coba lagi.',
  payment_amount_unavailable: () =>
    'Jumlah yang harus dibayar tidak dapat dihitung. Silakan coba lagi.',
  picker_address: () => 'Alamat',
  picker_choose: () => 'Gunakan titik ini',
  picker_locating: () => 'Mencari posisi Anda…',
  picker_my_position: () => 'Gunakan posisi saya',
  picker_no_position: () =>
    'Posisi Anda tidak tersedia. Izinkan akses lokasi, atau ketik alamatnya.',
  picker_title: () => 'Pilih titik pengiriman',
  retry: () => 'Coba lagi',
  sign_in_failed: () => 'Gagal masuk. Silakan coba lagi.',
};
