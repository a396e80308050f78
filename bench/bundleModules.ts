import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

/** What one module (or one package) adds to a bundle. */
export interface ModuleShare {
  /** A package name (`react-native-paper`, `@react-navigation/native`) or an app file (`src/app/AppRoot.tsx`). */
  name: string;
  /** Bytes of the minified bundle that the source map gives to it. */
  raw: number;
  /** Its code alone, gzipped: a rough guide, since gzip sizes do not add up. */
  gzip: number;
  /** How many source files it counts. */
  files: number;
  /** A package from node_modules, a file of this repository, or the bundler's own code. */
  kind: 'package' | 'app' | 'runtime';
}

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * Splits a minified bundle among its sources by its source map. Metro writes one module per line,
 * so a line belongs to the source its segments name; the few bytes of the module wrapper that no
 * segment covers go to that source as well. Modules without mappings (JSON files, images, fonts)
 * are listed among the sources all the same, and their line is recognised by its content.
 */
export async function bundleShares(bundlePath: string, mapPath: string): Promise<Map<string, string>> {
  const code = await readFile(bundlePath, 'utf8');
  const map = JSON.parse(await readFile(mapPath, 'utf8')) as SourceMap;
  const lines = code.split('\n');

  // Segments as [column, source or -1], absolute.
  const decoded: [number, number][][] = [];
  const named = new Set<number>();
  let source = 0;
  for (const mappingLine of map.mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of mappingLine.split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        named.add(source);
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    decoded.push(segments);
  }

  const pieces = new Map<string, string[]>();
  const add = (index: number, text: string) => {
    if (text === '') return;
    const name = index < 0 ? '(no source)' : map.sources[index];
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };

  const unmapped = map.sources
    .map((name, index) => ({ index, matches: unmappedMatcher(name, map.sourcesContent?.[index]) }))
    .filter(({ index }) => !named.has(index));
  for (let lineIndex = 0; lineIndex < lines.length; lineIndex++) {
    const text = lines[lineIndex] + (lineIndex < lines.length - 1 ? '\n' : '');
    const segments = decoded[lineIndex] ?? [];
    const primary = segments.find(([, index]) => index >= 0)?.[1];
    if (primary === undefined) {
      const found = text.startsWith('__d(') ? unmapped.findIndex(({ matches }) => matches(text)) : -1;
      add(found < 0 ? -1 : unmapped[found].index, text);
      if (found >= 0) unmapped.splice(found, 1);
      continue;
    }
    let start = 0;
    let owner = primary;
    for (const [column, index] of segments) {
      add(owner, text.slice(start, column));
      start = column;
      owner = index >= 0 ? index : primary;
    }
    add(owner, text.slice(start));
  }

  const joined = new Map<string, string>();
  for (const [name, list] of pieces) joined.set(name, list.join(''));
  return joined;
}

/**
 * How to know the module of a source that has no mappings: a JSON file's module exports an object
 * that starts with the file's first key; an asset's module names its file in its address.
 */
function unmappedMatcher(source: string, content: string | null | undefined): (line: string) => boolean {
  const file = source.split('/').pop() ?? source;
  const dot = file.lastIndexOf('.');
  const stem = dot > 0 ? file.slice(0, dot) : file;
  const extension = dot > 0 ? file.slice(dot + 1) : '';
  if (extension === 'json' && content) {
    let first: string | undefined;
    try {
      const parsed: unknown = JSON.parse(content);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) first = Object.keys(parsed)[0];
    } catch {
      first = undefined;
    }
    if (first === undefined) return () => false;
    const starts = [`exports={${JSON.stringify(first)}:`, `exports={${first}:`];
    return (line) => starts.some((start) => line.includes(start));
  }
  return (line) => line.includes(`/${stem}.`) && line.includes(`.${extension}"`);
}

/** The shares of `bundleShares`, summed by package (or by app file), largest first. */
export function sharesByPackage(shares: ReadonlyMap<string, string>): ModuleShare[] {
  const groups = new Map<string, { code: string[]; files: number; kind: ModuleShare['kind'] }>();
  for (const [source, code] of shares) {
    const name = packageOf(source);
    const group = groups.get(name) ?? { code: [], files: 0, kind: kindOf(source) };
    group.code.push(code);
    group.files += 1;
    groups.set(name, group);
  }
  return [...groups]
    .map(([name, { code, files, kind }]) => {
      const text = code.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length, files, kind };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** The shares of `bundleShares` per source file, largest first. */
export function sharesByFile(shares: ReadonlyMap<string, string>): ModuleShare[] {
  return [...shares]
    .map(([source, code]) => ({
      name: cleanSource(source),
      raw: Buffer.byteLength(code),
      gzip: gzipSync(code, { level: 9 }).length,
      files: 1,
      kind: kindOf(source),
    }))
    .sort((a, b) => b.raw - a.raw);
}

function kindOf(source: string): ModuleShare['kind'] {
  const clean = cleanSource(source);
  if (clean.includes('node_modules/') || clean.startsWith('(shim:')) return 'package';
  return clean.startsWith('(') || clean === '__prelude__' ? 'runtime' : 'app';
}

/** The package a source belongs to, from its last `node_modules/` part; app files keep their path. */
export function packageOf(source: string): string {
  const clean = cleanSource(source);
  const shim = /^\(shim:(.+)\)$/.exec(clean);
  if (shim) return packageOf(`node_modules/${shim[1]}`);
  if (clean.startsWith('(') || clean === '__prelude__') return '(bundler runtime)';
  const at = clean.lastIndexOf('node_modules/');
  if (at < 0) return clean;
  const parts = clean.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Source paths are given relative to the exported project, as `/src/…` or `/../../node_modules/…`. */
function cleanSource(source: string): string {
  // Metro names its generated modules with a NUL prefix ("\0polyfill:…", "\0shim:…").
  if (source.startsWith('\u0000')) return `(${source.slice(1)})`;
  return source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '');
}

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad source map segment "${segment}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
