// Writes a .br and a .gz copy beside each text file of the web export (app/dist by default),
// at the highest levels: done once per build, so the service only picks the copy a browser
// accepts. A copy that would not be smaller is not written, and copies left from an earlier
// build without their file are removed. Usage: node scripts/precompress.js [folder]
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

// The service looks for copies of these (service/src/site/web.ts); pictures are compressed already,
// except icons, whose bitmaps are mostly stored as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.svg', '.ttf', '.otf', '.wasm', '.ico']);
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.svg']);
const COPIES = ['.br', '.gz'];

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    // Hidden folders hold what the service runs itself (the first frame's renderer), never sent.
    if (entry.name.startsWith('.')) return [];
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return entry.isFile() ? [file] : [];
  });
}

function brotli(bytes, text) {
  return zlib.brotliCompressSync(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: text ? zlib.constants.BROTLI_MODE_TEXT : zlib.constants.BROTLI_MODE_GENERIC,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

function writeCopy(file, suffix, bytes, encoded) {
  const copy = file + suffix;
  if (encoded.length < bytes.length) {
    fs.writeFileSync(copy, encoded);
    return encoded.length;
  }
  fs.rmSync(copy, { force: true });
  return bytes.length;
}

function precompress(folder) {
  const totals = { files: 0, raw: 0, br: 0, gzip: 0, removed: 0 };
  for (const file of filesUnder(folder)) {
    const suffix = COPIES.find((copy) => file.endsWith(copy));
    if (suffix) {
      const source = file.slice(0, -suffix.length);
      if (!fs.existsSync(source) || !COMPRESSIBLE.has(path.extname(source).toLowerCase())) {
        fs.rmSync(file);
        totals.removed += 1;
      }
      continue;
    }
    const extension = path.extname(file).toLowerCase();
    if (!COMPRESSIBLE.has(extension)) continue;
    const bytes = fs.readFileSync(file);
    totals.files += 1;
    totals.raw += bytes.length;
    totals.br += writeCopy(file, '.br', bytes, brotli(bytes, TEXT.has(extension)));
    totals.gzip += writeCopy(file, '.gz', bytes, zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }));
  }
  return totals;
}

module.exports = { precompress };

if (require.main === module) {
  const folder = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'app', 'dist'));
  if (!fs.existsSync(folder)) {
    console.error(`precompress: no folder ${folder}`);
    process.exit(1);
  }
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const totals = precompress(folder);
  console.log(
    `precompress: ${totals.files} files in ${folder}, ${kib(totals.raw)} raw, ${kib(totals.br)} brotli, ${kib(totals.gzip)} gzip` +
      (totals.removed > 0 ? `, ${totals.removed} stale copies removed` : ''),
  );
}
