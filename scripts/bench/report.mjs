// The benchmark's tables.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const grouped = value => Math.round(value).toLocaleString('en');
const bytes = value => `${grouped(value)} B`;
const ms = value => `${grouped(value)} ms`;
const mb = value => `${(value / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');
const range = values => `${grouped(Math.min(...values))}–${grouped(Math.max(...values))}`;

export function printStart({ app, bare }, chunk) {
  const m = (runs, key) => median(runs.map(run => run[key]));
  const rows = [
    ['start-up JS, gzip: the start chunk (index.html’s scripts and preloads)', bytes(chunk.app), bytes(chunk.bare), ratio(chunk.app, chunk.bare)],
    ['JS asked before the first screen shows, gzip (with chunks fetched beside it)', bytes(m(app, 'startJs')), bytes(m(bare, 'startJs')), ratio(m(app, 'startJs'), m(bare, 'startJs'))],
    ['all JS by rest, gzip', bytes(m(app, 'allJs')), bytes(m(bare, 'allJs')), ratio(m(app, 'allJs'), m(bare, 'allJs'))],
    ['cold, signed out, first feed page shown (bare: its first control)', ms(m(app, 'cold')), ms(m(bare, 'cold')), ratio(m(app, 'cold'), m(bare, 'cold'))],
    ['warm reload, same', ms(m(app, 'warm')), ms(m(bare, 'warm')), ratio(m(app, 'warm'), m(bare, 'warm'))],
    [
      'heap at rest / DOM nodes at rest',
      `${mb(m(app, 'heap'))} / ${grouped(m(app, 'nodes'))}`,
      `${mb(m(bare, 'heap'))} / ${grouped(m(bare, 'nodes'))}`,
      `${ratio(m(app, 'heap'), m(bare, 'heap'))} / ${ratio(m(app, 'nodes'), m(bare, 'nodes'))}`,
    ],
    [
      'long tasks at start (cold): total, longest (median; longest range)',
      `${ms(m(app, 'longTotal'))}, ${ms(m(app, 'longest'))} (${range(app.map(run => run.longest))})`,
      `${ms(m(bare, 'longTotal'))}, ${ms(m(bare, 'longest'))} (${range(bare.map(run => run.longest))})`,
      ratio(m(app, 'longTotal'), m(bare, 'longTotal')),
    ],
  ];
  console.log(`\nStart-up, medians of ${app.length} interleaved runs, 390×844\n`);
  console.log('| metric | app | bare page | ratio |\n|---|---|---|---|');
  for (const row of rows) {
    console.log(`| ${row.join(' | ')} |`);
  }
}

export function printGrowth(rows) {
  console.log('\nGrowth with work (app)\n');
  console.log('| list | heap before | heap after | per row | rows rendered | notes |\n|---|---|---|---|---|---|');
  for (const row of rows) {
    if (row.failed) {
      console.log(`| ${row.name} | - | - | - | - | not measured: ${row.failed} |`);
      continue;
    }
    console.log(
      `| ${row.name} | ${mb(row.before)} | ${mb(row.after)} | ${grouped((row.after - row.before) / row.count / 1024)} KB (${row.count} rows) | ${row.rendered ?? '-'} | ${row.note ?? ''} |`,
    );
  }
}
