const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A local date and time in a pattern of "yyyy", "MM", "dd", "HH" and "mm" (everything else is
 * kept): "dd-MM-yyyy | HH:mm" gives "07-03-2021 | 18:05".
 */
export function dateText(date: Date, pattern: string): string {
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    MM: twoDigits(date.getMonth() + 1),
    dd: twoDigits(date.getDate()),
    HH: twoDigits(date.getHours()),
    mm: twoDigits(date.getMinutes()),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm/g, (token) => parts[token]);
}
