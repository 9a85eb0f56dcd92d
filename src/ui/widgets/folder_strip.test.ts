import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import FolderOffOutlinedIcon from '@mui/icons-material/FolderOffOutlined';
import SellOutlinedIcon from '@mui/icons-material/SellOutlined';
import WorkOutlinedIcon from '@mui/icons-material/WorkOutlined';
import { FolderStrip } from './folder_strip';

function iconType(key: string): unknown {
  const icon = FolderStrip.iconFor(key);
  if (!isValidElement(icon)) throw new Error(`no icon for ${key}`);
  return icon.type;
}

describe('FolderStrip.iconFor', () => {
  it('gives each known key its icon and anything else the plain folder', () => {
    const cases: [string, unknown][] = [
      ['work', WorkOutlinedIcon],
      ['no_folder', FolderOffOutlinedIcon],
      ['sell', SellOutlinedIcon],
      ['folder', FolderOutlinedIcon],
      ['', FolderOutlinedIcon],
      ['Work', FolderOutlinedIcon],
      // Keys a plain object answers by its prototype are not icons.
      ['toString', FolderOutlinedIcon],
      ['__proto__', FolderOutlinedIcon],
    ];
    for (const [key, type] of cases) expect(iconType(key), key).toBe(type);
  });
});
