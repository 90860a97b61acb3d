// A binary min-heap ordered by (time, seq), so entries due at the same time keep their order.
export interface HeapEntry {
  time: number;
  /**
   * Breaks ties between equal times, lower first, so ordering depends on the caller handing out
   * rising values.
   */
  seq: number;
}

function before(a: HeapEntry, b: HeapEntry): boolean {
  return a.time < b.time || (a.time === b.time && a.seq < b.seq);
}

export class MinHeap<T extends HeapEntry> {
  private readonly items: T[] = [];

  get size(): number {
    return this.items.length;
  }

  peek(): T | undefined {
    return this.items[0];
  }

  push(item: T): void {
    const items = this.items;
    items.push(item);
    let i = items.length - 1;
    while (i > 0) {
      // Inverts the child positions 2i+1 and 2i+2 used in pop: indexes 5 and 6 both give parent 2.
      const parent = (i - 1) >> 1;
      const p = items[parent] as T;
      if (!before(item, p)) break;
      items[i] = p;
      i = parent;
    }
    items[i] = item;
  }

  pop(): T | undefined {
    const items = this.items;
    const top = items[0];
    const last = items.pop();
    // With a single entry, top and last are the same item; going on would write it back into the
    // emptied array.
    if (items.length === 0 || last === undefined) return top;
    let i = 0;
    const n = items.length;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const r = l + 1;
      const child = r < n && before(items[r] as T, items[l] as T) ? r : l;
      const c = items[child] as T;
      if (!before(c, last)) break;
      items[i] = c;
      i = child;
    }
    // The hole has sunk to where neither child comes before last.
    items[i] = last;
    return top;
  }
}
