import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { kPhonePattern } from './phone_menu';
import {
  findFirstUrl,
  isPatternSpace,
  messageSpans,
  previewSpans,
  takeParserSteps,
  type MarkupSpan,
  type SpanMarks,
} from './markdown_spans';

/** A run as the tables write it: kind, text and its marks in a short form ("b" bold, "i" italic, ...). */
type Row = readonly [kind: MarkupSpan['kind'], text: string, marks?: string];

function marksKey(marks: SpanMarks): string {
  return [
    marks.bold === true ? 'b' : '',
    marks.italic === true ? 'i' : '',
    marks.strike === true ? 's' : '',
    marks.code === true ? 'c' : '',
    marks.heading === true ? 'h' : '',
    marks.accent === true ? 'a' : '',
  ].join('');
}

const rows = (spans: readonly MarkupSpan[]): Row[] =>
  spans.map((s) => {
    const key = marksKey(s.marks);
    return key === '' ? [s.kind, s.text] : [s.kind, s.text, key];
  });

// ---------------------------------------------------------------------------------------------------
// The grammar written with regular expressions, as a reference for short texts (where backtracking
// costs nothing): the scanners must give the very same runs.

const FENCE = /```[a-zA-Z0-9_+-]*\r?\n?([\s\S]*?)```/g;
const INLINE =
  /`(?<code>[^`\n]+)`|\*\*(?<bold>\S(?:[^*]*\S)?)\*\*|__(?<bold2>\S(?:[^_]*\S)?)__|~~(?<strike>\S(?:[^~]*\S)?)~~|\*(?<italic>\S(?:[^*\n]*\S)?)\*|(?<![A-Za-z0-9_])_(?<italic2>\S(?:[^_\n]*\S)?)_(?![A-Za-z0-9_])/g;
const STICKER = /\[s:(\/[^\]\s]+\.(?:webp|png|gif))\]/g;
const URL = /(https?:\/\/[^\s<>"']+)/gi;

function refPhones(text: string, marks: string, out: Row[]): void {
  let last = 0;
  for (const m of text.matchAll(kPhonePattern)) {
    const digits = m[0].replace(/[^0-9]/g, '').length;
    if (digits < 10 || digits > 15) continue;
    if (m.index > last) out.push(row('text', text.slice(last, m.index), marks));
    out.push(row('phone', m[0], marks + 'a'));
    last = m.index + m[0].length;
  }
  if (last < text.length) out.push(row('text', text.slice(last), marks));
}

function row(kind: MarkupSpan['kind'], text: string, marks: string): Row {
  const key = ['b', 'i', 's', 'c', 'h', 'a'].filter((k) => marks.includes(k)).join('');
  return key === '' ? [kind, text] : [kind, text, key];
}

function refLinks(text: string, marks: string, out: Row[]): void {
  let last = 0;
  for (const m of text.matchAll(URL)) {
    refPhones(text.slice(last, m.index), marks, out);
    out.push(row('link', m[0], marks + 'a'));
    last = m.index + m[0].length;
  }
  refPhones(text.slice(last), marks, out);
}

function refStickers(text: string, marks: string, out: Row[], rest = refLinks): void {
  let last = 0;
  for (const m of text.matchAll(STICKER)) {
    rest(text.slice(last, m.index), marks, out);
    out.push(row('sticker', m[0], marks));
    last = m.index + m[0].length;
  }
  rest(text.slice(last), marks, out);
}

function refInline(text: string, marks: string, out: Row[]): void {
  let last = 0;
  for (const m of text.matchAll(INLINE)) {
    refStickers(text.slice(last, m.index), marks, out);
    const g = m.groups ?? {};
    if (g['code'] !== undefined) out.push(row('text', g['code'], marks + 'c'));
    else if (g['bold'] !== undefined) refInline(g['bold'], marks + 'b', out);
    else if (g['bold2'] !== undefined) refInline(g['bold2'], marks + 'b', out);
    else if (g['italic'] !== undefined) refInline(g['italic'], marks + 'i', out);
    else if (g['italic2'] !== undefined) refInline(g['italic2'], marks + 'i', out);
    else refInline(g['strike'] ?? '', marks + 's', out);
    last = m.index + m[0].length;
  }
  refStickers(text.slice(last), marks, out);
}

function refLines(piece: string, out: Row[]): void {
  if (piece === '') return;
  const lines = piece.split('\n');
  lines.forEach((line, index) => {
    const trimmed = line.replace(/^[\s\u0085]+/, '');
    const bullet = /^[-*+]\s+/.exec(trimmed);
    if (trimmed.startsWith('> ')) {
      out.push(row('marker', '▍ ', 'a'));
      refInline(trimmed.slice(2), 'i', out);
    } else if (bullet !== null) {
      out.push(row('marker', '  •  ', ''));
      refInline(trimmed.slice(bullet[0].length), '', out);
    } else if (/^\d{1,3}[.)]\s+/.test(trimmed)) {
      refInline(line, '', out);
    } else if (trimmed.startsWith('#')) {
      refInline(trimmed.replace(/^#{1,6}\s*/, ''), 'h', out);
    } else {
      refInline(line, '', out);
    }
    if (index < lines.length - 1) out.push(row('text', '\n', ''));
  });
}

function reference(text: string): Row[] {
  const out: Row[] = [];
  let last = 0;
  for (const m of text.matchAll(FENCE)) {
    refLines(text.slice(last, m.index), out);
    out.push(row('text', m[1] ?? '', 'c'));
    last = m.index + m[0].length;
  }
  refLines(text.slice(last), out);
  return out;
}

function referencePreview(text: string): Row[] {
  if (!text.includes('[s:')) return [['text', text]];
  let shown = text;
  const last = text.lastIndexOf('[s:');
  if (!text.slice(last).includes(']')) {
    shown = text.slice(0, last).replace(/[\s\u0085]+$/, '');
    if (shown === '') return [['marker', '…']];
  }
  const out: Row[] = [];
  refStickers(shown, '', out, (t, marks, o) => {
    if (t !== '') o.push(row('text', t, marks));
  });
  return out;
}

/** Texts made mostly of the characters the grammar cares about. */
const markupText = (maxLength: number) =>
  fc
    .array(
      fc.constantFrom(
        '`',
        '```',
        '*',
        '**',
        '_',
        '__',
        '~',
        '~~',
        '#',
        '> ',
        '>',
        '- ',
        '+',
        '1. ',
        '123) ',
        '\n',
        ' ',
        '\t',
        '\r',
        '\u00a0',
        '\u0085',
        'a',
        'Z',
        '9',
        '0',
        '.',
        ')',
        '(',
        '-',
        'https://',
        'HTTP://',
        'x.org/',
        '"',
        "'",
        '<',
        '[s:',
        '/a',
        '.png',
        '.jpg',
        ']',
        '+7 (912) 345-67-89',
        '5550102030',
        '12345678901234567',
        'é',
        '😀',
        'js',
        '\uFEFF',
      ),
      { maxLength },
    )
    .map((parts) => parts.join(''));

