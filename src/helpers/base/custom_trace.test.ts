/*
 * Checks how a stack, taken from a real Error or written out by hand, is cut down to one function
 * text and printed in the log line.
 */
import { CustomTrace } from './custom_trace';

/**
 * The Error is made here, so this function's frame is the innermost one even when `checkout` calls
 * it.
 */
function placeOrder(message?: string): CustomTrace {
  return new CustomTrace(new Error(), { message });
}

function checkout(): CustomTrace {
  return placeOrder('failed');
}

describe('the trace line', () => {
  it('names the function that made the trace, not its caller', () => {
    const trace = checkout();
    expect(trace.functionText).toMatch(/^placeOrder \(.*custom_trace\.test\.ts:\d+:\d+\)$/);
    expect(trace.toString()).toBe(`Log [failed] | (${trace.functionText})`);
  });

  it('writes an absent message as null', () => {
    expect(placeOrder().toString()).toMatch(/^Log \[null\] \| \(placeOrder .*\)$/);
  });

  it.each([
    [
      'a numbered frame line',
      '#0      getCart (package:app/cart.dart:10:5)\n#1 main',
      'getCart (package:app/cart.dart:10:5)',
    ],
    [
      'an engine header before the frames',
      'Error: boom\n    at listenForCarts (cart.ts:3:9)\n    at x',
      'listenForCarts (cart.ts:3:9)',
    ],
    ['a frame line without blank', 'getCart@cart.js:1:2\nmain@x', 'getCart@cart.js:1:2'],
    ['a plain function name', 'getCart', 'getCart'],
    ['an empty trace', '', ''],
  ])('from %s', (_, stack, functionText) => {
    // Text up to the first blank is dropped, so "#0      getCart (…)" starts at "getCart"; a line
    // without a blank stays whole.
    expect(new CustomTrace(stack, { message: 'm' }).functionText).toBe(functionText);
  });

  it('never fails on a missing trace', () => {
    expect(new CustomTrace(undefined).toString()).toBe('Log [null] | ()');
    const noStack = new Error();
    // An Error without a stack must read as empty text, like no trace.
    noStack.stack = undefined;
    expect(new CustomTrace(noStack, { message: 'm' }).toString()).toBe('Log [m] | ()');
  });
});
