// The benchmark's tables.

export function median(values) {
  return quantile(values, 0.5);
}

/** The q-quantile of `values`, linear between the two nearest. */
export function quantile(values, q) {
  // The copy keeps the caller's array in its own order, and the comparator is needed because the
  // default sort compares as text and would put 100 before 20. An empty list ends as NaN.
  const sorted = [...values].sort((a, b) => a - b);
  // A fractional position in the sorted list: 11 runs at q 0.25 give 2.5, so the answer lies
  // halfway between the third and fourth smallest. At q 0.5 it is exactly 5, low equals high and
  // the sixth is taken as it is.
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/**
 * The fixed locale keeps the separators the same on every machine: 1234.5 prints as 1,235.
 */
const grouped = value => Math.round(value).toLocaleString('en');
const bytes = value => `${grouped(value)} B`;
const ms = value => `${grouped(value)} ms`;
const mb = value => `${(value / 1024 / 1024).toFixed(1)} MB`;
/**
 * A bare figure of zero gives a dash instead of Infinity or NaN.
 */
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');
/** The median and, in brackets, the middle half of the runs. */
const spread = (values, format) => `${format(median(values))} (${format(quantile(values, 0.25))}–${format(quantile(values, 0.75))})`;
const times = value => `${value.toFixed(2)}×`;

/** Each run's ratio of app to bare page: the runs were interleaved, so run i of each went side by side. */
const ratios = (app, bare, key) => app.map((run, index) => run[key] / bare[index][key]);

/** `sides`: { 'signed out': runs, 'signed in': runs } of the app; `bare`: the bare page's runs. */
export function printStart({ sides, bare }, chunk, longTaskLimit = 100) {
  const m = (runs, key) => median(runs.map(run => run[key]));
  // The JS and heap rows show only the first side in insertion order, which is the signed-out one
  // as the caller builds it; the timing rows below cover each side.
  const [first] = Object.values(sides);
  const rows = [
    ['start-up JS, gzip: the start chunk (index.html’s scripts and preloads)', bytes(chunk.app), bytes(chunk.bare), ratio(chunk.app, chunk.bare)],
    ['JS asked before the first screen shows, gzip (with chunks fetched beside it)', bytes(m(first, 'startJs')), bytes(m(bare, 'startJs')), ratio(m(first, 'startJs'), m(bare, 'startJs'))],
    ['all JS by rest, gzip', bytes(m(first, 'allJs')), bytes(m(bare, 'allJs')), ratio(m(first, 'allJs'), m(bare, 'allJs'))],
  ];
  for (const [name, runs] of Object.entries(sides)) {
    rows.push(
      [`cold, ${name}, first feed page laid out with its text (bare: its first control)`, spread(runs.map(run => run.cold), ms), spread(bare.map(run => run.cold), ms), spread(ratios(runs, bare, 'cold'), times)],
      [`warm reload, ${name}, same`, spread(runs.map(run => run.warm), ms), spread(bare.map(run => run.warm), ms), spread(ratios(runs, bare, 'warm'), times)],
      [
        `long tasks at start (cold), ${name}: total; longest; runs with one over ${longTaskLimit} ms`,
        `${ms(m(runs, 'longTotal'))}; ${spread(runs.map(run => run.longest), ms)}; ${runs.filter(run => run.longest > longTaskLimit).length} of ${runs.length}`,
        `${ms(m(bare, 'longTotal'))}; ${spread(bare.map(run => run.longest), ms)}; ${bare.filter(run => run.longest > longTaskLimit).length} of ${bare.length}`,
        spread(ratios(runs, bare, 'longTotal'), times),
      ],
    );
  }
  // Heap and nodes are medians taken separately, so these ratios divide one median by another,
  // unlike the timing rows, which pair the runs first.
  rows.push([
    'heap at rest / DOM nodes at rest (after the warm reload)',
    `${mb(m(first, 'heap'))} / ${grouped(m(first, 'nodes'))}`,
    `${mb(m(bare, 'heap'))} / ${grouped(m(bare, 'nodes'))}`,
    `${ratio(m(first, 'heap'), m(bare, 'heap'))} / ${ratio(m(first, 'nodes'), m(bare, 'nodes'))}`,
  ]);
  console.log(`\nStart-up, ${bare.length} interleaved runs each, 390×844: medians, (the middle half of the runs); ratios are each run's app over the bare page beside it\n`);
  console.log('| metric | app | bare page | ratio |\n|---|---|---|---|');
  for (const row of rows) {
    console.log(`| ${row.join(' | ')} |`);
  }
}

export function printGrowth(rows) {
  console.log('\nList memory as a user uses it (app): heap counted from the list’s first page as the app shows it\n');
  console.log('| list | heap at its first page | heap at its end | per row | rendered at its end | after closing (second opening) | notes |\n|---|---|---|---|---|---|---|');
  for (const row of rows) {
    // A failed row carries its reason in place of figures, so it must leave the loop before any of
    // them is read. Its dashes keep the seven columns of the header.
    if (row.failed) {
      console.log(`| ${row.name} | - | - | - | - | - | not measured: ${row.failed} |`);
      continue;
    }
    // Only the plus has to be added, since toFixed writes the minus itself; zero counts as a gain
    // and prints +0.0.
    const signed = (value, digits) => `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;
    const megabytes = value => value / 1024 / 1024;
    // Measured against the state before opening, not against the first page. Without a closing
    // measurement this stays falsy and the cell becomes a dash.
    const held = row.closed && {
      heap: row.closed.heap - row.opened.heap,
      code: row.closed.code - row.opened.code,
      harness: row.closed.harness - row.opened.harness,
    };
    // Beside each figure, what it holds that is not the app's data: code compiled meanwhile, and
    // the harness's own script (a user's page has none); the rest is the app's own.
    const closed = held
      ? `${signed(megabytes(held.heap), 1)} MB (compiled code ${signed(megabytes(held.code), 1)} MB; the harness's injected script ${signed(megabytes(held.harness), 1)} MB; the rest ${signed(megabytes(held.heap - held.code - held.harness), 1)} MB) and ${signed(row.closed.nodes - row.opened.nodes, 0)} DOM nodes over before opening`
      : '-';
    // Spreads a byte total over the row count: 2,048,000 bytes over 1000 rows is 2.0 KB.
    const perRow = value => `${(value / row.count / 1024).toFixed(1)} KB`;
    // Compiled code and the harness's script are part of this growth, so both are subtracted to
    // leave the rest: 5 KB a row with 1 KB and 0.5 KB of those leaves 3.5 KB.
    const grown = row.after - row.before;
    console.log(
      `| ${row.name} | ${mb(row.before)} | ${mb(row.after)} | ${perRow(grown)} (${row.count} rows; code compiled meanwhile ${perRow(row.code)} of it; the harness's injected script ${perRow(row.harness)}; the rest ${perRow(grown - row.code - row.harness)}) | ${row.rendered ?? '-'} | ${closed} | ${row.note ?? ''} |`,
    );
  }
}