const emptyCode = (r: Row): boolean => !(r[0] === 'text' && r[1] === '' && r[2] !== 'c');

describe('message markup', () => {
  it.each<[string, string, Row[]]>([
    ['plain text', 'hello world', [['text', 'hello world']]],
    ['empty text', '', []],
    // Lines
    [
      'a quote after spaces',
      '  > said so',
      [
        ['marker', '▍ ', 'a'],
        ['text', 'said so', 'i'],
      ],
    ],
    ['">" glued to a word is no quote', '>said', [['text', '>said']]],
    [
      'an indented bullet',
      '   - item',
      [
        ['marker', '  •  '],
        ['text', 'item'],
      ],
    ],
    ['"-" glued to a word stays plain', '-item', [['text', '-item']]],
    ['a numbered line keeps its number and indent', '  12) step', [['text', '  12) step']]],
    ['four digits are no number, but the line is plain anyway', '1234. x', [['text', '1234. x']]],
    ['a hashtag line becomes a heading of the word', '#word', [['text', 'word', 'h']]],
    ['seven "#" leave one', '####### deep', [['text', '# deep', 'h']]],
    [
      'lines keep their breaks',
      'a\n\nb',
      [
        ['text', 'a'],
        ['text', '\n'],
        ['text', '\n'],
        ['text', 'b'],
      ],
    ],
    // Inline
    [
      'bold, bold, strike, italic, italic',
      '**a** __b__ ~~c~~ *d* _e_',
      [
        ['text', 'a', 'b'],
        ['text', ' '],
        ['text', 'b', 'b'],
        ['text', ' '],
        ['text', 'c', 's'],
        ['text', ' '],
        ['text', 'd', 'i'],
        ['text', ' '],
        ['text', 'e', 'i'],
      ],
    ],
    [
      'nested italic inside bold',
      '**x _y_**',
      [
        ['text', 'x ', 'b'],
        ['text', 'y', 'bi'],
      ],
    ],
    ['snake_case_name stays plain', 'snake_case_name', [['text', 'snake_case_name']]],
    [
      'a mark opened on one line and closed on the next stays',
      '*a\nb*',
      [
        ['text', '*a'],
        ['text', '\n'],
        ['text', 'b*'],
      ],
    ],
    ['marks need a non-space inside', 'x * a * ~~ b~~', [['text', 'x * a * ~~ b~~']]],
    ['bold inside backticks stays as typed', '`**x**`', [['text', '**x**', 'c']]],
    ['code inside a heading', '# `x`', [['text', 'x', 'ch']]],
    // Fences
    ['a fence drops its language word and line break', '```js\nlet a;\n```', [['text', 'let a;\n', 'c']]],
    [
      'an unclosed fence is text',
      '```js\nx',
      [
        ['text', '```js'],
        ['text', '\n'],
        ['text', 'x'],
      ],
    ],
    [
      'nothing inside a fence is parsed',
      'a```**b** https://x.org```c',
      [
        ['text', 'a'],
        ['text', '**b** https://x.org', 'c'],
        ['text', 'c'],
      ],
    ],
    ['six backticks are an empty fence', '``````', [['text', '', 'c']]],
    // Stickers
    [
      'a sticker mark',
      'hi [s:/st/a.png]!',
      [
        ['text', 'hi '],
        ['sticker', '[s:/st/a.png]'],
        ['text', '!'],
      ],
    ],
    ['a .jpg mark stays text', '[s:/st/a.jpg]', [['text', '[s:/st/a.jpg]']]],
    ['a path without "/" stays text', '[s:st/a.png]', [['text', '[s:st/a.png]']]],
    // Links
    [
      'a link takes its full stop',
      'see https://x.org/a.',
      [
        ['text', 'see '],
        ['link', 'https://x.org/a.', 'a'],
      ],
    ],
    [
      'a link takes its ")"',
      '(HTTPS://x.org/a)',
      [
        ['text', '('],
        ['link', 'HTTPS://x.org/a)', 'a'],
      ],
    ],
    [
      'a link ends at a quote or "<"',
      'https://x.org/a"b<',
      [
        ['link', 'https://x.org/a', 'a'],
        ['text', '"b<'],
      ],
    ],
    [
      'other schemes stay text',
      'ftp://x.org javascript:alert(1)',
      [['text', 'ftp://x.org javascript:alert(1)']],
    ],
    ['"https://" alone is no link', 'https:// x', [['text', 'https:// x']]],
    [
      'markup comes before links',
      'https://x.org/?q=_v_&r=1',
      [
        ['link', 'https://x.org/?q=', 'a'],
        ['text', 'v', 'i'],
        ['text', '&r=1'],
      ],
    ],
    // Phones
    [
      'a written phone number of 11 digits',
      'call +7 (912) 345-67-89 now',
      [
        ['text', 'call '],
        ['phone', '+7 (912) 345-67-89', 'a'],
        ['text', ' now'],
      ],
    ],
    ['ten digits', '5550102030', [['phone', '5550102030', 'a']]],
    ['nine digits stay plain', '555010203', [['text', '555010203']]],
    ['sixteen digits stay plain', '1234567890123456', [['text', '1234567890123456']]],
    [
      'digits inside a link are no phone',
      'https://x.org/79123456789',
      [['link', 'https://x.org/79123456789', 'a']],
    ],
    ['a phone number inside bold', '**79123456789**', [['phone', '79123456789', 'ba']]],
  ])('%s', (_name, text, expected) => {
    expect(rows(messageSpans(text))).toEqual(expected);
  });

  it('a phone run knows its number without the white space the pattern took', () => {
    const phone = messageSpans('x 555 010 2030 y').find((s) => s.kind === 'phone');
    expect(phone).toMatchObject({ text: '555 010 2030', number: '555 010 2030' });
    const spaced = messageSpans('8 912 345 67 89 ').find((s) => s.kind === 'phone');
    expect(spaced?.kind === 'phone' && spaced.number).toBe('8 912 345 67 89');
  });

  it('finds the first web address', () => {
    expect(findFirstUrl('a http://x.org/1 https://y.org')).toBe('http://x.org/1');
    expect(findFirstUrl('ftp://x.org')).toBeUndefined();
  });

  it('the space class is the one regular expressions use', () => {
    for (let c = 0; c < 0x10000; c++) {
      if (isPatternSpace(c) !== /\s/.test(String.fromCharCode(c))) throw new Error(`U+${c.toString(16)}`);
    }
  });
});

