/*
 * Checks the page stack, its link to a session history and the navigation flag that observers
 * raise. Tests build pages that draw only their name, then compare the names on the stack, the
 * phases drawn, the observer calls or the results the pushers got. Time moves only when a test
 * advances the fake clock, by a transition length, a flag time or one step of the history. A back
 * button press is played by moving the history itself, while `pop`, `back` and `remove` stand for
 * the app's own moves; the stack must tell the two apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, type SessionHistory } from './history';
import { FastRouteObserver, NAVIGATION_FLAG_MS, ObservableFlag, isNavigating } from './navigation_flag';
import { FAST_PAGE_CLOSE_MS, FAST_PAGE_OPEN_MS, FastPageRoute } from './page_route';
import { PageStack, type NavigatorObserver } from './page_stack';

type Route = FastPageRoute<string>;
/**
 * Each call makes a new route, and the stack finds routes by identity, not by name. A test that
 * later removes a page or holds its back action must therefore keep the object or read it from
 * `stack.top`.
 */
const page = (name: string): Route => new FastPageRoute<string>({ builder: () => name });

/** Names and phases of the drawn pages, bottom to top; "-" marks a page no longer on the stack. */
function drawn(stack: PageStack<string>): string[] {
  return stack.entries.map((e) => `${e.route.builder()}:${e.phase}${e.onStack ? '' : '-'}`);
}

function recorder(): { calls: string[]; observer: NavigatorObserver } {
  const calls: string[] = [];
  // A missing route is written as the text "undefined", so a wrong `previous` shows up in the
  // compared list instead of throwing.
  const name = (r: { builder: () => unknown } | undefined): string => String(r?.builder());
  return {
    calls,
    observer: {
      didPush: (r, p) => calls.push(`push ${name(r)} over ${name(p)}`),
      didPop: (r, p) => calls.push(`pop ${name(r)} to ${name(p)}`),
      // The observer gets the new route first and the old one second; the text turns them round.
      didReplace: (r, o) => calls.push(`replace ${name(o)} by ${name(r)}`),
      didRemove: (r, p) => calls.push(`remove ${name(r)} above ${name(p)}`),
    },
  };
}

/**
 * Runs the tasks the history has queued (its moves arrive in a later task, as in a browser). Fake
 * timers start a zero delay set inside a timer 1 ms later, hence 1 ms per step.
 */
const settleHistory = () => vi.advanceTimersByTimeAsync(1);

