/**
 * npm run qa-record -- qa-results-<start>.jsonl: the run's whole record (the .json the QA
 * site writes when it stops) rebuilt from the lines it appended as the run went, for a run
 * that ended without writing it (a crash, a machine turned off).
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { recordFromLines } from './record';

const [file] = process.argv.slice(2);
if (file === undefined || !file.endsWith('.jsonl')) {
  console.error('Usage: npm run qa-record -- qa-results-<start>.jsonl');
  process.exit(2);
}
try {
  const record = recordFromLines(readFileSync(file, 'utf8'));
  const target = file.replace(/\.jsonl$/, '.json');
  writeFileSync(target, `${JSON.stringify(record, null, 2)}\n`);
  console.log(`Wrote ${record.attempts.length} results to ${target}`);
} catch (error) {
  console.error(`Can't rebuild the record from ${file}: ${(error as Error).message}`);
  process.exit(1);
}
