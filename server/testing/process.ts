/*
 * Starts the server as a child process, gathers its output and lets a test wait for its address or
 * its end. The listeners are attached right after the spawn, so that no early output or exit is
 * missed.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

/** Runs the real entry point on a free loopback port, with no settings but the given ones. */
export function spawnServer(settings: Record<string, string>) {
  const child = spawn(process.execPath, [join(import.meta.dirname, '../main.ts')], {
    env: { PORT: '0', ...settings },
  });
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += String(chunk)));
  child.stderr.on('data', (chunk) => (output.stderr += String(chunk)));
  const started = new Promise((resolve) => child.stdout.once('data', resolve));
  // Unlike `exit`, `close` comes once the output streams have ended, so output is complete by
  // then. The code is null after a death by signal.
  const exitCode = once(child, 'close').then(([code]) => code as number | null);

  return {
    pid: child.pid,
    output,
    exitCode,
    address: async (): Promise<string> => {
      // A server that dies early settles exitCode, so this never hangs on it and the error below
      // can quote stderr.
      await Promise.race([started, exitCode]);
      const address = /http:\/\/\S+/.exec(output.stdout)?.[0];
      if (!address) throw new Error(`The server did not start: ${output.stderr}`);
      return address;
    },
    stop(signal: NodeJS.Signals = 'SIGTERM') {
      child.kill(signal);
      return exitCode;
    },
  };
}
