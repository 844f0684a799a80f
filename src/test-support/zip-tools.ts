import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** Whether a command is installed here; the checks by other zip tools run only where they are. */
export function hasTool(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;
}

/**
 * Runs a shell script in a fresh folder whose "in" folder holds the given files, and answers the archive
 * the script left as "out.zip".
 */
export function packWithTool(script: string, files: Record<string, Uint8Array>): Uint8Array<ArrayBuffer> {
  return inFreshFolder((folder) => {
    for (const [name, bytes] of Object.entries(files)) {
      mkdirSync(dirname(join(folder, 'in', name)), { recursive: true });
      writeFileSync(join(folder, 'in', name), bytes);
    }
    run(script, folder);
    return new Uint8Array(readFileSync(join(folder, 'out.zip')));
  });
}

/** Runs a shell script on the archive, given as "in.zip" in a fresh folder, and answers what it printed. */
export function checkWithTool(script: string, archive: Uint8Array): string {
  return inFreshFolder((folder) => {
    writeFileSync(join(folder, 'in.zip'), archive);
    return run(script, folder);
  });
}

function run(script: string, folder: string): string {
  const result = spawnSync('sh', ['-c', script], {
    cwd: folder,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 ** 2,
  });
  const output = result.stdout + result.stderr;
  if (result.status !== 0) throw new Error(`"${script}" failed (${result.status}): ${output}`);
  return output;
}

function inFreshFolder<T>(work: (folder: string) => T): T {
  const folder = mkdtempSync(join(tmpdir(), 'zip-tool-'));
  try {
    return work(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
