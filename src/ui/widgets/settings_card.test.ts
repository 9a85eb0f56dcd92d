import { describe, expect, it } from 'vitest';
import { createElement, isValidElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ThemeProvider } from '@mui/material/styles';
import { OverlayStack } from '../../platform/ui/overlay_stack';
import { AppTheme } from '../theme/app_theme';
import type { OverlayOptions, Overlays } from './overlay_host';
import {
  SettingsBlock,
  SettingsInfoRow,
  SettingsNavRow,
  showSettingsChoice,
  type SettingsChoice,
} from './settings_card';
import { SettingsSwitchRow } from './settings_switch_row';

// The markup of the rows, drawn under the app's theme without a browser; looks and taps are the
// browser test's part.

/** The markup without the style sheets that the styling library writes inline. */
function html(view: ReactNode): string {
  const markup = renderToStaticMarkup(createElement(ThemeProvider, { theme: AppTheme.light('blue') }, view));
  return markup.replace(/<style[^>]*>.*?<\/style>/gs, '');
}

const count = (markup: string, pattern: RegExp): number =>
  markup.match(new RegExp(pattern, 'g'))?.length ?? 0;

describe('settings rows', () => {
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', ''],
  ])('a %s subtitle and value draw no line', (_, subtitle, value) => {
    const nav = html(createElement(SettingsNavRow, { title: 'Storage', subtitle, value, onTap: () => {} }));
    const info = html(createElement(SettingsInfoRow, { title: 'Version', subtitle, value }));
    for (const markup of [nav, info]) expect(count(markup, />[^<]+</)).toBe(1); // the title alone
    expect(nav).not.toContain('aria-describedby');
  });

  it('a nav row is named by all it shows, title, line and value in that order, with nothing described apart', () => {
    const markup = html(
      createElement(SettingsNavRow, { title: 'Theme', subtitle: 'Looks', value: 'Dark', onTap: () => {} }),
    );
    expect(markup).not.toContain('aria-labelledby');
    expect(markup).not.toContain('aria-describedby');
    expect(markup).not.toContain('aria-label=');
    expect([...markup.matchAll(/>([^<]+)</g)].map((m) => m[1])).toEqual(['Theme', 'Looks', 'Dark']);
  });

  it.each([
    // danger, busy → spinner, chevron
    [false, false, 0, 1],
    [true, false, 0, 0],
    [true, true, 1, 0],
    [false, true, 1, 0],
  ])('a nav row with danger %s and busy %s: %i spinner, %i chevron', (danger, busy, spinners, chevrons) => {
    const markup = html(createElement(SettingsNavRow, { title: 'Sign out', danger, busy, onTap: () => {} }));
    expect(count(markup, /role="progressbar"/)).toBe(spinners);
    expect(count(markup, /data-chevron=""/)).toBe(chevrons);
    expect(markup.includes('aria-busy="true"')).toBe(busy);
    expect(markup).not.toContain('disabled=""');
  });

  it('a nav row without onTap and a switch row without onChanged are disabled', () => {
    expect(html(createElement(SettingsNavRow, { title: 'Later' }))).toContain('disabled=""');
    const markup = html(createElement(SettingsSwitchRow, { title: 'Sounds', value: true }));
    expect(markup).toMatch(/<input[^>]*disabled=""/);
    expect(markup).toMatch(/<input[^>]*checked=""/);
  });

  it('a block shows its subtitle only with a title', () => {
    const child = createElement('i', null, 'slider');
    expect(html(createElement(SettingsBlock, { subtitle: 'Sample', child }))).not.toContain('Sample');
    const titled = html(createElement(SettingsBlock, { title: 'Size', subtitle: 'Sample', child }));
    expect(titled).toContain('Sample');
    expect(titled).toContain('slider');
  });
});

/** Overlays on a plain stack, so a test can see what the sheet shows and act for the user. */
function overlaysOn(stack: OverlayStack<ReactNode, OverlayOptions>): Overlays {
  return {
    showSheet: (render, options = {}) => stack.open('sheet', render, options),
    showDialog: (render, options = {}) => stack.open('dialog', render, options),
  };
}

/** Taps the option at `index` of the open choice sheet. */
function choose(stack: OverlayStack<ReactNode, OverlayOptions>, index: number): void {
  const content = stack.top()?.content;
  if (
    !isValidElement<{ options: readonly SettingsChoice<unknown>[]; onChoose: (v: unknown) => void }>(content)
  ) {
    throw new Error('no choice sheet is open');
  }
  const option = content.props.options[index];
  if (option === undefined) throw new Error(`no option ${index}`);
  content.props.onChoose(option[0]);
}

describe('showSettingsChoice', () => {
  const options: readonly SettingsChoice<number>[] = [
    [0, 'Never'],
    [5, 'Five minutes', 'Locks soon'],
    [5, 'Also five', ''],
    [60, 'An hour'],
  ];

  it('gives the chosen value, falsy ones included, and nothing when dismissed', async () => {
    const stack = new OverlayStack<ReactNode, OverlayOptions>();
    const overlays = overlaysOn(stack);

    const first = showSettingsChoice(overlays, 'Lock after', 5, options);
    expect(stack.top()?.options.label).toBe('Lock after');
    choose(stack, 0);
    await expect(first).resolves.toBe(0);

    const second = showSettingsChoice(overlays, 'Lock after', 5, options);
    stack.close(stack.top()?.key ?? -1);
    await expect(second).resolves.toBeUndefined();
  });

  it('checks every option equal to the current value, none when it matches nothing; an empty hint keeps its line', () => {
    const stack = new OverlayStack<ReactNode, OverlayOptions>();
    const overlays = overlaysOn(stack);
    const sheet = (current: number): string => {
      void showSettingsChoice(overlays, 'Lock after', current, options);
      return html(stack.top()?.content);
    };
    const five = sheet(5);
    expect(count(five, /aria-selected="true"/)).toBe(2);
    expect(count(five, /data-check=""/)).toBe(2);
    expect(count(five, /aria-describedby=/)).toBe(2);
    expect(count(sheet(7), /aria-selected="true"/)).toBe(0);
    stack.detach();
  });
});
