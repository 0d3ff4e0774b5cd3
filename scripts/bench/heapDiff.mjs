// Where a list's memory goes: a heap snapshot summed by constructor (objects), by kind (strings,
// arrays, closures, code), and the difference of two such sums, largest first. `npm run bench`
// prints it for each list with HEAP_DIFF=1 (first page → end, before opening → after closing).

/**
 * The source of the scripts the harness (Playwright) evaluates in the page to drive it: its
 * injected script and utility script, about 0.35 MB, which a user's page never holds.
 */
const HARNESS_SOURCE = /^\s*\(\(\) => \{\s*(?:[\s\S]{0,200}?)const module = \{\};\s*(?:[\s\S]{0,200}?)var __commonJS/;
export const HARNESS = '(harness script)';

/**
 * The page's heap, summed by what each object is: { name → { count, size } }, and under
 * `HARNESS` the harness's own script source (counted among the strings too).
 */
export async function heapSummary(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const step = fields.length;
  const at = Object.fromEntries(fields.map((name, index) => [name, index]));
  const sums = new Map();
  const { nodes, strings } = snapshot;
  for (let index = 0; index < nodes.length; index += step) {
    const type = types[nodes[index + at.type]];
    const name = type === 'object' || type === 'native' ? `${type} ${strings[nodes[index + at.name]]}` : `(${type})`;
    const sum = sums.get(name) ?? { count: 0, size: 0 };
    sum.count += 1;
    sum.size += nodes[index + at.self_size];
    sums.set(name, sum);
    if (type === 'string' && HARNESS_SOURCE.test(strings[nodes[index + at.name]])) {
      const harness = sums.get(HARNESS) ?? { count: 0, size: 0 };
      harness.count += 1;
      harness.size += nodes[index + at.self_size];
      sums.set(HARNESS, harness);
    }
  }
  return sums;
}

/** The `top` largest growths from `before` to `after`, as table lines. */
export function heapGrowth(before, after, top = 12) {
  const rows = [];
  for (const [name, sum] of after) {
    if (name === HARNESS) {
      continue;
    }
    const was = before.get(name) ?? { count: 0, size: 0 };
    rows.push({ name, count: sum.count - was.count, size: sum.size - was.size });
  }
  return rows
    .sort((a, b) => b.size - a.size)
    .slice(0, top)
    .map(row => `    ${(row.size / 1024).toFixed(0).padStart(7)} KB  ${String(row.count).padStart(7)} × ${row.name.slice(0, 90)}`);
}
