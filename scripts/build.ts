// Builds the optimised app into www/ or, with --phone, into www-phone/. With --if-stale, only when
// something it is made from changed.
import { createHash } from 'node:crypto';
import { existsSync, globSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { runScript } from './shell.ts';

const phone = process.argv.includes('--phone');
const OUTPUT = phone ? 'www-phone' : 'www';
const STAMP = `.angular/built-${OUTPUT}`;
const SOURCES = [
  '{src,art,assets}/**/*.*',
  '.browserslistrc',
  'scripts/{build,pictures}.ts',
  '{angular,package-lock,tsconfig,tsconfig.app}.json',
];

/** The settings that src/environments takes from the build's environment. */
const defines = ['API_URL', 'GOOGLE_ANALYTICS'].flatMap((name) =>
  process.env[name] ? [`--define=${name}=${JSON.stringify(process.env[name])}`] : [],
);

function fingerprint(): string {
  const hash = createHash('sha256').update(defines.join());
  for (const file of globSync(SOURCES, { exclude: ['assets/img/**'] }).sort()) {
    hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex');
}

/**
 * Asks V8 to compile each script whole, on another core while it loads, rather than function by
 * function on the main thread while the user waits. To other engines it is a comment.
 */
function addCompileHints(): void {
  for (const file of globSync(`${OUTPUT}/*.js`)) {
    writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
  }
}

/** The server sends these copies as they are, so the strongest setting costs it nothing. */
function addCompressedCopies(): void {
  for (const file of globSync(`${OUTPUT}/**/*.{html,js,css,json}`)) {
    const content = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(content));
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}

const wanted = fingerprint();
const fresh =
  existsSync(`${OUTPUT}/index.html`) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === wanted;

if (!fresh || !process.argv.includes('--if-stale')) {
  rmSync(STAMP, { force: true });
  runScript('scripts/pictures.ts');
  const configuration = `--configuration=${phone ? 'production,phone' : 'production'}`;
  runScript('node_modules/@angular/cli/bin/ng.js', 'build', configuration, ...defines);
  addCompileHints();
  if (!phone) addCompressedCopies();
  mkdirSync(dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, wanted);
}
