import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { SnackQueue } from '../../platform/ui/snack_queue';
import { isNetworkNoise, showPlainSnack, snack, type SnackMessage } from './app_snack';

describe('isNetworkNoise', () => {
  it.each([
    ['Сервер не отвечает, попробуйте позже', true],
    ['НЕТ СВЯЗИ', true],
    ['Проверьте соединение', true],
    ['проверьте интернет и повторите', true],
    ['The server is not answering', true],
    ['No Connection', true],
    ['Check the connection and try again', true],
    ['Please check the Internet', true],
    ['Connection reset by peer', true],
    ['Request TIMEOUT after 15 s', true],
    ['SocketException: OS Error', true],
    ['Failed host lookup: pellmar.example', true],
    ['Network is unreachable', true],
    ['Wrong password', false],
    ['', false],
    ['Time out of range', false],
    ['Connect later', false],
  ])('%j → %s', (text, noise) => {
    expect(isNetworkNoise(text)).toBe(noise);
  });
});

describe('snack', () => {
  const shown = (host: SnackQueue<SnackMessage>): SnackMessage | undefined => host.current?.message;

  it('trims the text and drops blank texts and connection noise', () => {
    const host = new SnackQueue<SnackMessage>();
    snack(host, ' \n\t ');
    snack(host, 'Connection lost', { error: true });
    snack(host, '  timeout  ');
    expect(host.current).toBeUndefined();
    snack(host, '  Saved  ');
    expect(shown(host)).toEqual({ text: 'Saved', styled: true, error: false, icon: undefined });
    host.clear();
  });

  it('carries the error flag and a given icon; a second snack replaces the first', () => {
    const host = new SnackQueue<SnackMessage>();
    const flag = createElement('span', null, 'flag');
    snack(host, 'First');
    snack(host, 'Urgent', { error: true, icon: flag });
    expect(host.current?.open).toBe(false);
    host.exited(host.current?.key ?? -1);
    expect(shown(host)).toEqual({ text: 'Urgent', styled: true, error: true, icon: flag });
    host.clear();
  });

  it('the plain snack shows any text as it is, noise included', () => {
    const host = new SnackQueue<SnackMessage>();
    showPlainSnack(host, 'No connection ');
    expect(shown(host)).toEqual({ text: 'No connection ', styled: false, error: false, icon: undefined });
    host.clear();
  });
});
