import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import {
  ChatPrivacy,
  chatPrivacySetText,
  checkNewPin,
  currentChatPrivacy,
  timeoutChoices,
  timeoutLabel,
} from './privacy_rules';

beforeAll(() => setChosenLocale('en'));

const user = (chatPrivacy?: string): ChatUser =>
  new ChatUser({ id: 1, username: 'ann', creatorName: '', hasAvatar: false, chatPrivacy });

describe('the privacy page', () => {
  it('lists who may write in order, and reads an unknown value as friends only', () => {
    expect(ChatPrivacy.choices().map(([value, label]) => [value, label])).toEqual([
      ['all', 'Everyone'],
      ['auth', 'Anyone signed in'],
      ['friends2', 'Friends and their friends'],
      ['friends', 'Friends only'],
      ['none', 'Nobody'],
    ]);
    expect([ChatPrivacy.label('strangers'), ChatPrivacy.hint('')]).toEqual([
      'Friends only',
      'Only the people you added as friends will be able to write.',
    ]);
    expect(chatPrivacySetText('friends2')).toBe('Who can message: friends and their friends');
  });

  it.each([
    ['no user', undefined, 'friends'],
    ['a user without a value', user(undefined), 'friends'],
    ['a user with an empty value', user(''), 'friends'],
    ['a user who lets everyone write', user('all'), 'all'],
  ] as const)('takes the current value of %s', (_name, who, value) => {
    expect(currentChatPrivacy(who)).toBe(value);
  });

  it.each([
    [0, 'Never'],
    [1, 'After 1 min'],
    [15, 'After 15 min'],
    [30, 'After 30 min'],
    [60, 'After 1 hour'],
  ])('reads a timeout of %d minutes as «%s»', (minutes, label) => {
    expect(timeoutLabel(minutes)).toBe(label);
  });

  it('offers five timeouts, none of them 30 minutes', () => {
    expect(timeoutChoices().map(([value, label]) => [value, label])).toEqual([
      [0, 'Never'],
      [1, 'After 1 minute'],
      [5, 'After 5 minutes'],
      [15, 'After 15 minutes'],
      [60, 'After an hour'],
    ]);
  });

  it.each([
    ['  4711 ', '4711', { pin: '4711' }],
    ['pass word', ' pass word', { pin: 'pass word' }],
    ['   ', '   ', { error: 'The code cannot be empty' }],
    ['', '1234', { error: 'The code cannot be empty' }],
    ['1234', '1243', { error: 'The codes do not match' }],
    ['1234', '', { error: 'The codes do not match' }],
  ] as const)('takes «%s» and «%s» as %j', (first, second, outcome) => {
    expect(checkNewPin(first, second)).toEqual(outcome);
  });
});
