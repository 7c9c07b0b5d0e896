/** What the search reads of a zone's polygon (the path finder's zone nodes). */
export interface CorridorNode {
  id: number;
  neighbours: number[];
  portals: number[][];
  centroid: { x: number; y: number; z: number };
}

/**
 * A* over one group's polygons, costed by the distance between polygon centres. The graph is
 * flattened into arrays once, and each search marks its nodes with a fresh stamp instead of
 * resetting the whole group, so a query pays only for the polygons it visits.
 */
export class NavCorridor {
  private readonly cx: Float64Array;
  private readonly cy: Float64Array;
  private readonly cz: Float64Array;
  private readonly first: Int32Array;
  private readonly next: Int32Array;
  private readonly g: Float64Array;
  private readonly f: Float64Array;
  private readonly parent: Int32Array;
  private readonly seen: Uint32Array;
  private readonly closed: Uint32Array;
  private readonly heap: Int32Array;
  private stamp = 0;

  constructor(private readonly nodes: readonly CorridorNode[]) {
    const n = nodes.length;
    this.cx = new Float64Array(n);
    this.cy = new Float64Array(n);
    this.cz = new Float64Array(n);
    this.first = new Int32Array(n + 1);
    let edges = 0;
    for (const node of nodes) edges += node.neighbours.length;
    this.next = new Int32Array(edges);
    let e = 0;
    nodes.forEach((node, i) => {
      this.cx[i] = node.centroid.x;
      this.cy[i] = node.centroid.y;
      this.cz[i] = node.centroid.z;
      this.first[i] = e;
      for (const m of node.neighbours) this.next[e++] = m;
    });
    this.first[n] = e;
    this.g = new Float64Array(n);
    this.f = new Float64Array(n);
    this.parent = new Int32Array(n);
    this.seen = new Uint32Array(n);
    this.closed = new Uint32Array(n);
    // every push follows an edge, except the start's
    this.heap = new Int32Array(edges + 1);
  }

  /** The polygons from `from` to `to`, both included; empty when `to` cannot be reached. */
  search(from: number, to: number): CorridorNode[] {
    const stamp = ++this.stamp;
    const { g, f, parent, seen, closed, heap } = this;
    let size = 0;
    g[from] = 0;
    f[from] = this.distance(from, to);
    parent[from] = -1;
    seen[from] = stamp;
    heap[size++] = from;
    while (size > 0) {
      const current = heap[0];
      heap[0] = heap[--size];
      this.down(0, size);
      if (current === to) return this.trace(to);
      if (closed[current] === stamp) continue;
      closed[current] = stamp;
      for (let e = this.first[current]; e < this.first[current + 1]; e++) {
        const m = this.next[e];
        if (closed[m] === stamp) continue;
        const score = g[current] + this.distance(current, m);
        if (seen[m] === stamp && score >= g[m]) continue;
        seen[m] = stamp;
        g[m] = score;
        f[m] = score + this.distance(m, to);
        parent[m] = current;
        // a re-scored node is pushed again; its stale entry is skipped as closed
        heap[size] = m;
        this.up(size++);
      }
    }
    return [];
  }

  private trace(to: number): CorridorNode[] {
    const out: CorridorNode[] = [];
    for (let i = to; i >= 0; i = this.parent[i]) out.push(this.nodes[i]);
    return out.reverse();
  }

  private distance(a: number, b: number): number {
    const dx = this.cx[a] - this.cx[b], dy = this.cy[a] - this.cy[b], dz = this.cz[a] - this.cz[b];
    return Math.sqrt(dx * dx + dy * dy + dz * dz);
  }

  private up(i: number): void {
    const { heap, f } = this;
    const item = heap[i];
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (f[heap[p]] <= f[item]) break;
      heap[i] = heap[p];
      i = p;
    }
    heap[i] = item;
  }

  private down(i: number, size: number): void {
    const { heap, f } = this;
    if (size === 0) return;
    const item = heap[i];
    for (;;) {
      let c = 2 * i + 1;
      if (c >= size) break;
      if (c + 1 < size && f[heap[c + 1]] < f[heap[c]]) c++;
      if (f[heap[c]] >= f[item]) break;
      heap[i] = heap[c];
      i = c;
    }
    heap[i] = item;
  }
}
