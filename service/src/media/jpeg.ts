// A baseline JPEG encoder for the drawn demo photographs: colour halved in
// both directions (4:2:0) as cameras store it, the standard tables, a fast
// floating-point DCT. Quick enough to draw a picture while a request waits.

// Taken once: where globals are looked up slowly (a test runner's sandbox), the inner loops stay fast.
const { round } = Math;

const ZIGZAG = new Uint8Array([
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57,
  50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
]);

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22,
  37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

// The standard Huffman tables: code counts by length (1 to 16 bits), then the symbols.
const DC_LUMA = { counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const DC_CHROMA = { counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const AC_LUMA = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: hexBytes(
    '01020300041105122131410613516107227114328191a1082342b1c11552d1f02433627282090a161718191a25262728292a3435363738393a434445464748494a535455565758595a636465666768696a737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7f8f9fa',
  ),
};
const AC_CHROMA = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: hexBytes(
    '000102031104052131061241510761711322328108144291a1b1c109233352f0156272d10a162434e125f11718191a262728292a35363738393a434445464748494a535455565758595a636465666768696a737475767778797a82838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2e3e4e5e6e7e8e9eaf2f3f4f5f6f7f8f9fa',
  ),
};

function hexBytes(hex: string): number[] {
  return Array.from({ length: hex.length / 2 }, (_, i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16));
}

interface HuffmanTable {
  counts: number[];
  symbols: number[];
}

/** Code and length for each symbol, in the canonical order the tables define. */
function huffmanCodes({ counts, symbols }: HuffmanTable): { code: Uint16Array; length: Uint8Array } {
  const code = new Uint16Array(256);
  const length = new Uint8Array(256);
  let next = 0;
  let k = 0;
  counts.forEach((count, i) => {
    for (let n = 0; n < count; n++) {
      code[symbols[k]] = next++;
      length[symbols[k++]] = i + 1;
    }
    next <<= 1;
  });
  return { code, length };
}

const HUFFMAN = {
  dcLuma: huffmanCodes(DC_LUMA),
  acLuma: huffmanCodes(AC_LUMA),
  dcChroma: huffmanCodes(DC_CHROMA),
  acChroma: huffmanCodes(AC_CHROMA),
};

/** The quantisation table scaled for a quality from 1 to 100, in zig-zag order. */
function scaledTable(base: number[], quality: number): Uint8Array {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  const table = new Uint8Array(64);
  for (let i = 0; i < 64; i++) table[i] = Math.min(255, Math.max(1, Math.floor((base[ZIGZAG[i]] * scale + 50) / 100)));
  return table;
}

// The AAN DCT leaves each coefficient scaled; its scale folds into the divisors.
const AAN_SCALE = [1, 1.387039845, 1.306562965, 1.175875602, 1, 0.785694958, 0.5411961, 0.275899379];

/** Divisors in natural order for the DCT's output, from a zig-zag quantisation table. */
function divisors(table: Uint8Array): Float32Array {
  const result = new Float32Array(64);
  for (let i = 0; i < 64; i++) {
    const natural = ZIGZAG[i];
    result[natural] = 1 / (table[i] * AAN_SCALE[natural >> 3] * AAN_SCALE[natural & 7] * 8);
  }
  return result;
}

