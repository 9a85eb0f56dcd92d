import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../l10n/l10n';
import { NoFileExport, NoShareSheet, type FileExport, type SharedContent } from '../platform/file_export';
import { shareOut } from './share_out';

// The ways out a browser may or may not have, each answering as told; what went where is recorded.

beforeAll(() => setChosenLocale('en'));

type Sheet = 'takes' | 'closed' | 'none' | 'fails';

interface Ways {
  readonly sheet: Sheet;
  readonly clipboard?: boolean;
  /** How the downloads fail; absent: they work. */
  readonly downloads?: 'none' | 'fail';
}

interface Went {
  sheet: SharedContent[];
  clipboard: string[];
  downloads: string[];
}

function exporter(ways: Ways): { readonly exporter: FileExport; readonly went: Went } {
  const went: Went = { sheet: [], clipboard: [], downloads: [] };
  return {
    went,
    exporter: {
      share: (content) => {
        switch (ways.sheet) {
          case 'takes':
          case 'closed':
            went.sheet.push(content);
            return Promise.resolve(ways.sheet === 'takes');
          case 'none':
            return Promise.reject(new NoShareSheet());
          case 'fails':
            return Promise.reject(new Error('the sheet broke'));
        }
      },
      copyText: (text) => {
        if (ways.clipboard !== true) return Promise.resolve(false);
        went.clipboard.push(text);
        return Promise.resolve(true);
      },
      download: (_bytes, name) => {
        if (ways.downloads === 'none') return Promise.reject(new NoFileExport('Downloads'));
        if (ways.downloads === 'fail') return Promise.reject(new Error('disk full'));
        went.downloads.push(name);
        return Promise.resolve();
      },
      saveWithDialog: () => Promise.reject(new Error('not asked for')),
    },
  };
}

const file = { bytes: new Uint8Array([1, 2, 3]), name: 'q3.pdf', mime: 'application/pdf' };

describe('sharing a text or a file to other apps', () => {
  it.each<[string, SharedContent, Ways, { ok: boolean; message: string }, Partial<Went>]>([
    [
      'the sheet takes a text',
      { text: 'Boats at nine', subject: 'Harbour' },
      { sheet: 'takes' },
      { ok: true, message: '' },
      { sheet: [{ text: 'Boats at nine', subject: 'Harbour' }] },
    ],
    [
      'the person closes the sheet',
      { text: 'Boats at nine' },
      { sheet: 'closed', clipboard: true },
      { ok: true, message: '' },
      { clipboard: [] },
    ],
    [
      'no sheet: the text goes onto the clipboard',
      { text: 'Boats at nine' },
      { sheet: 'none', clipboard: true },
      { ok: true, message: 'Sharing is not available here: the text was copied' },
      { clipboard: ['Boats at nine'], downloads: [] },
    ],
    [
      'no sheet and no clipboard',
      { text: 'Boats at nine' },
      { sheet: 'none' },
      { ok: false, message: 'Sharing is not available here' },
      {},
    ],
    [
      'no sheet and only blanks to copy',
      { text: '  \n' },
      { sheet: 'none', clipboard: true },
      { ok: false, message: 'Sharing is not available here' },
      { clipboard: [] },
    ],
    [
      'no sheet: a file goes into the downloads',
      { files: [file] },
      { sheet: 'none', clipboard: true },
      { ok: true, message: 'Sharing is not available here: saved to «Downloads»' },
      { downloads: ['q3.pdf'], clipboard: [] },
    ],
    [
      'no sheet and no downloads: only the caption leaves',
      { files: [file], text: 'numbers' },
      { sheet: 'none', clipboard: true, downloads: 'none' },
      { ok: true, message: 'Sharing is not available here: the text was copied' },
      { clipboard: ['numbers'] },
    ],
    [
      'no sheet and a failing download',
      { files: [file], text: 'numbers' },
      { sheet: 'none', clipboard: true, downloads: 'fail' },
      { ok: false, message: 'Could not save: disk full' },
      { clipboard: [] },
    ],
    [
      'a sheet that breaks is not worked around',
      { text: 'Boats at nine' },
      { sheet: 'fails', clipboard: true },
      { ok: false, message: 'Could not share: the sheet broke' },
      { clipboard: [] },
    ],
  ])('%s', async (_, content, ways, answer, went) => {
    const out = exporter(ways);
    expect(await shareOut(content, out.exporter)).toEqual(answer);
    expect(out.went).toMatchObject(went);
  });
});
