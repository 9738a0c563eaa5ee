import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { ProductGrid } from './ProductGrid.web';

// A phone upright: 3 columns of 100 × 200 cells, a row every 200 px; 91 records, the last alone in
// row 30.
const PHONE = { width: 300, height: 844 };
const geometry = { cellRatio: () => 0.5, columnGap: 0, rowGap: 0, sidePadding: 0 };
const numbers = Array.from({ length: 91 }, (_, n) => n);
const cell = (n: number) => <Text testID={`cell-${n}`}>{`number ${n}`}</Text>;

const drawn = (): number[] =>
  screen
    .queryAllByTestId(/^cell-/)
    .map((node) => Number(String(node.props.testID).slice('cell-'.length)))
    .sort((a, b) => a - b);

function drawGrid(size = PHONE): void {
  const window = { ...size, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  render(
    <ProductGrid
      records={numbers}
      geometry={geometry}
      keyOf={String}
      renderCell={cell}
      testID="numbers-grid"
    />,
  );
}

const scrollTo = (y: number): void =>
  fireEvent.scroll(screen.UNSAFE_getByProps({ 'data-testid': 'numbers-grid' }), {
    currentTarget: { scrollTop: y },
  });

const before = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

describe('the web grid', () => {
  it('builds the rows on the screen and two more, then follows the scroll', () => {
    drawGrid();
    // Rows 0–5 on the screen, 6 and 7 beyond it.
    expect(drawn()).toEqual(numbers.slice(0, 24));

    // Row 10 first on the screen: rows 8–17 built, the cards handed over show their own number.
    act(() => scrollTo(2000));
    expect(drawn()).toEqual(numbers.slice(24, 54));
    expect(screen.getByTestId('cell-30')).toHaveTextContent('number 30');

    act(() => scrollTo(0));
    expect(drawn()).toEqual(numbers.slice(0, 24));
  });

  it('ends at the last record, in a row of its own when it is alone', () => {
    drawGrid();
    act(() => scrollTo(30 * 200));
    expect(drawn()).toEqual(numbers.slice(28 * 3));
  });

  it('lays 6 columns out on a window on its side', () => {
    drawGrid({ width: 844, height: 300 });
    // 844 / 6 wide, twice as tall: 2 rows on the screen and 1 more, then 2 beyond.
    expect(drawn()).toEqual(numbers.slice(0, 5 * 6));
  });
});
