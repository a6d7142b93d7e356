// How long one pass of the catalogue's filtering takes for a long destination list: the search
// filter, the sort, the tab's rows with the user's country first and the letter index. A frame at
// 60 Hz is 16.7 ms; a pass should stay far below it.
import { performance } from 'node:perf_hooks';

import {
  filterFor,
  HOME_TABS,
  letterIndex,
  shownRows,
  sortByName,
} from '../src/screens/store/Home.logic';
import type { DestinationMeta } from '../src/types';

const COUNT = 250;
const ROUNDS = 2000;

const letters = 'abcdefghijklmnopqrstuvwxyz';
const destinations: DestinationMeta[] = Array.from({ length: COUNT }, (_, i) => ({
  iso: `${letters[i % 26]}${letters[Math.floor(i / 26) % 26]}`.toUpperCase(),
  name: `${letters[(i * 7) % 26].toUpperCase()}${letters.slice(i % 20, (i % 20) + 6)}land ${i}`,
  type: i % 10 === 0 ? 'Regional' : i % 25 === 0 ? 'Global' : 'Country',
  flagUrl: '',
}));

function pass(search: string) {
  for (const { key } of HOME_TABS) {
    const filter = filterFor(destinations, key, search);
    const rows = shownRows(sortByName(destinations), key, filter, 'de');
    letterIndex(rows);
  }
}

for (let i = 0; i < 200; i += 1) pass('fra');

const timings: number[] = [];
for (let i = 0; i < ROUNDS; i += 1) {
  const start = performance.now();
  pass(i % 2 === 0 ? 'lan' : '');
  timings.push(performance.now() - start);
}
timings.sort((a, b) => a - b);
const at = (share: number) => timings[Math.floor(share * (timings.length - 1))].toFixed(3);
console.log(
  `${COUNT} destinations, three tabs per pass: median ${at(0.5)} ms, p99 ${at(0.99)} ms (a frame is 16.7 ms)`,
);
