import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClipboardSnapshot } from '../platform/clipboard';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import type { PickedFile } from '../platform/pick/index';
import { ClipboardPaste, type ClipboardSource, type PasteKind } from './clipboard_paste';

const NOW = new Date(2026, 2, 5, 14, 7, 30);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function picked(path: string): PickedFile {
  return { path, name: path.slice(path.lastIndexOf('/') + 1), size: 1, type: '', modifiedMs: 0 };
}

function snapshot(parts: Partial<ClipboardSnapshot>): ClipboardSnapshot {
  return { files: [], imagePng: undefined, text: '', ...parts };
}

describe('reading a paste', () => {
  let dir: string;
  let p: NodePlatform;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    dir = mkdtempSync(join(tmpdir(), 'pellmar-paste-'));
    p = createNodePlatform({ folder: dir, builtInServiceUrl: 'http://127.0.0.1:1' });
    installPlatform(p);
  });

  afterEach(() => {
    vi.useRealTimers();
    rmSync(dir, { recursive: true, force: true });
  });

  it('takes files first, then an image, then text, by what the clipboard holds', async () => {
    const ms = NOW.getTime();
    const cases: [string, boolean, ClipboardSnapshot, PasteKind, string, readonly string[]][] = [
      [
        'files beat an image and text; empty paths are dropped',
        false,
        snapshot({
          files: [picked('/temporary/picked/a/x.pdf'), picked(''), picked('/temporary/picked/b/y.png')],
          imagePng: PNG,
          text: 'hi',
        }),
        'files',
        '',
        ['/temporary/picked/a/x.pdf', '/temporary/picked/b/y.png'],
      ],
      [
        'an image beats text',
        true,
        snapshot({ imagePng: PNG, text: 'hi' }),
        'image',
        '',
        [`/temporary/paste_${ms}.png`],
      ],
      [
        'an empty image counts as none',
        false,
        snapshot({ imagePng: new Uint8Array(0), text: ' hi ' }),
        'text',
        ' hi ',
        [],
      ],
      ['whitespace only', false, snapshot({ text: ' \n\t ' }), 'empty', '', []],
      ['whitespace only, as a file', true, snapshot({ text: '  ' }), 'empty', '', []],
      ['nothing at all', true, snapshot({}), 'empty', '', []],
      ['prose as text', false, snapshot({ text: 'See you at six' }), 'text', 'See you at six', []],
      [
        'prose as a file',
        true,
        snapshot({ text: 'See you at six' }),
        'files',
        '',
        [`/temporary/paste_${ms}.txt`],
      ],
      [
        'a heading as a file',
        true,
        snapshot({ text: '# Plan\nsteps' }),
        'files',
        '',
        [`/temporary/paste_${ms}.md`],
      ],
    ];
    for (const [name, asFile, given, kind, text, paths] of cases) {
      const result = await ClipboardPaste.read(asFile, given);
      expect([name, result]).toEqual([name, { kind, text, paths }]);
    }
    expect(await p.files.read(`/temporary/paste_${ms}.png`)).toEqual(PNG);
    expect(new TextDecoder().decode(await p.files.read(`/temporary/paste_${ms}.md`))).toBe('# Plan\nsteps');
    expect(new TextDecoder().decode(await p.files.read(`/temporary/paste_${ms}.txt`))).toBe('See you at six');
  });

  it('falls back to the text when the image cannot be written', async () => {
    // A folder where the image file would go makes its write fail.
    await p.files.makeDir(`/temporary/paste_${NOW.getTime()}.png`);
    const result = await ClipboardPaste.read(false, snapshot({ imagePng: PNG, text: 'caption' }));
    expect(result).toEqual({ kind: 'text', text: 'caption', paths: [] });
  });
  it('skips a part of the clipboard that cannot be read, and reads later parts only when needed', async () => {
    const ms = NOW.getTime();
    const fails = (): Promise<never> => Promise.reject(new Error('denied'));
    type Part = 'files' | 'image' | 'text';
    const cases: [string, Partial<ClipboardSource>, PasteKind, readonly string[], readonly Part[]][] = [
      [
        'files fail: the image',
        { files: fails },
        'image',
        [`/temporary/paste_${ms}.png`],
        ['files', 'image'],
      ],
      [
        'files and image fail: the text',
        { files: fails, imagePng: fails },
        'text',
        [],
        ['files', 'image', 'text'],
      ],
      ['files come: nothing else is read', {}, 'files', ['/temporary/picked/x.pdf'], ['files']],
      [
        'no text at all',
        {
          files: () => Promise.resolve([]),
          imagePng: () => Promise.resolve(undefined),
          text: () => Promise.resolve(undefined),
        },
        'empty',
        [],
        ['files', 'image', 'text'],
      ],
    ];
    for (const [name, overrides, kind, paths, reads] of cases) {
      const read: Part[] = [];
      const source: ClipboardSource = {
        files: () => {
          read.push('files');
          return (overrides.files ?? (() => Promise.resolve(['/temporary/picked/x.pdf'])))();
        },
        imagePng: () => {
          read.push('image');
          return (overrides.imagePng ?? (() => Promise.resolve(PNG)))();
        },
        text: () => {
          read.push('text');
          return (overrides.text ?? (() => Promise.resolve('hello')))();
        },
      };
      const result = await ClipboardPaste.read(false, source);
      expect([name, result.kind, result.paths, read]).toEqual([name, kind, paths, reads]);
    }
  });

  it('lets a failure to read the text reach the caller', async () => {
    const source: ClipboardSource = {
      files: () => Promise.resolve([]),
      imagePng: () => Promise.resolve(undefined),
      text: () => Promise.reject(new Error('clipboard denied')),
    };
    await expect(ClipboardPaste.read(true, source)).rejects.toThrow('clipboard denied');
  });
});

describe('pasted file names and markdown', () => {
  it('names a pasted file by its extension and the day and time, two digits each', () => {
    const cases: [string, Date, string][] = [
      ['/temporary/paste_1.png', NOW, 'Pasted 05.03 14:07.png'],
      ['/temporary/paste_1.md', new Date(2026, 11, 31, 9, 5), 'Pasted 31.12 09:05.md'],
      ['/temporary/a.b/paste_1.tar.gz', new Date(2026, 0, 1, 0, 0), 'Pasted 01.01 00:00.gz'],
      ['noextension', NOW, 'Pasted 05.03 14:07.noextension'],
    ];
    expect(cases.map(([path, time]) => ClipboardPaste.pastedName(path, time))).toEqual(
      cases.map((c) => c[2]),
    );
  });

  it('tells markdown from prose', () => {
    const cases: [string, boolean][] = [
      ['# Heading', true],
      ['intro\n###### Deep heading', true],
      ['#hashtag without a space', false],
      ['####### seven is not a heading', false],
      ['list:\n  - item', true],
      ['+ plus item', true],
      ['* star item', true],
      ['-no space', false],
      ['steps\n 12. twelfth', true],
      ['3.14 is pi', false],
      ['> quoted', true],
      ['  > indented quote', false],
      ['code ```x``` inline', true],
      ['a [link](https://example.org) here', true],
      ['[] (empty)', false],
      ['very **bold** claim', true],
      ['a * b * c and **', false],
      ['Just a sentence. And another one.', false],
      ['', false],
    ];
    expect(cases.map(([text]) => [text, ClipboardPaste.looksLikeMarkdown(text)])).toEqual(cases);
  });
});