/** In-place forward DCT of an 8×8 block (Arai, Agui and Nakajima). */
function forwardDct(data: Float32Array): void {
  for (let pass = 0; pass < 2; pass++) {
    // Rows first, then columns.
    const step = pass === 0 ? 1 : 8;
    const stride = pass === 0 ? 8 : 1;
    for (let line = 0; line < 8; line++) {
      const o = line * stride;
      const d0 = data[o];
      const d1 = data[o + step];
      const d2 = data[o + 2 * step];
      const d3 = data[o + 3 * step];
      const d4 = data[o + 4 * step];
      const d5 = data[o + 5 * step];
      const d6 = data[o + 6 * step];
      const d7 = data[o + 7 * step];
      const t0 = d0 + d7;
      const t7 = d0 - d7;
      const t1 = d1 + d6;
      const t6 = d1 - d6;
      const t2 = d2 + d5;
      const t5 = d2 - d5;
      const t3 = d3 + d4;
      const t4 = d3 - d4;
      const t10 = t0 + t3;
      const t13 = t0 - t3;
      const t11 = t1 + t2;
      const t12 = t1 - t2;
      data[o] = t10 + t11;
      data[o + 4 * step] = t10 - t11;
      const z1 = (t12 + t13) * 0.707106781;
      data[o + 2 * step] = t13 + z1;
      data[o + 6 * step] = t13 - z1;
      const s10 = t4 + t5;
      const s11 = t5 + t6;
      const s12 = t6 + t7;
      const z5 = (s10 - s12) * 0.382683433;
      const z2 = 0.5411961 * s10 + z5;
      const z4 = 1.306562965 * s12 + z5;
      const z3 = s11 * 0.707106781;
      const z11 = t7 + z3;
      const z13 = t7 - z3;
      data[o + 5 * step] = z13 + z2;
      data[o + 3 * step] = z13 - z2;
      data[o + step] = z11 + z4;
      data[o + 7 * step] = z11 - z4;
    }
  }
}

class BitWriter {
  private bytes = new Uint8Array(1 << 16);
  private size = 0;
  private buffer = 0;
  private count = 0;

  byte(value: number): void {
    if (this.size === this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.size++] = value;
  }

  word(value: number): void {
    this.byte(value >> 8);
    this.byte(value & 0xff);
  }

  bits(value: number, length: number): void {
    this.buffer = (this.buffer << length) | (value & ((1 << length) - 1));
    this.count += length;
    while (this.count >= 8) {
      const out = (this.buffer >> (this.count - 8)) & 0xff;
      this.byte(out);
      // A 0xff in the data is followed by a zero, so it is not read as a marker.
      if (out === 0xff) this.byte(0);
      this.count -= 8;
    }
    this.buffer &= (1 << this.count) - 1;
  }

  /** Pads the last byte with ones, as the format asks. */
  flush(): void {
    if (this.count > 0) this.bits(0x7f, 8 - this.count);
  }

  /** A copy of just the bytes written, so a kept picture does not hold the larger buffer. */
  result(): Buffer {
    return Buffer.from(this.bytes.subarray(0, this.size));
  }
}

interface Component {
  id: number;
  sampling: number;
  table: number;
}

function writeHeaders(out: BitWriter, width: number, height: number, luma: Uint8Array, chroma: Uint8Array): void {
  out.word(0xffd8);
  // JFIF, square pixels.
  out.word(0xffe0);
  out.word(16);
  for (const byte of [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]) out.byte(byte);
  out.word(0xffdb);
  out.word(2 + 65 * 2);
  out.byte(0);
  luma.forEach((value) => out.byte(value));
  out.byte(1);
  chroma.forEach((value) => out.byte(value));
  const components: Component[] = [
    { id: 1, sampling: 0x22, table: 0 },
    { id: 2, sampling: 0x11, table: 1 },
    { id: 3, sampling: 0x11, table: 1 },
  ];
  out.word(0xffc0);
  out.word(8 + 3 * components.length);
  out.byte(8);
  out.word(height);
  out.word(width);
  out.byte(components.length);
  for (const { id, sampling, table } of components) [id, sampling, table].forEach((byte) => out.byte(byte));
  out.word(0xffc4);
  const tables = [
    [0x00, DC_LUMA],
    [0x10, AC_LUMA],
    [0x01, DC_CHROMA],
    [0x11, AC_CHROMA],
  ] as const;
  out.word(2 + tables.reduce((sum, [, table]) => sum + 17 + table.symbols.length, 0));
  for (const [id, table] of tables) {
    out.byte(id);
    table.counts.forEach((count) => out.byte(count));
    table.symbols.forEach((symbol) => out.byte(symbol));
  }
  out.word(0xffda);
  out.word(6 + 2 * components.length);
  out.byte(components.length);
  components.forEach(({ id }, i) => [id, i === 0 ? 0x00 : 0x11].forEach((byte) => out.byte(byte)));
  for (const byte of [0, 63, 0]) out.byte(byte);
}

/**
 * Encodes planar pixels (red, green and blue, one byte each, row by row) as
 * a baseline JPEG of the given quality (1 to 100).
 */
