import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/app_config';
import { useApiClient } from '../../widgets/app_scope';
import { useNetworkImage } from '../../widgets/use_network_image';

/** Stands in the field's text for one inline sticker. */
export const STICKER_PLACEHOLDER = '\uFFFC';
/** The side of an inline sticker in the field. */
export const FIELD_STICKER_PX = 24;

/** A piece of the field's text as drawn: a run of characters, or the sticker at a placeholder. */
export type StickerFieldRun =
  | { readonly kind: 'text'; readonly text: string }
  /** `path` is empty when the placeholder has no known sticker: it is drawn as an empty box. */
  | { readonly kind: 'sticker'; readonly path: string };

/**
 * The runs a field draws for its text: the characters between placeholders as text, the k-th placeholder
 * as the k-th sticker path (empty beyond the list or for an empty entry).
 */
export function stickerFieldRuns(text: string, stickers: readonly string[]): StickerFieldRun[] {
  if (!text.includes(STICKER_PLACEHOLDER)) return text === '' ? [] : [{ kind: 'text', text }];
  const runs: StickerFieldRun[] = [];
  let run = '';
  let k = 0;
  for (const ch of text) {
    if (ch !== STICKER_PLACEHOLDER) {
      run += ch;
      continue;
    }
    if (run !== '') runs.push({ kind: 'text', text: run });
    run = '';
    runs.push({ kind: 'sticker', path: stickers[k] ?? '' });
    k++;
  }
  if (run !== '') runs.push({ kind: 'text', text: run });
  return runs;
}

/** The picture of an inline sticker, or an empty box of its size until it comes (or when there is none). */
export function FieldStickerPicture({ path }: { readonly path: string }): ReactNode {
  const api = useApiClient();
  const src = useNetworkImage(path === '' ? null : AppConfig.baseUrl + path, api);
  // An empty box holds the place meanwhile: an editor loses track of an element with nothing in it.
  if (src === undefined)
    return <span style={{ display: 'block', width: FIELD_STICKER_PX, height: FIELD_STICKER_PX }} />;
  return (
    <img
      src={src}
      alt=""
      width={FIELD_STICKER_PX}
      height={FIELD_STICKER_PX}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}