// Must run before a stack is built or used, since its transitions call `setTimeout` at the moment
// of the push or pop. As the outer hook it also runs ahead of the `beforeEach` in the groups
// below.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PageStack', () => {
  it('gives the pusher the result the page is popped with, and slides pages in and out', async () => {
    const stack = new PageStack<string>(page('home'));
    const result = stack.push(page('picker'));
    expect(drawn(stack)).toEqual(['home:open', 'picker:opening']);
    // The clock stops one millisecond short of the 200 ms opening time, then takes the last one,
    // so both a transition that is too short and one that is too long fail.
    await vi.advanceTimersByTimeAsync(FAST_PAGE_OPEN_MS - 1);
    expect(drawn(stack)).toEqual(['home:open', 'picker:opening']);
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn(stack)).toEqual(['home:open', 'picker:open']);

    // Starts as a text because undefined is itself a possible result and would not show whether
    // the promise had settled.
    let got: unknown = 'not yet';
    void result.then((value) => (got = value));
    expect(stack.pop('blue')).toBe(true);
    // `pop` resolves the promise synchronously, but the `then` callback runs as a microtask. One
    // turn is enough, and the clock has not moved, so the page is still sliding out.
    await Promise.resolve();
    // The result arrives at once; the page is drawn on its way out for the closing time.
    expect(got).toBe('blue');
    expect(stack.routes.map((r) => r.builder())).toEqual(['home']);
    expect(drawn(stack)).toEqual(['home:open', 'picker:closing-']);
    await vi.advanceTimersByTimeAsync(FAST_PAGE_CLOSE_MS - 1);
    expect(drawn(stack)).toEqual(['home:open', 'picker:closing-']);
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn(stack)).toEqual(['home:open']);
  });

  it('does nothing on a pop of the first page', () => {
    const { calls, observer } = recorder();
    const stack = new PageStack<string>(page('home'), { observers: [observer] });
    const heard = vi.fn();
    stack.addListener(heard);
    expect(stack.canPop).toBe(false);
    expect(stack.pop('x')).toBe(false);
    // `remove` gives up when fewer than two pages are stacked, before it changes or reports
    // anything; that is why the listener and the observer stay silent too.
    expect(stack.remove(stack.top)).toBe(false);
    expect(drawn(stack)).toEqual(['home:open']);
    expect(calls).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('tells observers about pushes, pops, replacements and removals', async () => {
    const { calls, observer } = recorder();
    const stack = new PageStack<string>(page('home'), { observers: [observer] });
    const a = page('a');
    const aResult = stack.push(a);
    const bResult = stack.push(page('b'));
    const cResult = stack.replace(page('c'));
    // Removes a page from the middle: c stays on top, and the route reported as `previous` is
    // home, the one below a, not the new top.
    expect(stack.remove(a)).toBe(true);
    expect(stack.pop()).toBe(true);
    expect(calls).toEqual([
      'push a over home',
      'push b over a',
      'replace b by c',
      'remove a above home',
      'pop c to home',
    ]);
    // Three ways to end without a value: a was removed, b was replaced and c was popped with no
    // argument.
    expect(await Promise.all([aResult, bResult, cResult])).toEqual([undefined, undefined, undefined]);
  });

  it('keeps a replaced page drawn, still, until the new one has opened', async () => {
    const stack = new PageStack<string>(page('home'));
    void stack.push(page('old'));
    await vi.advanceTimersByTimeAsync(FAST_PAGE_OPEN_MS);
    void stack.replace(page('new'));
    // The old page keeps its phase and loses only its place on the stack. The timer that turns the
    // new page to open also drops the old one, so there is no moment with neither drawn.
    expect(drawn(stack)).toEqual(['home:open', 'old:open-', 'new:opening']);
    await vi.advanceTimersByTimeAsync(FAST_PAGE_OPEN_MS);
    expect(drawn(stack)).toEqual(['home:open', 'new:open']);
  });

  it('settles waiting pushers without a result when disposed, and then refuses use', async () => {
    const stack = new PageStack<string>(page('home'));
    const result = stack.push(page('a'));
    stack.dispose();
    expect(await result).toBeUndefined();
    // The push had started a 200 ms opening timer; disposal has to clear it, or it would fire on a
    // dead stack.
    expect(vi.getTimerCount()).toBe(0);
    // `push` is not an async function, so the error is thrown at the call and does not arrive as a
    // rejected promise.
    expect(() => stack.push(page('b'))).toThrow(/disposed/);
  });
});

