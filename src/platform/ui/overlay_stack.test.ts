import { describe, expect, it } from 'vitest';
import { OverlayStack } from './overlay_stack';

type Close = (value?: string) => void;

/** Opens a sheet whose content is its name; hands back its promise and its close function. */
function open(
  stack: OverlayStack<string, object>,
  name: string,
): { result: Promise<string | undefined>; close: Close } {
  let close: Close = () => {};
  const result = stack.open<string>(
    'sheet',
    (c) => {
      close = c;
      return name;
    },
    {},
  );
  return { result, close };
}

const drawn = (stack: OverlayStack<string, object>): string[] =>
  stack.entries.map((e) => `${e.content}${e.open ? '' : '-'}`);

describe('OverlayStack', () => {
  it('settles with the value it is closed with, once; a dismissal settles with undefined', async () => {
    const stack = new OverlayStack<string, object>();
    const picked = open(stack, 'a');
    picked.close('red');
    picked.close('blue');
    await expect(picked.result).resolves.toBe('red');

    const dismissed = open(stack, 'b');
    stack.close(stack.top()?.key ?? -1);
    dismissed.close('too late');
    await expect(dismissed.result).resolves.toBeUndefined();
    expect(stack.openCount).toBe(0);
  });

  it('stacks nested opens; a closed overlay stays drawn until its exit has played', async () => {
    const stack = new OverlayStack<string, object>();
    const lower = open(stack, 'lower');
    const upper = open(stack, 'upper');
    expect(drawn(stack)).toEqual(['lower', 'upper']);
    expect(stack.top()?.content).toBe('upper');

    upper.close('x');
    await expect(upper.result).resolves.toBe('x');
    expect(drawn(stack)).toEqual(['lower', 'upper-']);
    expect(stack.top()?.content).toBe('lower');

    const upperKey = stack.entries[1]?.key ?? -1;
    stack.exited(stack.entries[0]?.key ?? -1); // still open: an exit report for it is ignored
    stack.exited(upperKey);
    expect(drawn(stack)).toEqual(['lower']);
    lower.close();
    await expect(lower.result).resolves.toBeUndefined();
  });

  it('tells its subscribers of every change and lets them go', () => {
    const stack = new OverlayStack<string, object>();
    let changes = 0;
    const unsubscribe = stack.subscribe(() => changes++);
    const a = open(stack, 'a');
    a.close();
    stack.exited(stack.entries[0]?.key ?? -1);
    expect(changes).toBe(3);
    unsubscribe();
    open(stack, 'b');
    expect(changes).toBe(3);
  });

  it('settles everything with undefined when its host goes, and answers later opens at once', async () => {
    const stack = new OverlayStack<string, object>();
    const a = open(stack, 'a');
    const b = open(stack, 'b');
    stack.detach();
    await expect(Promise.all([a.result, b.result])).resolves.toEqual([undefined, undefined]);
    expect(stack.entries).toEqual([]);

    const late = open(stack, 'late');
    await expect(late.result).resolves.toBeUndefined();
    expect(stack.entries).toEqual([]);

    // A host that comes back (a remount) takes opens again.
    stack.attach();
    const again = open(stack, 'again');
    again.close('ok');
    await expect(again.result).resolves.toBe('ok');
  });
});
