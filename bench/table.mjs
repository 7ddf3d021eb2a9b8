// The bench's table: the app and the floor side by side, and the app's figure as a multiple of the floor's.
// NaN is a page that painted nothing.
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => (Number.isNaN(value) ? 'no paint' : `${Math.round(value)} ms`);
const score = (value) => (Number.isNaN(value) ? 'no paint' : value.toFixed(2));
/**
 * A NaN floor fails the `> 0` test just as zero does, so a missing or zero floor gives a dash
 * instead of NaN or Infinity; 300 against 200 gives 1.50×.
 */
const ratio = (app, floor) => (floor > 0 && !Number.isNaN(app) ? `${(app / floor).toFixed(2)}×` : '–');

/**
 * The ratio is taken from the raw numbers, before `format` rounds them, and every cell comes out
 * as a string, which the width computation relies on.
 */
function row(label, app, floor, format) {
  return [label, format(app), format(floor), ratio(app, floor)];
}

/**
 * `payload`, `main` and `pages` are read unconditionally; `worker`, `observed` and `contributors`
 * may be null or undefined, and their part is then left out.
 */
export function printTable({ payload, main, worker, pages, observed, contributors }) {
  const rows = [
    ['', 'app', 'floor', 'app / floor'],
    row(`start-up payload, raw (${payload.app.files} / ${payload.floor.files} files)`, payload.app.raw, payload.floor.raw, kB),
    row('start-up payload, gzip', payload.app.gzip, payload.floor.gzip, kB),
    row('main.js, raw', main.app.raw, main.floor.raw, kB),
    row('main.js, gzip (as sent)', main.app.gzip, main.floor.gzip, kB),
  ];
  for (const [name, { app, floor }] of Object.entries(pages)) {
    rows.push(row(`${name}: performance`, app.score, floor.score, score));
    rows.push(row(`${name}: FCP`, app.fcp, floor.fcp, ms));
    rows.push(row(`${name}: LCP`, app.lcp, floor.lcp, ms));
    rows.push(row(`${name}: TBT`, app.tbt, floor.tbt, ms));
  }
  if (observed) rows.push(row('home, signed in: LCP observed, 4× CPU', observed.app, observed.floor, ms));
  // Must follow the last push: `padEnd` and `padStart` never shorten a cell, so a longer row added
  // later would break the alignment.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((r) => r[column].length)));
  const line = (cells) => cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]))).join('   ');
  console.log(`\n${line(rows[0])}`);
  for (const cells of rows.slice(1)) console.log(line(cells));
  if (contributors) {
    console.log(`\nmain.js of the app, its ${contributors.largest.length} largest contributors (minified bytes of ${kB(contributors.bytes)})`);
    // Nine characters hold figures up to 9999.9 kB in line.
    for (const [name, bytes] of contributors.largest) console.log(`  ${kB(bytes).padStart(9)}  ${name}`);
  }
  if (worker) {
    console.log(
      `\nService worker, first visit (the app): ${kB(worker.raw)} raw, ${kB(worker.gzip)} gzip in ${worker.files} files` +
        ` = ${ratio(worker.raw, payload.app.raw)} the start-up payload raw`,
    );
  }
}
