import { useEffect, useRef, useState } from 'react';

import type { Product } from '../models/product';

/**
 * A card's add button that hides for `pauseMs` after each press, so a second press cannot follow
 * at once: whether it shows for the card's product, and its press.
 */
export function useAddPause(
  product: Product,
  onPressed: (product: Product) => void,
  pauseMs: number,
): { addShown: boolean; add: () => void } {
  // The product whose add button is hidden: a grid may hand this card another product.
  const [hiddenFor, setHiddenFor] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const id = product.id ?? '';

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const add = (): void => {
    setHiddenFor(id);
    onPressed(product);
    timer.current = setTimeout(() => setHiddenFor(null), pauseMs);
  };
  return { addShown: hiddenFor !== id, add };
}
