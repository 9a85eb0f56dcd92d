import { describe, expect, it } from 'vitest';
import { l10n } from '../../l10n/l10n';
import {
  filterPhoneInput,
  isPhoneReady,
  registrationDelayMs,
  registrationFields,
  validateRegistration,
  type RegistrationForm,
} from './sign_in_rules';

describe('phone input', () => {
  it.each([
    ['+7 (900) 123-45-67', '+7 (900) 123-45-67'],
    ['abc+7x9y0', '+790'],
    ['89001234567\n', '89001234567\n'],
    ['+7 900 ١٢٣', '+7 900 '],
    ['tel:8.900.123', '8900123'],
    ['', ''],
  ])('keeps only what a number is typed with: %j → %j', (typed, kept) => {
    expect(filterPhoneInput(typed)).toBe(kept);
  });

  it.each([
    ['(900) 123-45-67', true],
    ['+7 900 123 45 6', true],
    ['900 123-45-6', false],
    ['+++((()))-- ', false],
    ['1234567890', true],
    ['123456789', false],
  ])('%j is ready: %s', (typed, ready) => {
    expect(isPhoneReady(typed)).toBe(ready);
  });
});

describe('registration form', () => {
  const t = l10n();
  const good: RegistrationForm = {
    username: 'anna_k-1',
    email: 'anna@example.org',
    password: 'secret1',
    passwordAgain: 'secret1',
  };

  it.each<[string, Partial<RegistrationForm>, string | undefined]>([
    ['a valid form', {}, undefined],
    ['a blank user name', { username: '   ' }, t.regPickLogin],
    ['two characters', { username: ' ab ' }, t.regLoginTooShort],
    ['exactly three characters', { username: 'abc' }, undefined],
    ['a dot', { username: 'ann.a' }, t.regLoginChars],
    ['a Cyrillic letter', { username: 'annа' }, t.regLoginChars],
    ['an inner blank', { username: 'an na' }, t.regLoginChars],
    ['a short name with a bad character: length first', { username: 'a.' }, t.regLoginTooShort],
    ['no address', { email: '  ' }, t.regEmailRequired],
    ['an address without a dot after @', { email: 'anna@example' }, t.regEmailInvalid],
    ['two at-signs', { email: 'an@na@example.org' }, t.regEmailInvalid],
    ['a blank inside the address', { email: 'an na@example.org' }, t.regEmailInvalid],
    ['an address with blanks around it', { email: '  anna@example.org ' }, undefined],
    ['five characters of password', { password: '12345', passwordAgain: '12345' }, t.regPasswordTooShort],
    ['six blanks as the password', { password: '      ', passwordAgain: '      ' }, undefined],
    ['a repeat that differs', { passwordAgain: 'secret2' }, t.regPasswordMismatch],
    ['a repeat with a trailing blank', { passwordAgain: 'secret1 ' }, t.regPasswordMismatch],
    ['a long name and password, no upper limit', { username: 'x'.repeat(300) }, undefined],
    [
      'every field wrong: the user name speaks first',
      { username: '', email: '', password: '' },
      t.regPickLogin,
    ],
    [
      'name fine, address and password wrong: the address first',
      { email: 'x', password: '1' },
      t.regEmailInvalid,
    ],
  ])('%s', (_name, change, message) => {
    expect(validateRegistration({ ...good, ...change })).toBe(message);
  });

  it('sends names trimmed and in lower case and the password exactly as typed', () => {
    expect(
      registrationFields({
        username: '  Anna_K ',
        email: ' Anna@Example.ORG ',
        password: '  Pass  ',
        passwordAgain: '  Pass  ',
      }),
    ).toEqual({ username: 'anna_k', email: 'anna@example.org', password: '  Pass  ' });
  });
});

describe('wait before registering', () => {
  it.each<[string, number | undefined, number, number, number]>([
    ['pressed right after the nonce: the whole time', 10_000, 10_000, 3, 3000],
    ['pressed one second after: the rest', 10_000, 11_000, 3, 2000],
    ['pressed after the time: at once', 10_000, 13_000, 3, 0],
    ['long after: at once, never negative', 10_000, 99_000, 3, 0],
    ['no known time: the whole time', undefined, 50_000, 3, 3000],
    ['no minimum', 10_000, 10_000, 0, 0],
  ])('%s', (_name, solvedAt, now, minSeconds, wait) => {
    expect(registrationDelayMs(solvedAt, now, minSeconds)).toBe(wait);
  });
});
