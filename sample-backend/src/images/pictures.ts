/*
 * Produces the PNG picture of a record without any image files. A record's own picture description
 * is used if it has one, otherwise a colour and shape are worked out from its kind and id, so the
 * same record looks the same each time. Drawing tests each pixel against a shape formula and picks
 * one of two colours. Finished bytes are kept in memory by colour, shape and size, so records that
 * look alike share one buffer, which callers must not write to.
 */
import type { BackendState } from '../state/backend_state';
import { SHAPES, type Picture, type Shape } from '../state/seed_schema';
import { encodePng, type Rgb } from './png';

/**
 * The order counts: a kind's position goes into the derived pictures, so moving an entry changes
 * how records without a picture look.
 */
export const PICTURE_KINDS = [
  'markets',
  'products',
  'categories',
  'sub_categories',
  'options',
  'deals',
  'slides',
  'galleries',
  'users',
] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

export const VARIANTS = { image: [480, 320], thumb: [200, 200], icon: [96, 96] } as const;
export type Variant = keyof typeof VARIANTS;

const PALETTE = [
  '#E5533D',
  '#2E7D4F',
  '#3B6EA5',
  '#B5651D',
  '#6A4C93',
  '#1B998B',
  '#C0392B',
  '#D4A017',
];

export function isPictureKind(kind: string): kind is PictureKind {
  return PICTURE_KINDS.some((k) => k === kind);
}

export function isVariant(name: string): name is Variant {
  return name === 'image' || name === 'thumb' || name === 'icon';
}

/**
 * Product 3 gives 1 * 7 + 3 = 10, and 10 % 8 picks palette entry 2, '#3B6EA5'.
 */
function derived(kind: PictureKind, id: number): Picture {
  const seed = PICTURE_KINDS.indexOf(kind) * 7 + id;
  return { color: PALETTE[seed % PALETTE.length], shape: SHAPES[(seed * 3) % SHAPES.length] };
}

/** The picture of a record, or nothing when there is no such record. */
export function pictureOf(state: BackendState, kind: PictureKind, id: number): Picture | undefined {
  const tables = {
    markets: state.markets,
    products: state.products,
    categories: state.categories,
    sub_categories: state.sub_categories,
    options: state.options,
    deals: state.deals,
    slides: state.slides,
    galleries: state.galleries,
    users: state.users,
  };
  const row = tables[kind].find((r) => r.id === id);
  if (!row) return undefined;
  // Not each kind of row has a picture field, hence the "in" test before reading it.
  return ('picture' in row && row.picture) || derived(kind, id);
}

/**
 * '#E5533D' gives [229, 83, 61]: the shifts take the upper, middle and lower byte.
 */
function rgb(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A light or dark tint of the colour, whichever stands out against it. */
function contrast([r, g, b]: Rgb): Rgb {
  const light = 0.299 * r + 0.587 * g + 0.114 * b > 150;
  // On a light colour a channel of 200 drops to 90; on a dark one 100 rises to 216.
  const mix = (c: number): number => Math.round(light ? c * 0.45 : c + (255 - c) * 0.75);
  return [mix(r), mix(g), mix(b)];
}

/** Whether the point (u, v), both from -1 to 1 around the centre, lies on the shape. */
function onShape(shape: Shape, u: number, v: number): boolean {
  const r = Math.hypot(u, v);
  switch (shape) {
    case 'circle':
      return r <= 0.8;
    case 'ring':
      return r <= 0.8 && r >= 0.5;
    case 'square':
      return Math.abs(u) <= 0.65 && Math.abs(v) <= 0.65;
    case 'diamond':
      return Math.abs(u) + Math.abs(v) <= 0.85;
    case 'triangle':
      return v <= 0.7 && Math.abs(u) <= (v + 0.8) * 0.55;
    case 'heart': {
      const x = u * 1.5;
      // The sign of v is turned because this curve has its two lobes at positive y.
      const y = -v * 1.5 + 0.15;
      return (x * x + y * y - 1) ** 3 - x * x * y ** 3 <= 0;
    }
    case 'stripes':
      // Inside the square u + v + 2 stays between 0.4 and 3.6, so the remainder is never negative
      // and the diagonal bands alternate evenly.
      return Math.abs(u) <= 0.8 && Math.abs(v) <= 0.8 && Math.floor((u + v + 2) * 3) % 2 === 0;
  }
}

export function drawPicture(picture: Picture, width: number, height: number): Buffer {
  const background = rgb(picture.color);
  const foreground = contrast(background);
  // Half the shorter side is the unit, which keeps shapes unstretched: at 480 by 320 it is 160, so
  // u runs from -1.5 to 1.5 and v from -1 to 1.
  const size = Math.min(width, height) / 2;
  return encodePng(width, height, (x, y) =>
    onShape(picture.shape, (x - width / 2) / size, (y - height / 2) / size)
      ? foreground
      : background,
  );
}

/** Pictures are drawn once and kept: the same request always gets the same bytes. */
const drawn = new Map<string, Buffer>();

export function pictureBytes(picture: Picture, variant: Variant): Buffer {
  const key = `${picture.color}/${picture.shape}/${variant}`;
  let bytes = drawn.get(key);
  if (!bytes) {
    const [width, height] = VARIANTS[variant];
    bytes = drawPicture(picture, width, height);
    drawn.set(key, bytes);
  }
  return bytes;
}

/** The fallback image of records without one, and the "My Favorites" icon. */
export const FIXED_PICTURES: Record<string, { picture: Picture; variant: Variant }> = {
  '/images/image_default.png': { picture: { color: '#D9DDE3', shape: 'square' }, variant: 'image' },
  '/resources/assets/my-favourites.png': {
    picture: { color: '#FCE4E1', shape: 'heart' },
    variant: 'icon',
  },
};
