import { Dimensions } from 'react-native';

/** The size of the app's window in logical pixels. */
export type WindowSize = { width: number; height: number };

export interface ScreenSize {
  window(): WindowSize;
}

const systemScreenSize: ScreenSize = {
  window: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};

let current: ScreenSize = systemScreenSize;

export function windowSize(): WindowSize {
  return current.window();
}

/** In-memory stand-in for tests: a fixed window that a test may change. */
export class MemoryScreenSize implements ScreenSize {
  constructor(public size: WindowSize = { width: 400, height: 800 }) {}
  window(): WindowSize {
    return { ...this.size };
  }
}

export function useScreenSizeForTests(
  stand_in: MemoryScreenSize = new MemoryScreenSize(),
): MemoryScreenSize {
  current = stand_in;
  return stand_in;
}
