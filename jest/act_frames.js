// Animation frames run inside act(), as the taps that start them do: an animation still running
// when a test looks (a ripple, a fade) draws its frames without an act() warning.
const { act } = require('@testing-library/react-native/pure');

globalThis.requestAnimationFrame = (callback) =>
  setTimeout(() => act(() => callback(jest.now())), 0);
