// The largest modules of the web's first-load JS, to see what a change added to it.
//   npx expo export --platform web --output-dir DIR --source-maps --clear
//   node --import tsx scripts/first-load-sizes.ts DIR [count]
// Metro writes one module a line; each line is named by the first source its map gives it
// (JSON and other data modules have none and show as "(data)").
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

const [dir, countText = '30'] = process.argv.slice(2);
if (!dir) throw new Error('usage: first-load-sizes.ts DIR [count]');

const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(dir, match[1]));

const owner = (source: string) => {
  const pkg = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  return pkg ? pkg[1] : source.replace(/^.*?\/(src\/)/, '$1');
};

for (const file of scripts) {
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const named = new Map<number, string>();
  try {
    const map = new SourceMapConsumer(JSON.parse(readFileSync(file + '.map', 'utf8')));
    map.eachMapping((m) => {
      if (m.source && !named.has(m.generatedLine)) named.set(m.generatedLine, m.source);
    });
  } catch {
    // Built without source maps: the file's total is still shown.
  }
  const totals = new Map<string, number>();
  lines.forEach((line, index) => {
    const key = named.has(index + 1) ? owner(named.get(index + 1)!) : '(data)';
    totals.set(key, (totals.get(key) ?? 0) + line.length);
  });
  const gzip = gzipSync(code, { level: 9 }).length;
  console.log(`${path.basename(file)}: ${(code.length / 1024).toFixed(1)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip`);
  if (named.size === 0) continue;
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(countText))
    .forEach(([key, bytes]) => console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${key}`));
}
