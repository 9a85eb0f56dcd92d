import type { EventSource } from '../../core/event_stream';

/** Helpers for tests of the realtime link and its subscribers: waiting for and collecting stream values. */

/** The next value of the stream that matches, or a failure after `ms`. */
export function nextValue<T>(
  source: EventSource<T>,
  match: (value: T) => boolean = () => true,
  ms = 4000,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no matching value within ${ms} ms`));
    }, ms);
    const stop = source.listen((value) => {
      if (!match(value)) return;
      clearTimeout(timer);
      stop();
      resolve(value);
    });
  });
}

/** Every value the stream delivers from now on, in order; `stop` ends the collection. */
export function collect<T>(source: EventSource<T>): { readonly values: T[]; stop(): void } {
  const values: T[] = [];
  const stop = source.listen((value) => values.push(value));
  return { values, stop };
}