describe('PageStack with a session history', () => {
  let history: SessionHistory;
  let stack: PageStack<string>;

  beforeEach(() => {
    history = createMemoryHistory();
    stack = new PageStack<string>(page('home'), { history });
  });

  afterEach(() => stack.dispose());

  // Reads `stack` at the time of the call, so it follows a test that puts another stack in the
  // variable.
  const names = () => stack.routes.map((r) => r.builder());

  it('adds an entry per page and pops on the back button', async () => {
    expect(history.currentDepth()).toBe(0);
    const first = stack.push(page('a'));
    void stack.push(page('b'));
    // Entries are added synchronously, with no task to wait for: base depth 0 plus three pages
    // minus one gives 2.
    expect(history.currentDepth()).toBe(2);

    history.go(-1); // the back button
    await settleHistory();
    expect(names()).toEqual(['home', 'a']);
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual(['home']);
    expect(await first).toBeUndefined();
    expect(history.currentDepth()).toBe(0);
  });

  it('takes every page above the first off at once, pushers settled and the history back at the start', async () => {
    const first = stack.push(page('a'));
    const second = stack.push(page('b'));
    // Takes b off, then a. The first removal asks for a move from depth 2 to 1; the second finds
    // that move under way and waits, and the arrival at 1 starts the move to 0.
    stack.removeAllAbove();
    await settleHistory();
    expect(names()).toEqual(['home']);
    expect(await Promise.all([first, second])).toEqual([undefined, undefined]);
    expect(history.currentDepth()).toBe(0);
    // Nothing to take off: nothing happens.
    stack.removeAllAbove();
    expect(names()).toEqual(['home']);
  });

  it('goes back in the history when the app pops, so the back button does not pop twice', async () => {
    void stack.push(page('a'));
    void stack.push(page('b'));
    // Only one move is under way at a time, so two pops need two arrivals, 2 to 1 and 1 to 0. The
    // stack asked for these moves itself, so arriving pops nothing more.
    stack.pop('done');
    stack.pop('done');
    await settleHistory();
    await settleHistory();
    expect(history.currentDepth()).toBe(0);
    expect(names()).toEqual(['home']);

    // Pushing again drops the forward entries; the back button pops the new page only.
    void stack.push(page('c'));
    expect(history.currentDepth()).toBe(1);
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual(['home']);
  });

  it('a jump back over several entries pops down to that page', async () => {
    for (const name of ['a', 'b', 'c']) void stack.push(page(name));
    // Lands on depth 1 with the stack's target at 3. Popping c brings the target to 2 and popping
    // b to 1, where the loop stops and a stays.
    history.go(-2);
    await settleHistory();
    expect(names()).toEqual(['home', 'a']);
    expect(history.currentDepth()).toBe(1);
  });

  it('undoes the forward button, since popped pages cannot come back', async () => {
    void stack.push(page('a'));
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual(['home']);
    history.go(1); // forward to the entry of the popped page
    await settleHistory();
    // The first step brings the arrival at depth 1, where the target is 0, so the stack asks for a
    // move back; the second step lets that move arrive.
    await settleHistory();
    expect(names()).toEqual(['home']);
    expect(history.currentDepth()).toBe(0);
  });

  it('pushes that come while a move back is under way wait for it', async () => {
    void stack.push(page('a'));
    stack.pop();
    void stack.push(page('b')); // the history has not yet arrived back at the first page
    // On arrival at depth 0 the stack knows the move as its own and does not take it for a back
    // button press, which would pop b. It then adds the entry for b at depth 1.
    await settleHistory();
    expect(names()).toEqual(['home', 'b']);
    expect(history.currentDepth()).toBe(1);
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual(['home']);
  });

  it('continues from the entry it starts on, as after a reload', async () => {
    // The old stack must stop listening first, or it would answer the same history moves as the
    // new one.
    stack.dispose();
    history.markCurrent(3);
    stack = new PageStack<string>(page('home'), { history });
    void stack.push(page('a'));
    // The new stack takes the marked depth 3 as that of its first page, so the second page stands
    // at 3 + 2 - 1 = 4.
    expect(history.currentDepth()).toBe(4);
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual(['home']);
  });
});

describe('PageStack holding back the back action', () => {
  let history: SessionHistory;
  let stack: PageStack<string>;

  beforeEach(() => {
    history = createMemoryHistory();
    stack = new PageStack<string>(page('home'), { history });
  });

  afterEach(() => stack.dispose());

  const names = () => stack.routes.map((r) => r.builder());

  it('the first back button goes to the holder, even on the first page; the second leaves the page', async () => {
    const heard: string[] = [];
    void stack.push(page('list'));
    stack.holdBack(stack.top, () => heard.push('search closed'));
    // One entry for the page and one for its hold. Going back to depth 1 uses up the hold alone,
    // which brings the target down to 1, so the page is not popped.
    expect(history.currentDepth()).toBe(2);

    history.go(-1);
    await settleHistory();
    expect(heard).toEqual(['search closed']);
    expect(names()).toEqual(['home', 'list']);
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual(['home']);
    expect(heard).toHaveLength(1);

    stack.holdBack(stack.top, () => heard.push('home search closed'));
    // The first page adds no depth of its own, so this entry comes from the hold alone: 0 + 1 - 1
    // + 1.
    expect(history.currentDepth()).toBe(1);
    history.go(-1);
    await settleHistory();
    expect(heard).toEqual(['search closed', 'home search closed']);
    expect(history.currentDepth()).toBe(0);
  });

  it('a hold given up by its page takes its history entry along', async () => {
    void stack.push(page('list'));
    const release = stack.holdBack(stack.top, () => {
      throw new Error('not to be called');
    });
    release();
    // The second release finds the hold gone and returns early, so only one entry is taken back.
    release();
    await settleHistory();
    expect(history.currentDepth()).toBe(1);
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual(['home']);
  });

  it("back() ends the top page's hold first; pop and pages above the holder ignore it", async () => {
    const heard: string[] = [];
    void stack.push(page('list'));
    const list = stack.top;
    stack.holdBack(list, () => heard.push('list'));
    void stack.push(page('details'));
    // Three pages and one hold: 0 + 3 - 1 + 1. The hold counts although its page is not on top.
    expect(history.currentDepth()).toBe(3);

    // The page above is left first; the hold below stays for its own page.
    history.go(-1);
    await settleHistory();
    expect(names()).toEqual(['home', 'list']);
    expect(heard).toEqual([]);
    expect(stack.back()).toBe(true);
    expect(heard).toEqual(['list']);
    // `back()` ended the hold without the history having moved, so the stack itself goes from
    // depth 2 to 1 to drop the hold's entry.
    await settleHistory();
    expect(history.currentDepth()).toBe(1);
    expect(stack.back()).toBe(true);
    expect(names()).toEqual(['home']);

    // A page popped while it holds takes its hold's entry with it.
    void stack.push(page('again'));
    stack.holdBack(stack.top, () => heard.push('again'));
    // `pop` does not call the holder. The hold goes because its route is no longer on the stack,
    // and the target falls from 2 to 0.
    stack.pop();
    await settleHistory();
    expect(history.currentDepth()).toBe(0);
    expect(heard).toEqual(['list']);
  });
});

