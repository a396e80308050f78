import type { BenchSection } from './BenchCase';

/** Bytes in decimal units, the way download sizes are quoted: "327 kB", "2.07 MB". */
export function formatBytes(bytes: number): string {
  if (bytes >= 1e6) return `${(bytes / 1e6).toFixed(2)} MB`;
  if (bytes >= 1e3) return `${(bytes / 1e3).toFixed(bytes >= 1e5 ? 0 : 1)} kB`;
  return `${bytes} B`;
}

export function formatMs(ms: number): string {
  return Number.isFinite(ms) ? `${Math.round(ms)} ms` : '—';
}

export function formatRatio(ratio: number): string {
  return Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '—';
}

/** "met" or "MISSED", so that a missed goal stands out in a long print. */
export function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

/** A section as aligned text: labels left, figures right. */
export function formatSection(section: BenchSection): string {
  const table = [section.header, ...section.rows];
  const columns = Math.max(...table.map((row) => row.length));
  const widths = Array.from({ length: columns }, (_, column) =>
    Math.max(...table.map((row) => [...(row[column] ?? '')].length)),
  );
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) =>
        column === 0 ? pad(cell, widths[column], 'end') : pad(cell, widths[column], 'start'),
      )
      .join('  ')
      .trimEnd();
  const rule = '─'.repeat(widths.reduce((sum, width) => sum + width + 2, -2));
  const out = [section.title, rule, line(section.header), rule, ...section.rows.map(line), rule];
  for (const note of section.notes ?? []) out.push(note);
  for (const what of section.unmeasured ?? []) out.push(`NOT MEASURED: ${what}`);
  return out.join('\n');
}

function pad(text: string, width: number, side: 'start' | 'end'): string {
  const gap = ' '.repeat(Math.max(0, width - [...text].length));
  return side === 'start' ? gap + text : text + gap;
}
