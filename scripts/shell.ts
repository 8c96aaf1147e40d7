import { spawnSync } from 'node:child_process';

/** Ends the script with one line that says why. */
export function fail(reason: string): never {
  console.error(reason);
  process.exit(1);
}

/** Runs a program in this terminal and tells whether it succeeded. */
export function succeeds(program: string, ...args: string[]): boolean {
  return spawnSync(program, args, { stdio: 'inherit' }).status === 0;
}

/** Runs a Node.js script, and ends this one if it fails. */
export function runScript(script: string, ...args: string[]): void {
  if (!succeeds(process.execPath, script, ...args)) fail(`${script} failed.`);
}
