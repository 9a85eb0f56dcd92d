import { RemoteCommand, RemoteCommandType } from './remote_command';

/** The modifier keys, which are held and released on the host rather than pressed. */
export const RemoteModifiers = {
  names: Object.freeze(['Control', 'Alt', 'Shift', 'Meta'] as const),
  /** Whether the name is one of the four modifier names, exactly. */
  isModifier(name: string | undefined): boolean {
    return name === 'Control' || name === 'Alt' || name === 'Shift' || name === 'Meta';
  },
};

export const keyActions = ['type', 'press', 'hold', 'release', 'ignore'] as const;
export type KeyAction = (typeof keyActions)[number];

/** What one hardware key event means for the host. */
export class KeyDecision {
  static readonly ignore = new KeyDecision('ignore');

  constructor(
    readonly action: KeyAction,
    readonly text?: string,
    readonly key?: string,
    readonly modifiers: readonly string[] = [],
  ) {
    this.modifiers = Object.freeze([...modifiers]);
    Object.freeze(this);
  }

  /** The command that carries the decision; undefined for one to ignore. */
  toCommand(): RemoteCommand | undefined {
    switch (this.action) {
      case 'type':
        return new RemoteCommand({ type: RemoteCommandType.keyType, text: this.text });
      case 'press':
        return new RemoteCommand({
          type: RemoteCommandType.keyPress,
          key: this.key,
          modifiers: this.modifiers,
        });
      case 'hold':
        return new RemoteCommand({ type: RemoteCommandType.keyDown, key: this.key });
      case 'release':
        return new RemoteCommand({ type: RemoteCommandType.keyUp, key: this.key });
      case 'ignore':
        return undefined;
    }
  }

  toString(): string {
    return `KeyDecision(${this.action}, key=${this.key ?? 'null'}, text=${this.text ?? 'null'})`;
  }
}

/** Whether a character is one to type: its first code unit is not a control character. */
function isPrintable(character: string): boolean {
  const first = character.charCodeAt(0);
  return first >= 32 && first !== 127;
}

/**
 * Hardware keys for the host. Modifiers are held and released; with modifiers held a key is pressed
 * by its name; a printable character is typed; any other named key is pressed.
 */
export class KeyboardTranslator {
  static readonly instance = new KeyboardTranslator();

  /**
   * For key-down and key-repeat: `character` is what the key produces (undefined for none), `key` its
   * name, `modifiers` the modifier names held now.
   */
  onKeyDown(
    character: string | undefined,
    key: string | undefined,
    modifiers: readonly string[],
  ): KeyDecision {
    if (RemoteModifiers.isModifier(key)) return new KeyDecision('hold', undefined, key);
    if (modifiers.length > 0) {
      const name = key ?? character;
      if (name === undefined || name === '') return KeyDecision.ignore;
      return new KeyDecision('press', undefined, name, modifiers);
    }
    if (character !== undefined && character !== '' && isPrintable(character)) {
      return new KeyDecision('type', character);
    }
    if (key === undefined || key === '') return KeyDecision.ignore;
    return new KeyDecision('press', undefined, key);
  }

  /** Only a modifier's release reaches the host; other keys were sent whole on key-down. */
  onKeyUp(key: string | undefined): KeyDecision {
    return RemoteModifiers.isModifier(key) ? new KeyDecision('release', undefined, key) : KeyDecision.ignore;
  }
}
