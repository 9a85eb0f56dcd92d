import type { PhoneMenuPlace } from '../src/ui/widgets/phone_menu';
import { timed, type Benchmark, type Sample } from './bench';

// The views are built by React as the app ships it: the development build checks and records every
// element it makes, which would be measured in place of the markup.
process.env['NODE_ENV'] = 'production';
const { buildMessageSpans } = await import('../src/ui/widgets/markdown_text');

// Message markup: the runs of a text (parsed and built as views) against a plain split of the same text
// at spaces, the least any look at every character costs. Typical chat texts one by one, the same texts
// joined into one 10 KiB and one 1 MiB text (the ratio should not grow with the length), and 1 MiB of
// openers that never close, which a backtracking matcher takes quadratic time over.

const TYPICAL = [
  'hi, are you coming tonight?',
  'ok',
  'see https://news.example/2026/12/26/story-of-the-day?ref=chat.',
  'call me at +7 (912) 345-67-89 after six',
  '**important**: the meeting moved to _Thursday_ 10:30',
  '> did you get the files?\nyes, all of them',
  '- milk\n- bread\n- 2 eggs',
  'the command is `npm run build` and then `npm start`',
  'lol [s:/chat/api/stickers/img/sun.png]',
  '```js\nconst x = await fetch(url);\nconsole.log(x.status);\n```',
  '# Plans\n1. tickets\n2) hotel\n3. ~~car~~ train',
  'my_file_name_v2.txt is in the shared folder',
  'Привет! Как дела? Созвонимся завтра 🙂',
  'price 1 200 and 3 500, total 4 700 — ok?',
  '*so* tired today… see you at http://cafe.example/menu',
];

function typicalTexts(count: number): string[] {
  const texts: string[] = [];
  for (let i = 0; i < count; i++) texts.push(TYPICAL[(i * 7) % TYPICAL.length] ?? '');
  return texts;
}

function joinedTo(bytes: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; length < bytes; i++) {
    const text = TYPICAL[(i * 7) % TYPICAL.length] ?? '';
    parts.push(text);
    length += text.length + 1;
  }
  return parts.join('\n').slice(0, bytes);
}

const MIB = 1024 * 1024;
// A phone number's menu is opened only by a press, never while the runs are built.
const place = {} as PhoneMenuPlace;
const style = { fontSize: 15, color: '#222' };
let sink = 0;

/** Times the work over the texts; its digest counts whole KiB, so a hostile text can stand against typical ones. */
function run(texts: readonly string[], work: (text: string) => number): Promise<Sample> {
  return timed(() => {
    let characters = 0;
    for (const text of texts) {
      sink += work(text);
      characters += text.length;
    }
    return characters;
  }).then(({ ms, result }) => ({ ms, digest: `${texts.length} texts, ${Math.round(result / 1024)} KiB` }));
}

const markup = (text: string): number => buildMessageSpans(text, style, '#1976d2', place).length;
const split = (text: string): number => text.split(' ').length;

function benchmark(
  name: string,
  description: string,
  texts: readonly string[],
  goal: number,
  baseline: Benchmark['baseline'] = { label: "String.split(' ')", run: () => run(texts, split) },
): Benchmark {
  return {
    name,
    description,
    subject: { label: 'buildMessageSpans', run: () => run(texts, markup) },
    baseline,
    rounds: 9,
    goal,
  };
}

/** The markup of 1 MiB of typical texts: what a hostile text of the same length should cost about. */
const typicalMib = (): Benchmark['baseline'] => {
  const text = [joinedTo(MIB)];
  return { label: 'buildMessageSpans of 1 MiB of typical texts', run: () => run(text, markup) };
};

const benchmarks: Benchmark[] = [
  benchmark('markup typical', '10,000 typical chat texts, one by one', typicalTexts(10_000), 20),
  benchmark(
    'markup 10 KiB',
    'the typical texts as one 10 KiB text, 100 times',
    Array<string>(100).fill(joinedTo(10 * 1024)),
    20,
  ),
  benchmark('markup 1 MiB', 'the typical texts as one 1 MiB text', [joinedTo(MIB)], 20),
  // Hostile texts that a backtracking matcher takes quadratic time over, against 1 MiB of typical
  // texts: linear time keeps them within a small factor of it.
  benchmark(
    'markup 1 MiB unclosed',
    'a fence opener, then a language word of 1 MiB',
    ['```' + 'a'.repeat(MIB)],
    5,
    typicalMib(),
  ),
  benchmark(
    'markup 1 MiB openers',
    '1 MiB of sticker and bold openers that never close',
    ['[s:/**a'.repeat(MIB / 7)],
    5,
    typicalMib(),
  ),
];

process.on('exit', () => {
  if (sink < 0) console.log(sink);
});

export default benchmarks;
