// Writes the icon font into the head of the web export's index (app/dist by default): a preload
// and its @font-face rule, so the browser fetches the font with the page rather than once the
// app's script has run and asked for it, and the still first frame's icons show as soon as it
// comes. The app's font loader then finds the same face already there.
// Usage: node scripts/icon_font_head.js [folder]
const fs = require('node:fs');
const path = require('node:path');

const FAMILY = 'quorvane-icons';
const MARK = 'id="icon-font"';

function fontAddress(folder) {
  const fonts = path.join(folder, 'assets', 'assets', 'fonts');
  const file = fs.existsSync(fonts) ? fs.readdirSync(fonts).find((name) => /^icons\.[0-9a-f]+\.ttf$/.test(name)) : undefined;
  if (!file) throw new Error(`No icon font in ${fonts}: the export did not bundle it`);
  return `/assets/assets/fonts/${file}`;
}

function withIconFont(html, address) {
  if (html.includes(MARK)) return html;
  const close = html.indexOf('</head>');
  if (close < 0) throw new Error('The index has no </head>');
  const head =
    `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin>` +
    `<style ${MARK}>@font-face{font-family:"${FAMILY}";src:url(${address}) format("truetype")}</style>`;
  return html.slice(0, close) + head + html.slice(close);
}

function main() {
  const folder = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'app', 'dist'));
  const index = path.join(folder, 'index.html');
  fs.writeFileSync(index, withIconFont(fs.readFileSync(index, 'utf8'), fontAddress(folder)));
}

module.exports = { withIconFont };

if (require.main === module) main();
