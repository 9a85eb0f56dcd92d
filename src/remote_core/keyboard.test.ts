import { describe, expect, it } from 'vitest';
import { KeyboardTranslator, KeyDecision, RemoteModifiers } from './keyboard_translator';
import { heldModifiers, pressedButton, remoteKeyCharacter, remoteKeyName } from './viewer_events';

const translator = KeyboardTranslator.instance;
const json = (decision: KeyDecision) => decision.toCommand()?.toJson();

describe('KeyboardTranslator', () => {
  it.each<[string, string | undefined, string | undefined, string[], Record<string, unknown> | undefined]>([
    ['Shift goes down and is held', undefined, 'Shift', [], { type: 'keyDown', key: 'Shift' }],
    [
      'a held modifier again is held again',
      undefined,
      'Control',
      ['Control'],
      { type: 'keyDown', key: 'Control' },
    ],
    ['a character is typed', 'a', undefined, [], { type: 'keyType', text: 'a' }],
    ['a space is typed', ' ', 'Space', [], { type: 'keyType', text: ' ' }],
    ['an emoji is typed whole', '😀', undefined, [], { type: 'keyType', text: '😀' }],
    [
      'with Control held a key goes by its name',
      'c',
      'KeyC',
      ['Control'],
      { type: 'keyPress', key: 'KeyC', modifiers: ['Control'] },
    ],
    [
      'with Control held a key without a name goes by its character',
      'c',
      undefined,
      ['Control'],
      { type: 'keyPress', key: 'c', modifiers: ['Control'] },
    ],
    ['with Control held a key with neither is nothing', undefined, undefined, ['Control'], undefined],
    ['with Control held an empty name is nothing', 'c', '', ['Control'], undefined],
    ['Enter (character 13) goes by its name', '\r', 'Enter', [], { type: 'keyPress', key: 'Enter' }],
    ['DEL (character 127) goes by its name', '\x7f', 'Delete', [], { type: 'keyPress', key: 'Delete' }],
    ['a control character without a name is nothing', '\x01', undefined, [], undefined],
    ['F5 is pressed', undefined, 'F5', [], { type: 'keyPress', key: 'F5' }],
    ['a key with neither character nor name is nothing', undefined, undefined, [], undefined],
    ['an empty character and name are nothing', '', '', [], undefined],
  ])('on key-down: %s', (_label, character, key, modifiers, expected) => {
    expect(json(translator.onKeyDown(character, key, modifiers))).toEqual(expected);
  });

  it.each<[string | undefined, Record<string, unknown> | undefined]>([
    ['Shift', { type: 'keyUp', key: 'Shift' }],
    ['Meta', { type: 'keyUp', key: 'Meta' }],
    ['a', undefined],
    ['shift', undefined],
    [undefined, undefined],
  ])('on key-up of %s', (key, expected) => {
    expect(json(translator.onKeyUp(key))).toEqual(expected);
  });

  it('names the four modifiers exactly and prints decisions', () => {
    expect(RemoteModifiers.names.filter((name) => RemoteModifiers.isModifier(name))).toHaveLength(4);
    expect(RemoteModifiers.isModifier('control')).toBe(false);
    expect(String(KeyDecision.ignore)).toBe('KeyDecision(ignore, key=null, text=null)');
    expect(String(translator.onKeyDown('a', undefined, []))).toBe('KeyDecision(type, key=null, text=a)');
  });
});

describe('the viewer’s browser key events', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['Control', 'Control', undefined],
    ['Enter', 'Enter', undefined],
    [' ', 'Space', ' '],
    ['ArrowLeft', 'ArrowLeft', undefined],
    ['F1', 'F1', undefined],
    ['F12', 'F12', undefined],
    ['F13', undefined, undefined],
    ['a', undefined, 'a'],
    ['Ä', undefined, 'Ä'],
    ['😀', undefined, '😀'],
    ['Dead', undefined, undefined],
    ['AltGraph', undefined, undefined],
    ['Unidentified', undefined, undefined],
  ])('KeyboardEvent.key %j has the name %j and the character %j', (key, name, character) => {
    expect([remoteKeyName(key), remoteKeyCharacter(key)]).toEqual([name, character]);
  });

  it('reaches the translator as the screen hands it over', () => {
    const decide = (key: string, held: string[] = []) =>
      json(translator.onKeyDown(remoteKeyCharacter(key), remoteKeyName(key), held));
    expect(decide('a')).toEqual({ type: 'keyType', text: 'a' });
    expect(decide('ArrowLeft')).toEqual({ type: 'keyPress', key: 'ArrowLeft' });
    expect(decide('c', ['Control'])).toEqual({ type: 'keyPress', key: 'c', modifiers: ['Control'] });
    expect(decide('Tab', ['Alt'])).toEqual({ type: 'keyPress', key: 'Tab', modifiers: ['Alt'] });
  });

  it('lists held modifiers in the host’s order and reads the pressed button', () => {
    expect(heldModifiers({ ctrlKey: true, altKey: false, shiftKey: true, metaKey: true })).toEqual([
      'Control',
      'Shift',
      'Meta',
    ]);
    expect([1, 2, 4, 3, 0].map(pressedButton)).toEqual(['left', 'right', 'middle', 'left', 'left']);
  });
});
