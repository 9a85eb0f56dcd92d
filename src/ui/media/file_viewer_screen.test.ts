import { describe, expect, it } from 'vitest';
import { fileKindOf } from './file_viewer_screen';

describe('fileKindOf', () => {
  it.each([
    ['Report.PDF', 'pdf'],
    ['pdf', 'pdf'],
    ['notes.TXT', 'text'],
    ['main.rs', 'text'],
    ['photo.JPEG', 'image'],
    ['scan.bmp', 'image'],
    ['backup.tar.gz', 'other'],
    ['archive.pdf.zip', 'other'],
    ['README', 'other'],
    ['clip.mp4', 'other'],
  ])('%s is shown as %s', (name, kind) => {
    expect(fileKindOf(name)).toBe(kind);
  });
});
