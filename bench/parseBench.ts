// Parsing and reading a year document in Node; prints one JSON line for the driver.
import { Liturkal } from '../src/data/Liturkal';
import { parseYearDocument } from '../src/network/yearDocument';
import { makeYearDocument } from '../test/makeYear';

const text = makeYearDocument(2024);
const rounds = 200;
for (let i = 0; i < 20; i++) Liturkal.fromMap(parseYearDocument(text)['liturkal']);
const times: number[] = [];
for (let i = 0; i < rounds; i++) {
  const start = performance.now();
  Liturkal.fromMap(parseYearDocument(text)['liturkal']);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(rounds / 2)] ?? 0;
console.log(
  JSON.stringify({
    name: `year parse and read, Node (${Math.round(text.length / 1024)} kB)`,
    ms: median,
    note: `median of ${rounds}`,
  }),
);
