import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Every file below a folder, as paths. */
export function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}
