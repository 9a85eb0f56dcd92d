import type { AppLocalizations, MessageKey } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { messageShapes } from './message_shapes';

// Helpers of the language tests: a text read with given arguments, and every text of a catalogue.

type Call = (...args: (string | number)[]) => string;

export const english = new AppLocalizationsEn();

/** The text of `key` with `args`; a fixed text is read as it stands when no arguments are given. */
export function textWith(
  catalogue: AppLocalizations,
  key: MessageKey,
  args: readonly (string | number)[],
): string {
  const member: unknown = catalogue[key];
  if (typeof member === 'string' && args.length === 0) return member;
  return (member as Call)(...args);
}

/** The text of `key`, its arguments filled with `name` for texts and 2 for numbers. */
export function sampleText(catalogue: AppLocalizations, key: MessageKey, name: string): string {
  const member: unknown = catalogue[key];
  if (typeof member === 'string') return member;
  const shape = messageShapes[key];
  const args =
    shape === 'plural' || shape === 'fixed' ? [2] : shape.map((kind) => (kind === 'text' ? name : 2));
  return (member as Call)(...args);
}

/** Every text of the catalogue, each text with arguments filled as `sampleText` fills them. */
export function everyText(catalogue: AppLocalizations, name: string): [MessageKey, string][] {
  return (Object.keys(messageShapes) as MessageKey[]).map((key) => [key, sampleText(catalogue, key, name)]);
}
