import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  RemoteCommand,
  RemoteCommandType,
  RemoteMouseButton,
  remoteCommandTypes,
  remoteMouseButtons,
  type RemoteCommandFields,
} from './remote_command';

const read = (map: Record<string, unknown>, sender?: number) => RemoteCommand.fromJson(map, sender);

describe('RemoteCommand', () => {
  it.each<[string, Record<string, unknown>, Partial<RemoteCommandFields> | undefined]>([
    ['a member name instead of the wire name', { type: 'ctrlAltDel' }, undefined],
    ['the wire name', { type: 'ctrl_alt_del' }, { type: 'ctrl_alt_del' }],
    ['another case', { type: 'MouseMove' }, undefined],
    ['no type', { x: 1 }, undefined],
    ['a bare scroll', { type: 'mouseScroll' }, { dx: 0, dy: 0 }],
    ['a scroll amount as text', { type: 'mouseScroll', dx: '2.5', dy: '1e1' }, { dx: 2.5, dy: 10 }],
    ['a half width', { type: 'mouseMove', vw: 1919.5, vh: -2.5 }, { vw: 1920, vh: -3 }],
    ['a negative half width', { type: 'mouseMove', vw: -2.5, bitrate: 2.5 }, { vw: -3, bitrate: 3 }],
    ['a bitrate as text', { type: 'set_quality', bitrate: ' 800000 ' }, { bitrate: 800000 }],
    ['a position as text', { type: 'mouseMove', x: '0.25', y: 'half' }, { x: 0.25, y: undefined }],
    ['a width as text', { type: 'mouseMove', vw: '1920', vh: '12.0' }, { vw: 1920, vh: undefined }],
    ['a width with a unit', { type: 'mouseMove', vw: '1920px', vh: true }, { vw: undefined, vh: undefined }],
    ['a button in capitals', { type: 'mouseClick', button: 'RIGHT' }, { button: RemoteMouseButton.left }],
    ['the right button', { type: 'mouseClick', button: 'right' }, { button: RemoteMouseButton.right }],
    ['modifiers as one text', { type: 'keyPress', modifiers: 'Control' }, { modifiers: [] }],
    [
      'modifiers with a number',
      { type: 'keyPress', modifiers: ['Control', 5, null] },
      { modifiers: ['Control', '5', 'null'] },
    ],
    [
      'a text and key of other types',
      { type: 'keyType', text: 12, key: null },
      { text: '12', key: undefined },
    ],
  ])('reads %s', (_label, map, expected) => {
    const command = read(map);
    if (expected === undefined) expect(command).toBeUndefined();
    else expect(command).toMatchObject(expected);
  });

  it.each<[string, RemoteCommandFields, Record<string, unknown>]>([
    [
      'a double click with the right button, which goes without a button',
      { type: 'mouseDoubleClick', x: 0.5, y: 0.5, button: 'right' },
      { type: 'mouseDoubleClick', x: 0.5, y: 0.5 },
    ],
    ['a still scroll', { type: 'mouseScroll', dx: 0, dy: 0 }, { type: 'mouseScroll', dx: 0, dy: 0 }],
    [
      'a key press without modifiers',
      { type: 'keyPress', key: 'Enter', modifiers: [] },
      { type: 'keyPress', key: 'Enter' },
    ],
    [
      'a press with everything set',
      {
        type: 'mouseDown',
        x: 0.1,
        y: 0.2,
        vw: 1920,
        vh: 1080,
        text: '',
        key: 'a',
        modifiers: ['Shift'],
        bitrate: 9,
        fromUserId: 4,
      },
      {
        type: 'mouseDown',
        x: 0.1,
        y: 0.2,
        vw: 1920,
        vh: 1080,
        button: 'left',
        text: '',
        key: 'a',
        modifiers: ['Shift'],
        bitrate: 9,
      },
    ],
  ])('writes %s', (_label, fields, json) => {
    const written = new RemoteCommand(fields).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('reads back what it wrote, with the sender of the envelope', () => {
    const types = Object.values(RemoteCommandType);
    const optionalReal = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }), {
      nil: undefined,
    });
    const optionalInt = fc.option(fc.integer({ min: -1e6, max: 1e6 }), { nil: undefined });
    const fields = fc.record({
      type: fc.constantFrom(...types),
      x: optionalReal,
      y: optionalReal,
      vw: optionalInt,
      vh: optionalInt,
      button: fc.constantFrom(...Object.values(RemoteMouseButton)),
      dx: fc.double({ noNaN: true, noDefaultInfinity: true }),
      dy: fc.double({ noNaN: true, noDefaultInfinity: true }),
      text: fc.option(fc.string(), { nil: undefined }),
      key: fc.option(fc.string(), { nil: undefined }),
      modifiers: fc.array(fc.string(), { maxLength: 3 }),
      bitrate: optionalInt,
    });
    fc.assert(
      fc.property(fields, fc.option(fc.integer(), { nil: undefined }), (f, sender) => {
        const command = new RemoteCommand(f);
        const back = RemoteCommand.fromJson(
          JSON.parse(JSON.stringify(command.toJson())) as Record<string, unknown>,
          sender,
        );
        const usesButton = ['mouseClick', 'mouseDown', 'mouseUp'].includes(f.type);
        expect(back).toEqual(
          new RemoteCommand({
            ...f,
            button: usesButton ? f.button : 'left',
            dx: f.type === 'mouseScroll' ? f.dx + 0 : 0,
            dy: f.type === 'mouseScroll' ? f.dy + 0 : 0,
            x: f.x === undefined ? undefined : f.x + 0,
            y: f.y === undefined ? undefined : f.y + 0,
            fromUserId: sender,
          }),
        );
      }),
      { numRuns: 500 },
    );
  });

  it('never fails for an object, and only knows its own types', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom('type', 'x', 'vw', 'button', 'dx', 'text', 'modifiers', 'bitrate'),
          fc.jsonValue(),
        ),
        (map) => {
          const command = RemoteCommand.fromJson(map, undefined);
          if (command !== undefined) expect(Object.values(RemoteCommandType)).toContain(command.type);
        },
      ),
    );
  });

  it('keeps the declared order of types and buttons, the last three types in snake case', () => {
    expect(remoteCommandTypes).toHaveLength(16);
    expect(remoteCommandTypes.indexOf('mouseScroll')).toBe(5);
    expect(remoteCommandTypes.slice(13)).toEqual(['ctrl_alt_del', 'switch_lang', 'set_quality']);
    expect(remoteMouseButtons).toEqual(['left', 'right', 'middle']);
  });

  it('prints the type, position and key', () => {
    expect(String(new RemoteCommand({ type: 'keyPress', key: 'Enter' }))).toBe(
      'RemoteCommand(keyPress, x=null, y=null, key=Enter)',
    );
  });
});
