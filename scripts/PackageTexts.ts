import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

// A host serves text at this gzip level, and the benches count bodies the same way.
export const GZIP_LEVEL = 6;
export const gzipped = (body: Buffer | string): number => gzipSync(body, { level: GZIP_LEVEL }).length;

// "ethers > @noble/hashes" for a copy that npm nested under ethers; "(app)" for our own code.
const packageOf = (source: string): string => {
  const [, ...nested] = source.split('node_modules/');
  if (nested.length === 0) return '(app)';
  return nested
    .map((part) => {
      const [scope, name] = part.split('/');
      return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
    })
    .join(' > ');
};

/** A package's share of some bundles: its characters, and those characters gzipped on their own. */
export type PackageShare = { name: string; raw: number; gzipped: number };

/** Collects, per package, the generated text its source maps charge to it (and other bodies by kind). */
export class PackageTexts {
  private readonly texts = new Map<string, Buffer[]>();

  add(name: string, body: Buffer | string): void {
    const piece = typeof body === 'string' ? Buffer.from(body) : body;
    const list = this.texts.get(name);
    if (list) list.push(piece);
    else this.texts.set(name, [piece]);
  }

  // Each generated character is charged to the package its source map points it to.
  addBundle(file: string): void {
    const code = readFileSync(file, 'utf8');
    const offsetOfLine: number[] = [0];
    for (const line of code.split('\n'))
      offsetOfLine.push(offsetOfLine[offsetOfLine.length - 1]! + line.length + 1);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    let previous: { offset: number; name: string } | undefined;
    const charge = (offset: number) => {
      if (previous) this.add(previous.name, code.slice(previous.offset, offset));
    };
    new SourceMapConsumer(map).eachMapping(
      (mapping) => {
        const offset = offsetOfLine[mapping.generatedLine - 1]! + mapping.generatedColumn;
        charge(offset);
        previous = { offset, name: mapping.source ? packageOf(mapping.source) : '(unmapped)' };
      },
      undefined,
      SourceMapConsumer.GENERATED_ORDER,
    );
    charge(code.length);
  }

  /** Each package's characters. */
  rawSizes(): Map<string, number> {
    return new Map(
      [...this.texts].map(([name, pieces]) => [name, pieces.reduce((sum, piece) => sum + piece.length, 0)]),
    );
  }

  /** The largest packages first, by their gzipped share. */
  largest(count: number): PackageShare[] {
    return [...this.texts]
      .map(([name, pieces]) => {
        const body = Buffer.concat(pieces);
        return { name, raw: body.length, gzipped: gzipped(body) };
      })
      .sort((a, b) => b.gzipped - a.gzipped)
      .slice(0, count);
  }
}
