import type { User } from '../../models/user';

/** The title of the shopping points: a fixed text, English in every language. */
export const SHOPPING_SCORES = 'My Shopping Scores';

/** The points of the points reply with two decimals (7 gives "7.00"); "-" until it has come. */
export function pointsText(user: User): string {
  return user.puan === undefined ? '-' : user.puan.toFixed(2);
}
