import { spawn } from 'node:child_process';

const TIMEOUT_MS = 15 * 60_000;

export interface CommandRun {
  cwd: string;
  /** Set over the environment of this process. */
  env: Record<string, string>;
  /** Names the run in the error of a failed one. */
  label: string;
  /** Receives the command's output; quiet by default. */
  onOutput?: (text: string) => void;
}

/**
 * Runs a command to its end, stopped after 15 minutes; rejects when it fails, with the last
 * 20,000 characters of its output.
 */
export function runCommand(command: string, args: readonly string[], run: CommandRun): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: run.cwd,
      env: { ...process.env, ...run.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let tail = '';
    const keep = (chunk: Buffer) => {
      const text = chunk.toString();
      run.onOutput?.(text);
      tail = (tail + text).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => child.kill('SIGTERM'), TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`${run.label} ended with ${signal ?? code}:\n${tail}`));
    });
  });
}
