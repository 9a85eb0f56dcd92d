import { STICKER_PLACEHOLDER } from '../src/ui/chat/composer/sticker_field';
import { StickerTextController } from '../src/ui/chat/composer/sticker_text_controller';
import { timed, type Benchmark, type Sample } from './bench';

// Typing into the composer's field: per keystroke the controller takes the new value (its sticker list
// brought in step) and the owner's listener syncs once more; the text is written out with its marks at
// the end. The baseline makes the same keystrokes as plain string inserts and writes the marks with a
// split and join. Measured at 5,000 and at 20,000 characters: a ratio that stays put means the
// controller's work per key grows with the text no faster than the string copy itself does.

const STICKERS = 50;
const KEYS = 2_000;

interface Field {
  readonly text: string;
  readonly paths: readonly string[];
}

/** `length` characters of words with STICKERS placeholders spread through them. */
function fieldOf(length: number): Field {
  const words = 'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod ';
  let text = '';
  const paths: string[] = [];
  const every = Math.floor(length / STICKERS);
  while (text.length < length) {
    const next = words[text.length % words.length] ?? ' ';
    if (text.length % every === every - 1 && paths.length < STICKERS) {
      text += STICKER_PLACEHOLDER;
      paths.push(`/chat/api/stickers/img/s${paths.length}.png`);
    } else {
      text += next;
    }
  }
  return { text, paths };
}

/** Where key i goes: the caret walks through the text, as a person edits here and there. */
function caretFor(i: number, length: number): number {
  return (i * 7919) % (length + 1);
}

function digestOf(text: string): string {
  let sum = 0;
  for (let i = 0; i < text.length; i += 97) sum = (sum * 31 + text.charCodeAt(i)) | 0;
  return `${text.length}:${sum}`;
}

function typing(length: number): Benchmark {
  const field = fieldOf(length);
  const messageOf = (f: Field): string => {
    const pieces = f.text.split(STICKER_PLACEHOLDER);
    return pieces.map((piece, i) => (i === 0 ? piece : `[s:${f.paths[i - 1] ?? ''}]${piece}`)).join('');
  };
  const message = messageOf(field);
  return {
    name: `sticker typing ${length}`,
    description: `${KEYS} keys into ${length} characters with ${STICKERS} stickers`,
    rounds: 7,
    subject: {
      label: 'StickerTextController',
      async run(): Promise<Sample> {
        const controller = new StickerTextController();
        controller.setFromMessage(message);
        const { result, ms } = await timed(() => {
          for (let i = 0; i < KEYS; i++) {
            const text = controller.text;
            const at = caretFor(i, text.length);
            const next = text.slice(0, at) + 'x' + text.slice(at);
            controller.value = { text: next, selection: { base: at + 1, extent: at + 1 } };
            controller.syncTo(next, at + 1);
          }
          return controller.outgoingText;
        });
        return { ms, digest: digestOf(result) };
      },
    },
    baseline: {
      label: 'string insert',
      async run(): Promise<Sample> {
        const { result, ms } = await timed(() => {
          let text = field.text;
          for (let i = 0; i < KEYS; i++) {
            const at = caretFor(i, text.length);
            text = text.slice(0, at) + 'x' + text.slice(at);
          }
          return messageOf({ text, paths: field.paths });
        });
        return { ms, digest: digestOf(result) };
      },
    },
  };
}

export default [typing(5_000), typing(20_000)];
