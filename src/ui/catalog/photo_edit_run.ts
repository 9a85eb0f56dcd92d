import { ApiException } from '../../core/api_client';
import type { FileCatalog } from '../../data/file_catalog';
import type { ImagesApi, ImageTaskStatus } from '../../data/images_api';
import { l10n } from '../../l10n/l10n';
import type { UserFile } from '../../models/user_file';
import { resultNames, resultSearch, type BatchOutcome, type NamedPhoto } from './catalog_actions_rules';
import { errorText } from '../widgets/folder_rules';

/** An editor tool as the run needs it: what to send, and the name the results carry. */
export interface EditChoice {
  readonly tool: { readonly key: string; readonly name: string };
  readonly prompt: string;
  readonly speed: string;
}

/** What a run over photos works with. */
export interface PhotoEditRun {
  readonly images: Pick<ImagesApi, 'edit' | 'awaitEdit'>;
  readonly catalog: Pick<FileCatalog, 'addFromUrl' | 'page'>;
  /** False once the view has closed: the run then stops before the next photo. */
  readonly shown: () => boolean;
  /** Told before each photo, counted from 1. */
  readonly onStep: (position: number, count: number) => void;
}

/** What a run over photos needs whatever keeps the results: the editor, the view's life, the steps. */
export type PhotoEditLoop = Omit<PhotoEditRun, 'catalog'>;

/**
 * Runs the tool on each photo in turn and hands each finished task to `save`, which answers how many
 * results it kept. A photo that fails is noted (the first reason is kept) and the next one follows.
 * Undefined when the view closed meanwhile.
 */
export async function runPhotoEdits<P extends { readonly url: string }>(
  run: PhotoEditLoop,
  photos: readonly P[],
  choice: EditChoice,
  save: (photo: P, status: ImageTaskStatus, given: Set<string>) => Promise<number>,
): Promise<BatchOutcome | undefined> {
  let done = 0;
  let firstError: string | undefined;
  // The names this run has given, so that two photos of one name never save results under one name.
  const given = new Set<string>();
  for (const [index, photo] of photos.entries()) {
    if (!run.shown()) return undefined;
    run.onStep(index + 1, photos.length);
    try {
      const task = await run.images.edit(photo.url, choice.prompt, choice.speed, choice.tool.key);
      const status = await run.images.awaitEdit(task, run.shown);
      if (status?.status === 'completed') done += await save(photo, status, given);
      else firstError ??= status !== undefined && status.error !== '' ? status.error : l10n().commonFailed;
    } catch (e) {
      firstError ??= errorText(e);
    }
  }
  return run.shown() ? { done, firstError } : undefined;
}

/** Runs the tool on catalogue photos and saves the results into the folder. */
export function editPhotos(
  run: PhotoEditRun,
  photos: readonly UserFile[],
  choice: EditChoice,
  folderId: number | undefined,
): Promise<BatchOutcome | undefined> {
  return runPhotoEdits(run, photos, choice, (photo, status, given) =>
    saveResults(run, photo, choice, status, folderId, given),
  );
}

/**
 * The names already in the catalogue that a result of this tool on this photo could take; a catalogue
 * that cannot be asked leaves only the names this run gave.
 */
async function takenNames(
  catalog: Pick<FileCatalog, 'page'>,
  photo: NamedPhoto,
  toolName: string,
  given: ReadonlySet<string>,
): Promise<Set<string>> {
  const taken = new Set(given);
  try {
    const page = await catalog.page({
      folderIds: new Set(),
      kinds: new Set(),
      search: resultSearch(photo, toolName),
      sort: 'newest',
      sources: new Set(),
    });
    for (const file of page.files) taken.add(file.name.toLowerCase());
  } catch (e) {
    if (!(e instanceof ApiException)) throw e;
  }
  return taken;
}

/** Saves a task's results next to the photo under names no other file has; a refused one is skipped. */
export async function saveResults(
  run: Pick<PhotoEditRun, 'catalog'>,
  photo: NamedPhoto,
  choice: EditChoice,
  status: ImageTaskStatus,
  folderId: number | undefined,
  given: Set<string>,
): Promise<number> {
  const taken = await takenNames(run.catalog, photo, choice.tool.name, given);
  const names = resultNames(photo, choice.tool.name, status.files.length, taken);
  let count = 0;
  for (const [index, url] of status.files.entries()) {
    const name = names[index] ?? '';
    given.add(name.toLowerCase());
    try {
      await run.catalog.addFromUrl(name, folderId, url);
      count++;
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
    }
  }
  return count;
}