describe('one-line previews', () => {
  it.each<[string, string, Row[]]>([
    ['no mark: the text whole, markup as typed', '**a** https://x.org', [['text', '**a** https://x.org']]],
    [
      'a mark between words',
      'a [s:/p/x.webp] b',
      [
        ['text', 'a '],
        ['sticker', '[s:/p/x.webp]'],
        ['text', ' b'],
      ],
    ],
    ['a cut mark is dropped with the space before it', 'hello \u0085 [s:/p/x.we', [['text', 'hello']]],
    ['only a cut mark', '  [s:/p', [['marker', '…']]],
    ['another ending stays text', 'a [s:/p/x.bmp]', [['text', 'a [s:/p/x.bmp]']]],
  ])('%s', (_name, text, expected) => {
    expect(rows(previewSpans(text))).toEqual(expected);
  });
});

describe('markup on any text', () => {
  it('gives what the grammar gives', () => {
    fc.assert(
      fc.property(markupText(24), (text) => {
        expect(rows(messageSpans(text)).filter(emptyCode)).toEqual(reference(text).filter(emptyCode));
        expect(rows(previewSpans(text))).toEqual(referencePreview(text));
        expect(findFirstUrl(text)).toBe(/(https?:\/\/[^\s<>"']+)/i.exec(text)?.[0]);
      }),
      { numRuns: 3000 },
    );
  });

  it('never throws, and its runs cover the text in order', () => {
    fc.assert(
      fc.property(fc.oneof(markupText(60), fc.string({ unit: 'grapheme', maxLength: 80 })), (text) => {
        for (const spans of [messageSpans(text), previewSpans(text)]) {
          let at = 0;
          for (const span of spans) {
            expect(span.start).toBeGreaterThanOrEqual(at);
            expect(span.end).toBeGreaterThanOrEqual(span.start);
            expect(span.end).toBeLessThanOrEqual(text.length);
            const source = text.slice(span.start, span.end);
            if (span.kind === 'marker') {
              expect(span.text === '…' || /^[\s\u0085]*(> |[-*+][\s]+)$/.test(source)).toBe(true);
            } else if (span.marks.code === true) {
              expect(source.includes(span.text)).toBe(true);
            } else {
              expect(source).toBe(span.text);
            }
            // What no run shows is markup: marks, white space, or a fence's word.
            const skipped = text.slice(at, span.start);
            expect(/^[`*_~#\s\u0085]*$/.test(skipped) || skipped.startsWith('```')).toBe(true);
            at = span.end;
          }
          // A preview drops a cut sticker mark at its end.
          const tail = text.slice(at);
          expect(
            /^[`*_~#\s\u0085]*$/.test(tail) || tail.startsWith('```') || /^[\s\u0085]*\[s:/.test(tail),
          ).toBe(true);
        }
      }),
      { numRuns: 1000 },
    );
  });

  it('costs a bounded number of steps per character', () => {
    takeParserSteps();
    fc.assert(
      fc.property(markupText(200), (text) => {
        messageSpans(text);
        previewSpans(text);
        expect(takeParserSteps()).toBeLessThanOrEqual(40 * (text.length + 1));
      }),
      { numRuns: 500 },
    );
  });

  it('texts that make a backtracking matcher quadratic cost per character what short ones do', () => {
    const perChar = (make: (n: number) => string, n: number): number => {
      const text = make(n);
      takeParserSteps();
      messageSpans(text);
      previewSpans(text);
      return takeParserSteps() / text.length;
    };
    const shapes: ((n: number) => string)[] = [
      (n) => '```' + 'a'.repeat(n),
      (n) => '[s:/'.repeat(n / 4),
      (n) => '**a'.repeat(n / 3),
      (n) => '*a'.repeat(n / 2),
      (n) => '_a '.repeat(n / 3),
      (n) => '`a'.repeat(n / 2),
      (n) => 'https://' + 'x'.repeat(n),
      (n) => '1 '.repeat(n / 2),
      (n) => '#'.repeat(n),
      (n) => ('> **_~~x' + ' '.repeat(50) + '\n').repeat(n / 58),
    ];
    for (const make of shapes) {
      const small = perChar(make, 10 * 1024);
      const large = perChar(make, 1024 * 1024);
      expect(large).toBeLessThanOrEqual(small * 1.05 + 0.01);
      expect(large).toBeLessThan(40);
    }
  });
});
