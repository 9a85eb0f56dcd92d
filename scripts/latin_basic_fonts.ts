import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';

// English screens, the sign-in page among them, show only the basic Latin letters, digits and signs, and
// a few marks of punctuation (and the zero-width marks the toolkit puts in fields): for each Roboto weight, a face of just those glyphs (about 7.4 KB where the
// whole Latin face is 22 KB) is declared after the whole one, so that the browser takes it for those
// characters and fetches the whole face only when a page shows one beyond them (é, ß, €, …).
// The basic faces carry no hinting instructions (only Windows' renderer reads them, at small sizes, and
// they are a third of each file), nor the glyphs only a substitution reaches (the fi and fl
// ligatures, alternates): letters are drawn one by one, as the toolkit's own fallback fonts draw them.

/** The characters of the basic face, as CSS ranges and as text to subset the font to. */
const BASIC_RANGES =
  'U+0020-007E,U+00A0,U+00B7,U+00D7,U+200B-200D,U+2013-2014,U+2018-2019,U+201C-201D,U+2022,U+2026,U+2060,U+FEFF';

function rangeText(ranges: string): string {
  let text = '';
  for (const range of ranges.split(',')) {
    const [from = '', to = from] = range.replace('U+', '').split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) text += String.fromCodePoint(code);
  }
  return text;
}

type SubsetFont = (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2'; noHinting: boolean; noLayoutClosure: boolean },
) => Promise<Buffer>;

/** How the basic faces are cut; part of each cached file's name, so that a change makes them again. */
const SUBSET_OPTIONS = { targetFormat: 'woff2', noHinting: true, noLayoutClosure: true } as const;

/** Builds (once per source font, kept under node_modules/.cache) the basic face of each Latin face. */
export function latinBasicFonts(root: string): Plugin {
  const cache = join(root, 'node_modules/.cache/pellmar-fonts');
  const subset = createRequire(import.meta.url)('subset-font') as SubsetFont;

  async function basicFace(source: string): Promise<string> {
    const bytes = readFileSync(source);
    const key = createHash('sha256')
      .update(bytes)
      .update(BASIC_RANGES)
      .update(JSON.stringify(SUBSET_OPTIONS))
      .digest('hex')
      .slice(0, 12);
    const target = join(
      cache,
      source.replace(/^.*\//, '').replace('-latin-', '-latin-basic-').replace('.woff2', `-${key}.woff2`),
    );
    if (!existsSync(target)) {
      mkdirSync(cache, { recursive: true });
      writeFileSync(target, await subset(bytes, rangeText(BASIC_RANGES), SUBSET_OPTIONS));
    }
    return target;
  }

  return {
    name: 'pellmar-latin-basic-fonts',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.replaceAll('\\', '/').split('?')[0] ?? '';
      if (!/@fontsource\/roboto\/\d+\.css$/.test(file)) return null;
      const face = /\/\* (roboto-latin-\d+-normal) \*\/\s*@font-face \{[^}]*\}/.exec(code);
      if (face === null) throw new Error(`No Latin face in ${file}`);
      const source = join(dirname(file), 'files', `${face[1] ?? ''}.woff2`);
      const basic = relative(dirname(file), await basicFace(source)).replaceAll('\\', '/');
      const declared = face[0]
        .replace(/src: [^;]*;/, `src: url(${basic}) format('woff2');`)
        .replace(/unicode-range: [^;]*;/, `unicode-range: ${BASIC_RANGES};`)
        .replace(/^\/\* roboto-latin-/, '/* roboto-latin-basic-');
      // Declared later, so it is the one the browser looks at first for the characters it holds.
      return { code: code.replace(face[0], `${face[0]}\n\n${declared}`), map: null };
    },
  };
}
