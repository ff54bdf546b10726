/** Visits a list in order, awaiting each visit; the list must not change meanwhile (a programming error). */
export async function forEachUnchanged<T>(list: readonly T[], visit: (item: T) => unknown): Promise<void> {
  const snapshot = [...list];
  for (const item of snapshot) {
    await visit(item);
    assertUnchanged(list, snapshot);
  }
}

/** The same walk without awaits. */
export function forEachUnchangedSync<T>(list: readonly T[], visit: (item: T) => void): void {
  const snapshot = [...list];
  for (const item of snapshot) {
    visit(item);
    assertUnchanged(list, snapshot);
  }
}

function assertUnchanged<T>(list: readonly T[], snapshot: readonly T[]): void {
  if (list.length !== snapshot.length || list.some((item, i) => item !== snapshot[i])) {
    throw new Error('Concurrent modification during iteration');
  }
}
