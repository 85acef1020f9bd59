// Splits the gzip bytes of the loaded chunks among the packages (and the app's own folders) whose
// modules they hold, in proportion to each module's length in its chunk.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { packageOf } from '../scripts/devOnly.mjs';

/** The package of a module, or for the app's own code its top folder ("App/Login", "platform"). */
function ownerOf(id, repository) {
  const name = packageOf(id);
  if (name !== undefined) return name;
  const path = id.replaceAll('\\', '/');
  const inside = path.startsWith(repository) ? path.slice(repository.length) : path;
  const parts = inside.replace(/^\/+/, '').split('/');
  return parts.slice(0, parts[0] === 'App' && parts.length > 2 ? 2 : 1).join('/');
}

/** `scripts`: the loaded files as { path, bytes }. Answers [owner, bytes] rows, largest first. */
export function bytesByPackage(outDir, repository, scripts) {
  const chunks = JSON.parse(readFileSync(join(outDir, 'chunks.json'), 'utf8'));
  const owners = new Map();
  for (const { path, bytes } of scripts) {
    const chunk = chunks[path.replace(/^\/+/, '')];
    if (chunk === undefined) {
      owners.set(path, (owners.get(path) ?? 0) + bytes);
      continue;
    }
    const total = Object.values(chunk.modules).reduce((sum, length) => sum + length, 0) || 1;
    for (const [id, length] of Object.entries(chunk.modules)) {
      const owner = ownerOf(id, repository);
      owners.set(owner, (owners.get(owner) ?? 0) + (bytes * length) / total);
    }
  }
  return [...owners].sort((a, b) => b[1] - a[1]);
}
