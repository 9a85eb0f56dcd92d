import { describe, expect, it } from 'vitest';
import { RemoteScreenInfo, RemoteScreenSet } from './remote_screen';

const screen = (fields: Partial<ConstructorParameters<typeof RemoteScreenInfo>[0]> = {}): RemoteScreenInfo =>
  new RemoteScreenInfo({ index: 0, name: 'Main', width: 540, height: 1170, ...fields });

describe('RemoteScreenInfo', () => {
  it.each<[string, unknown, number, Partial<RemoteScreenInfo> | undefined]>([
    ['a list entry that is no object', [1, 2], 0, undefined],
    ['a text', 'screen', 3, undefined],
    [
      'an unnamed first screen',
      { width: 1920, height: 1080 },
      0,
      { index: 0, name: 'Экран 1', width: 1920, height: 1080, x: 0, y: 0, scale: 1 },
    ],
    [
      'fractions and texts',
      { index: 2.9, name: 7, width: 1919.5, height: '1080', x: -0.5, y: -2.5, scale: 1.5 },
      4,
      { index: 2, name: '7', width: 1920, height: 0, x: -1, y: -3, scale: 1.5 },
    ],
    ['an index given as text', { index: '1' }, 5, { index: 5, name: 'Экран 6' }],
    ['a zero scale', { scale: 0 }, 0, { scale: 1 }],
    ['a negative scale', { scale: -2 }, 0, { scale: 1 }],
    ['a scale as text', { scale: '2' }, 0, { scale: 1 }],
  ])('reads %s', (_label, json, position, expected) => {
    const read = RemoteScreenInfo.fromJson(json, position);
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected);
  });

  it('skips list entries that are no objects without moving the others', () => {
    const screens = RemoteScreenInfo.listFromJson([{ name: 'A' }, 'junk', { width: 10 }, null]);
    expect(screens.map((s) => [s.index, s.name])).toEqual([
      [0, 'A'],
      [2, 'Экран 3'],
    ]);
    expect(RemoteScreenInfo.listFromJson({ 0: {} })).toEqual([]);
  });

  it('writes its fields without the origin, and reads back what it wrote', () => {
    const info = screen({ index: 1, x: 100, y: 200, scale: 2.75 });
    expect(info.toJson()).toEqual({ index: 1, name: 'Main', width: 540, height: 1170, scale: 2.75 });
    expect(Object.keys(info.toJson())).toEqual(['index', 'name', 'width', 'height', 'scale']);
    expect(RemoteScreenInfo.fromJson(info.toJson(), 0)).toEqual(screen({ index: 1, scale: 2.75 }));
  });

  it.each([
    [2, 1080, 2340],
    [2.75, 1485, 3218], // 1170 × 2.75 = 3217.5, half away from zero
    [0, 540, 1170],
    [-1, 540, 1170],
  ])('at scale %d is %d × %d pixels', (scale, width, height) => {
    const info = screen({ scale });
    expect([info.physicalWidth, info.physicalHeight]).toEqual([width, height]);
  });

  it('prints its index, name, size, origin and scale', () => {
    expect(String(screen({ x: 5, y: 6, scale: 2 }))).toBe('RemoteScreenInfo(0, Main, 540x1170, 5,6 ×2)');
  });
});

describe('RemoteScreenSet', () => {
  it('chooses by position, falls back to the first screen, and keeps the choice across a new list', () => {
    const set = new RemoteScreenSet();
    expect(set.current).toBeUndefined();
    expect(set.isEmpty).toBe(true);
    const a = screen({ name: 'A' });
    const b = screen({ name: 'B', index: 1 });
    set.replace([a, b]);
    set.select(1);
    expect(set.current).toBe(b);
    set.select(-1);
    expect(set.selected).toBe(1);
    set.select(5);
    expect(set.selected).toBe(5);
    expect(set.current).toBe(a);
    set.select(1);
    const list = [b, a];
    set.replace(list);
    list.length = 0;
    expect(set.current).toBe(a);
    expect(Object.isFrozen(set.screens)).toBe(true);
    expect(set.toJson().map((json) => json.name)).toEqual(['B', 'A']);
  });
});
