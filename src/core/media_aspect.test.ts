import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemorySettingsStore } from '../platform/settings/node';
import { MediaAspect } from './media_ratios';

afterEach(() => {
  MediaAspect.store = undefined;
});

describe('MediaAspect', () => {
  it('keeps positive ratios across a restart and skips anything else stored', async () => {
    const store = createMemorySettingsStore();
    MediaAspect.store = store;
    MediaAspect.remember('wide.jpg', 1.5);
    MediaAspect.remember('bad.jpg', 0);
    await vi.waitFor(async () =>
      expect(await store.getString('pellmar_media_ratios')).toBe('{"wide.jpg":1.5}'),
    );

    await store.setString('pellmar_media_ratios', '{"tall.mp4":0.5,"zero.jpg":0,"text.jpg":"2"}');
    await MediaAspect.load();
    expect(MediaAspect.of('tall.mp4')).toBe(0.5);
    expect(MediaAspect.of('zero.jpg')).toBeUndefined();
    expect(MediaAspect.of('text.jpg')).toBeUndefined();
    expect(MediaAspect.of('bad.jpg')).toBeUndefined();
  });
});
