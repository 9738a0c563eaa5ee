/*
 * Pins the text form of a route argument, where unset fields show as null and heroTag has no space
 * after its colon.
 */
import { RouteArgument } from './route_argument';

it.each([
  [new RouteArgument({ id: '5' }), '{id: 5, heroTag:null}'],
  [new RouteArgument({ id: '5', heroTag: 'menu_list' }), '{id: 5, heroTag:menu_list}'],
  [new RouteArgument(), '{id: null, heroTag:null}'],
])('%o shows as %s', (argument, text) => {
  expect(argument.toString()).toBe(text);
});

it('carries any parameter unchanged', () => {
  const param = { order: 1 };
  // `toBe` demands the same object, not a copy.
  expect(new RouteArgument({ param }).param).toBe(param);
});
