/*
 * Checks how slides are read, through to the image address: a picture that is missing or malformed
 * ends in the default image.
 */
import { useDebugLogForTests } from '../platform/debug_log';
import { Slide } from './slide';

beforeEach(() => {
  useDebugLogForTests();
});

it.each([
  [{ id: 1, media: [{ url: 's.png' }] }, '1', 's.png'],
  [{ id: 1, media: [] }, '1', 'images/image_default.png'],
  [{ id: 1, media: [7] }, '', 'images/image_default.png'],
])('reads %j', (json, id, url) => {
  const slide = Slide.fromJSON(json);
  expect(slide.id).toBe(id);
  expect(slide.image?.url?.endsWith(url)).toBe(true);
});
