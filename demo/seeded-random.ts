/** Numbers in [0, 1) that are the same for the same seed. */
export function seededRandom(seed: number) {
  let state = seed * 7919 + 1;
  const next = () => (state = (state * 48271) % 2147483647) / 2147483647;
  next();

  return {
    next,
    /** One of the items, of which there must be at least one. */
    pick: <Item>(items: readonly Item[]) => items[Math.floor(next() * items.length)] as Item,
  };
}
