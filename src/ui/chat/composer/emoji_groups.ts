import { l10n } from '../../../l10n/l10n';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** One group of the emoji table: the panel's emoji pages and the full reaction picker show them in order. */
export interface EmojiGroup {
  readonly id: string;
  readonly emojis: readonly string[];
}

// Signs that a text face would draw as a plain symbol carry the emoji selector U+FE0F, written out here.
const group = (id: string, emojis: string): EmojiGroup => ({ id, emojis: emojis.split(' ') });

/** The seven groups, in the order they are shown. */
export const EMOJI_GROUPS: readonly EmojiGroup[] = [
  group(
    'faces',
    '😀 😃 😄 😁 😆 😅 😂 🤣 🙂 🙃 😉 😊 😇 🥰 😍 🤩 😘 😗 😚 😙 😋 😛 😜 🤪 😝 🤗 🤭 🤫 🤔 🤐 😐 😑 😶 😏 😒 🙄 😬 😔 😪 🤤 😴 😷 🤒 🤕 🥴 😵 🤯 🥳 😎 🤓 😕 😟 🙁 😮 😯 😲 😳 🥺 😦 😧 😨 😰 😥 😢 😭 😱 😖 😣 😞 😓 😩 😫 😤 😡 😠 🤬 😈 💀 🤡 👻',
  ),
  group(
    'gestures',
    '👍 👎 👌 ✌\uFE0F 🤞 🤟 🤘 🤙 👈 👉 👆 👇 ☝\uFE0F ✋ 🤚 🖐\uFE0F 🖖 👋 🤝 🙏 💪 🦾 ✍\uFE0F 👏 🙌 👐 🤲 🫶 🤛 🤜',
  ),
  group('hearts', '❤\uFE0F 🧡 💛 💚 💙 💜 🖤 🤍 🤎 💔 ❣\uFE0F 💕 💞 💓 💗 💖 💘 💝 💟 ♥\uFE0F'),
  group(
    'animals',
    '🐶 🐱 🐭 🐹 🐰 🦊 🐻 🐼 🐨 🐯 🦁 🐮 🐷 🐸 🐵 🐔 🐧 🐦 🦆 🦉 🐺 🐗 🐴 🦄 🐝 🐛 🦋 🐌 🐞 🐢 🐍 🐙 🦀 🐠 🐬 🐳 🦈 🐊 🐘 🦒',
  ),
  group(
    'food',
    '🍏 🍎 🍐 🍊 🍋 🍌 🍉 🍇 🍓 🫐 🍒 🍑 🥭 🍍 🥥 🥝 🍅 🥑 🥦 🥕 🌽 🥔 🍞 🥐 🥨 🧀 🥚 🍳 🥞 🥓 🍔 🍟 🍕 🌭 🌮 🍣 🍜 🍝 🍰 🍫 🍿 ☕ 🍵 🍺 🍷 🥂 🥤 🧃',
  ),
  group(
    'activities',
    '⚽ 🏀 🏈 ⚾ 🎾 🏐 🏉 🎱 🏓 🏸 🥅 ⛳ 🏒 🥊 🥋 🎿 ⛷\uFE0F 🏂 🏋\uFE0F 🤸 🚴 🏊 🧘 🎯 🎲 🎮 🎸 🎹 🥁 🎤 🎬 🎨 📚 ✈\uFE0F 🚗 🚀 🏝\uFE0F 🎂 🎁 🎉',
  ),
  group(
    'symbols',
    '✅ ❌ ❗ ❓ 💯 🔥 ⭐ 🌟 ✨ ⚡ 💡 💤 💰 💵 🔔 🔒 🔑 📌 📎 ✂\uFE0F 🕐 📅 📞 📱 💻 🖥\uFE0F ⌚ 🔋 🔌 📷',
  ),
];

const NAME_KEYS = {
  faces: 'emFaces',
  gestures: 'emGestures',
  hearts: 'emHearts',
  animals: 'emAnimals',
  food: 'emFood',
  activities: 'emActivities',
  symbols: 'emSymbols',
} as const satisfies Readonly<Record<string, keyof AppLocalizations>>;

/** The group's name in the user's language; an id that is not one of the table's is returned as it is. */
export function emojiGroupName(id: string): string {
  if (!Object.hasOwn(NAME_KEYS, id)) return id;
  return l10n()[NAME_KEYS[id as keyof typeof NAME_KEYS]];
}

/** `EmojiGroup.name(id)`: the same as `emojiGroupName`. */
export const EmojiGroup = { name: emojiGroupName } as const;
