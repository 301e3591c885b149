/** A new list with the same elements in random order (Fisher-Yates, from the end). */
export function shuffle<T>(list: readonly T[]): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    // Both indexes are within the copy.
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}
