/*
 * Checks toggleCategory as a table: each row gives the selection before the tap, the tapped chip
 * and the exact list expected, order included.
 */
import { toggleCategory } from './category_selection';

describe('the menu chips', () => {
  it.each([
    ['the start', ['0'], 'A', ['A']],
    ['one category', ['A'], 'B', ['A', 'B']],
    ['two categories', ['A', 'B'], 'A', ['B']],
    ['the last category', ['B'], 'B', []],
    ['nothing', [], '0', ['0', '0']],
    ['one category', ['A'], '0', ['0', '0']],
    ['"All"', ['0'], '0', []],
  ])('a tap after %s (%j) on %s chooses %j', (_case, before, tapped, after) => {
    expect(toggleCategory(before, tapped)).toEqual(after);
  });
});
