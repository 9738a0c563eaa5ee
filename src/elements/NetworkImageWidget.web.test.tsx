/*
 * Checks the browser picture through the props of its `img` element, since the test renderer has
 * no DOM and loads nothing. Each test draws the widget, then fires `load` or `error` by hand or
 * rerenders with other props to move it between waiting, shown and failed. Addresses that have
 * loaded are remembered in a module-level set for the whole run, so a load fired in one test
 * carries over to later ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkImageWidget } from './NetworkImageWidget.web';
import { PictureLoadsHeldContext } from './picture_loads_held';

const EGGS = 'http://127.0.0.1:8290/storage/products/1/thumb.png';
const MILK = 'http://127.0.0.1:8290/storage/products/2/thumb.png';

/**
 * Matches on `src` and throws unless exactly one element carries it; the tests for absence use the
 * `query` form, which gives null instead.
 */
const picture = (uri: string) => screen.UNSAFE_getByProps({ src: uri });

describe('a backend picture in the browser', () => {
  it('loads when scrolled to, or first and at once when eager', () => {
    render(<NetworkImageWidget uri={EGGS} alt="Eggs" testID="eggs" />);
    expect(picture(EGGS).props).toMatchObject({ alt: 'Eggs', loading: 'lazy' });

    screen.rerender(<NetworkImageWidget uri={EGGS} alt="Eggs" eager testID="eggs" />);
    expect(picture(EGGS).props).toMatchObject({ loading: 'eager', fetchPriority: 'high' });
  });

  it('shows the loading animation until the picture has come, with no redraw', () => {
    render(<NetworkImageWidget uri={EGGS} alt="Eggs" />);
    expect(picture(EGGS).props.style.background).toMatch(/^url\(/);
    // A plain object takes the place of the element's style. The load handler writes to
    // `currentTarget.style` directly, so the change shows up here and not in the rendered props.
    const drawnStyle = { background: picture(EGGS).props.style.background };

    fireEvent(picture(EGGS), 'load', { currentTarget: { style: drawnStyle } });
    expect(drawnStyle.background).toBe('none');
  });

  it('never shows the last picture while another comes in its place', () => {
    render(<NetworkImageWidget uri={EGGS} alt="Eggs" />);
    const eggs = picture(EGGS);
    screen.rerender(<NetworkImageWidget uri={MILK} alt="Milk" />);
    // The `img` is keyed by its address, so the new one must be another instance; a reused element
    // could keep the old pixels on screen.
    expect(picture(MILK)).not.toBe(eggs);
    expect(screen.UNSAFE_queryByProps({ src: EGGS })).toBeNull();
  });

  it.each([
    ['with the error icon', true, 1],
    ['as an empty box', false, 0],
  ])('shows a failed picture %s, and tries a new address again', (_, withErrorIcon, icons) => {
    render(
      <NetworkImageWidget uri={EGGS} alt="Eggs" withErrorIcon={withErrorIcon} testID="eggs" />,
    );
    fireEvent(picture(EGGS), 'error');
    // The error view is present in both cases; only the icon inside it depends on `withErrorIcon`,
    // hence 1 child or 0.
    expect(screen.getByTestId('eggs-error').children).toHaveLength(icons);
    expect(screen.UNSAFE_queryByProps({ src: EGGS })).toBeNull();

    screen.rerender(
      <NetworkImageWidget uri={MILK} alt="Milk" withErrorIcon={withErrorIcon} testID="eggs" />,
    );
    expect(screen.queryByTestId('eggs-error')).toBeNull();
    expect(picture(MILK)).toBeTruthy();
  });

  it('shows a tinted drawing as its shape in the colour, named for screen readers', () => {
    render(<NetworkImageWidget uri={EGGS} alt="Dairy" tintColor="#8C96A8" />);
    const shape = screen.UNSAFE_getByProps({ role: 'img' });
    expect(shape.props['aria-label']).toBe('Dairy');
    expect(shape.props.style).toMatchObject({ backgroundColor: '#8C96A8' });
    expect(shape.props.style.mask).toContain(EGGS);
    // The real `img` stays in the tree, hidden, to deliver the load and error events. Its name is
    // emptied so that a screen reader announces the drawing once, through the shape.
    expect(picture(EGGS).props).toMatchObject({ alt: '', 'aria-hidden': true });
  });

  it('waits while its grid is flung, except for a picture that has come before', () => {
    // This address is used in no other test. EGGS has already fired `load` above and is remembered
    // as arrived, so it would be drawn even while the grid is flung.
    const BREAD = 'http://127.0.0.1:8290/storage/products/3/thumb.png';
    const inGrid = (uri: string, flung: boolean) => (
      <PictureLoadsHeldContext.Provider value={flung}>
        <NetworkImageWidget uri={uri} alt="Bread" />
      </PictureLoadsHeldContext.Provider>
    );
    render(inGrid(BREAD, true));
    expect(screen.UNSAFE_queryByProps({ src: BREAD })).toBeNull();
    const waiting = screen.UNSAFE_getByProps({ role: 'img' });
    expect(waiting.props['aria-label']).toBe('Bread');
    expect(waiting.props.style.background).toMatch(/^url\(/);

    screen.rerender(inGrid(BREAD, false));
    fireEvent(picture(BREAD), 'load', { currentTarget: { style: {} } });
    screen.rerender(inGrid(BREAD, true));
    expect(picture(BREAD)).toBeTruthy();
  });
});