describe('isNavigating', () => {
  it('is false at start', () => {
    expect(isNavigating.value).toBe(false);
  });

  it('is held for its time after a push, and through a pop shortly after only until the first reset', async () => {
    // A flag of its own keeps the shared `isNavigating` untouched by this test.
    const flag = new ObservableFlag(false);
    const changes: boolean[] = [];
    flag.addListener(() => changes.push(flag.value));
    const stack = new PageStack<string>(page('home'), { observers: [new FastRouteObserver(flag)] });

    void stack.push(page('a'));
    expect(flag.value).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    stack.pop();
    expect(flag.value).toBe(true);
    // Together with the 100 ms before, this ends one millisecond short of the flag time counted
    // from the push; the pop in between does not extend it.
    await vi.advanceTimersByTimeAsync(NAVIGATION_FLAG_MS - 101);
    expect(flag.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(flag.value).toBe(false);
    // Runs past the moment a full flag time after the pop, to show that no second change follows.
    await vi.advanceTimersByTimeAsync(200);
    expect(changes).toEqual([true, false]);
  });

  it('is raised by replacements and back-button pops but not by removals', async () => {
    const flag = new ObservableFlag(false);
    const history = createMemoryHistory();
    const stack = new PageStack<string>(page('home'), { history, observers: [new FastRouteObserver(flag)] });
    const a = page('a');
    void stack.push(a);
    void stack.push(page('b'));
    await vi.advanceTimersByTimeAsync(NAVIGATION_FLAG_MS);
    expect(flag.value).toBe(false);

    stack.remove(a);
    expect(flag.value).toBe(false);
    // Lets the move caused by the removal arrive, from depth 2 to 1. Otherwise the later back
    // press would be taken for the stack's own move and pop nothing.
    await settleHistory();

    void stack.replace(page('c'));
    expect(flag.value).toBe(true);
    await vi.advanceTimersByTimeAsync(NAVIGATION_FLAG_MS);
    expect(flag.value).toBe(false);

    history.go(-1);
    await settleHistory();
    expect(stack.routes).toHaveLength(1);
    expect(flag.value).toBe(true);
    stack.dispose();
  });

  it('the shared flag is the default of the observer', async () => {
    const stack = new PageStack<string>(page('home'), { observers: [new FastRouteObserver()] });
    const heard = vi.fn();
    isNavigating.addListener(heard);
    void stack.push(page('a'));
    expect(isNavigating.value).toBe(true);
    // Also brings the shared flag back to false, as it outlives this test; the listener is taken
    // off below for the same reason.
    await vi.advanceTimersByTimeAsync(NAVIGATION_FLAG_MS);
    expect(isNavigating.value).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
    isNavigating.removeListener(heard);
    stack.dispose();
  });
});
