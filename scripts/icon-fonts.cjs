// The web build's icon fonts, cut to the glyphs that src/components/glyphs.json lists: a few
// kilobytes each instead of the whole sets. Run by metro.config.js before every build, so a glyph
// added to the list is in the next build's font. Writes only what changed.
const { mkdirSync, readFileSync, writeFileSync, existsSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const fontsOf = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const sources = {
  FontAwesome: path.join(fontsOf, 'build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  Ionicons: path.join(fontsOf, 'build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};
const outDir = path.join(root, 'src/fonts/icons');

/** Each set's font cut to the listed code points, as WOFF2 unless another format is asked for. */
async function subsetIconFonts(list, targetFormat = 'woff2') {
  const subsetFont = require('subset-font');
  const fonts = {};
  for (const [set, glyphs] of Object.entries(list)) {
    const text = String.fromCodePoint(...Object.values(glyphs));
    fonts[set] = await subsetFont(readFileSync(sources[set]), text, { targetFormat });
  }
  return fonts;
}

// node scripts/icon-fonts.cjs [folder [format]]: the tests ask for TrueType in a folder of their own.
async function main([folder = outDir, format = 'woff2'] = []) {
  const list = JSON.parse(readFileSync(path.join(root, 'src/components/glyphs.json'), 'utf8'));
  mkdirSync(folder, { recursive: true });
  for (const [set, bytes] of Object.entries(await subsetIconFonts(list, format))) {
    const file = path.join(folder, `${set}.${format === 'woff2' ? 'woff2' : 'ttf'}`);
    if (!existsSync(file) || !readFileSync(file).equals(bytes)) writeFileSync(file, bytes);
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error('icon fonts:', error);
    process.exit(1);
  });
}
