/** Whole rows only: fewer cards than columns narrow the grid, a short last row is dropped. */
export function trimToRows<T, U>(
  cards: T[],
  designs: U[],
  columns: number,
): { cards: T[]; designs: U[]; columns: number } {
  const n = cards.length;
  let count = Math.floor(Number(columns)) || 0;
  if (n < count) count = n;
  if (n === 0 || count <= 0) return { cards, designs, columns: count };
  const kept = n - (n % count);
  return { cards: cards.slice(0, kept), designs: designs.slice(0, kept), columns: count };
}