export function encodeJpeg(rgb: Uint8Array, width: number, height: number, quality: number): Buffer {
  const lumaTable = scaledTable(LUMA_QUANT, quality);
  const chromaTable = scaledTable(CHROMA_QUANT, quality);
  const lumaDivisors = divisors(lumaTable);
  const chromaDivisors = divisors(chromaTable);
  const out = new BitWriter();
  writeHeaders(out, width, height, lumaTable, chromaTable);

  const block = new Float32Array(64);
  const previousDc = [0, 0, 0];
  // Writes a value's size category by the table, then its bits (negative values as their complement).
  const writeValue = (value: number, zeros: number, table: typeof HUFFMAN.dcLuma): void => {
    const absolute = value < 0 ? -value : value;
    let length = 0;
    while (absolute >> length) length++;
    const symbol = (zeros << 4) | length;
    out.bits(table.code[symbol], table.length[symbol]);
    if (length) out.bits(value < 0 ? value + (1 << length) - 1 : value, length);
  };
  const encodeBlock = (divisorsOf: Float32Array, component: number, dc: typeof HUFFMAN.dcLuma, ac: typeof HUFFMAN.acLuma): void => {
    forwardDct(block);
    const value = round(block[0] * divisorsOf[0]);
    writeValue(value - previousDc[component], 0, dc);
    previousDc[component] = value;
    let zeros = 0;
    for (let i = 1; i < 64; i++) {
      const natural = ZIGZAG[i];
      const coefficient = round(block[natural] * divisorsOf[natural]);
      if (coefficient === 0) {
        zeros++;
        continue;
      }
      for (; zeros >= 16; zeros -= 16) out.bits(ac.code[0xf0], ac.length[0xf0]);
      writeValue(coefficient, zeros, ac);
      zeros = 0;
    }
    if (zeros > 0) out.bits(ac.code[0], ac.length[0]);
  };

  // The picture as brightness and two colour planes, padded to whole 16-pixel squares by
  // repeating its last pixels; the colour planes at half size each way.
  const paddedWidth = Math.ceil(width / 16) * 16;
  const paddedHeight = Math.ceil(height / 16) * 16;
  const luma = new Float32Array(paddedWidth * paddedHeight);
  const blue = new Float32Array((paddedWidth / 2) * (paddedHeight / 2));
  const red = new Float32Array(blue.length);
  for (let y = 0; y < paddedHeight; y++) {
    const row = (y < height ? y : height - 1) * width;
    const half = (y >> 1) * (paddedWidth / 2);
    for (let x = 0; x < paddedWidth; x++) {
      const at = (row + (x < width ? x : width - 1)) * 3;
      const r = rgb[at];
      const g = rgb[at + 1];
      const b = rgb[at + 2];
      luma[y * paddedWidth + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
      blue[half + (x >> 1)] += (-0.168736 * r - 0.331264 * g + 0.5 * b) / 4;
      red[half + (x >> 1)] += (0.5 * r - 0.418688 * g - 0.081312 * b) / 4;
    }
  }
  const load = (plane: Float32Array, planeWidth: number, left: number, top: number): void => {
    for (let i = 0; i < 64; i++) block[i] = plane[(top + (i >> 3)) * planeWidth + left + (i & 7)];
  };

  for (let top = 0; top < paddedHeight; top += 16) {
    for (let left = 0; left < paddedWidth; left += 16) {
      for (let quarter = 0; quarter < 4; quarter++) {
        load(luma, paddedWidth, left + (quarter & 1) * 8, top + (quarter >> 1) * 8);
        encodeBlock(lumaDivisors, 0, HUFFMAN.dcLuma, HUFFMAN.acLuma);
      }
      load(blue, paddedWidth / 2, left / 2, top / 2);
      encodeBlock(chromaDivisors, 1, HUFFMAN.dcChroma, HUFFMAN.acChroma);
      load(red, paddedWidth / 2, left / 2, top / 2);
      encodeBlock(chromaDivisors, 2, HUFFMAN.dcChroma, HUFFMAN.acChroma);
    }
  }
  out.flush();
  out.word(0xffd9);
  return out.result();
}
