/**
 * Supplies the card inputs of a payment page and checks what comes back from them. The input names
 * in `cardFields` are the keys `readCard` looks up, so the two must change together. `readCard`
 * returns either an `EnteredCard` or a string with the message for the first check that failed,
 * and callers tell them apart by type. The full number and the security code are not part of the
 * result.
 */
export type EnteredCard = { brand: string; last4: string; expdate: string; holder: string };

/** The card fields of the stand-in payment pages. */
export function cardFields(): string {
  return `
<label for="holder">Name on card</label>
<input id="holder" name="holder" type="text" autocomplete="cc-name">
<label for="number">Card number</label>
<input id="number" name="number" type="tel" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242">
<label for="expiry">Expiry (MM/YY)</label>
<input id="expiry" name="expiry" type="tel" autocomplete="cc-exp" placeholder="12/29">
<label for="cvc">Security code</label>
<input id="cvc" name="cvc" type="tel" inputmode="numeric" autocomplete="cc-csc" placeholder="123">
<p class="note">Sample page: use 4242 4242 4242 4242 with any future expiry and any 3 digits.</p>`;
}

/**
 * Luhn checksum, counted from the right: every second digit is doubled, and 9 is taken off a
 * result above 9, so 7 gives 14 and then 5. In 4242 4242 4242 4242 each pair adds 2 + 8 = 10,
 * which makes 80, a multiple of 10.
 */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'Amex';
  return 'Card';
}

/** Checks the typed card; only the brand, the last four digits and the expiry are kept. */
export function readCard(form: URLSearchParams, today = new Date()): EnteredCard | string {
  const holder = (form.get('holder') ?? '').trim();
  const digits = (form.get('number') ?? '').replace(/[\s-]/g, '');
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec((form.get('expiry') ?? '').trim());
  const cvc = (form.get('cvc') ?? '').trim();
  if (!holder) return 'Enter the name on the card.';
  if (!/^\d{13,19}$/.test(digits) || !luhnValid(digits)) return 'The card number is not valid.';
  if (!expiry || Number(expiry[1]) < 1 || Number(expiry[1]) > 12)
    return 'Enter the expiry as MM/YY.';
  // The typed month counts from 1 but `Date` months count from 0, so the number points at the
  // following month and day 0 steps back to the last day of the typed one. "02/28" gives 29
  // February 2028, 23:59:59, so a card stays valid through its whole last month.
  const lastDay = new Date(2000 + Number(expiry[2]), Number(expiry[1]), 0, 23, 59, 59);
  if (lastDay < today) return 'The card has expired.';
  if (!/^\d{3,4}$/.test(cvc)) return 'Enter the 3 or 4 digit security code.';
  return {
    brand: brandOf(digits),
    last4: digits.slice(-4),
    expdate: `${expiry[1]}/${expiry[2]}`,
    holder,
  };
}

export function cardName(card: EnteredCard): string {
  return `${card.brand} •••• ${card.last4}`;
}
