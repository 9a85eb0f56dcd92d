import { l10n } from '../../l10n/l10n';
import type { FilesQuota, UserFile, UserFolder } from '../../models/user_file';
import type { CatalogFileAction } from './catalog_viewer_rules';

/** Whether the catalogue has room for another file; a limit of 0 means the service sets none. */
export function hasRoomForUpload(quota: FilesQuota): boolean {
  return quota.maxFiles < 1 || quota.used < quota.maxFiles;
}

/** The name extensions an upload takes; the picker offers only files with them. */
export const UPLOAD_EXTENSIONS: readonly string[] = [
  'jpg',
  'jpeg',
  'png',
  'webp',
  'gif',
  'mp4',
  'mov',
  'webm',
  'mp3',
  'wav',
  'm4a',
  'ogg',
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'txt',
  'csv',
  'md',
];

/** The file input's accept list for an upload: ".jpg,.jpeg,…". */
export function uploadAccept(): string {
  return UPLOAD_EXTENSIONS.map((ext) => `.${ext}`).join(',');
}

/**
 * The file menu's entries in their order: "Process with AI" only for a photo (the menu lists it after
 * "Forward"), "Take out of the folder" only for a file in a folder.
 */
export function fileMenuActions(file: UserFile): CatalogFileAction[] {
  const actions: CatalogFileAction[] = ['open', 'rename', 'send'];
  if (file.kind === 'photo') actions.push('ai');
  actions.push('move');
  if (file.folderId !== undefined) actions.push('moveOut');
  actions.push('save', 'share', 'delete');
  return actions;
}

/** A menu entry's text and, for forwarding, its second line. */
export function actionLabel(action: CatalogFileAction): { readonly label: string; readonly hint?: string } {
  const t = l10n();
  switch (action) {
    case 'open':
      return { label: t.fvOpen };
    case 'rename':
      return { label: t.commonRename };
    case 'send':
      return { label: t.msgForward, hint: t.msgForwardHint };
    case 'move':
      return { label: t.mfMoveTo };
    case 'moveOut':
      return { label: t.mfMoveOut };
    case 'ai':
      return { label: t.mfProcessWithAi };
    case 'save':
      return { label: t.mfSaveToDevice };
    case 'share':
      return { label: t.commonShare };
    case 'delete':
      return { label: t.commonDelete };
  }
}

/** Whether a rename answer changes anything: not dismissed, not empty, not the same name. */
export function renameWanted(current: string, answer: string | undefined): answer is string {
  return answer !== undefined && answer !== '' && answer !== current;
}

/** A move to where the file already is sends nothing. */
export function alreadyThere(file: UserFile, target: number | undefined): boolean {
  return file.folderId === target;
}

/** The snack after a move: out of every folder, or into the named one ("" when it is not known). */
export function movedText(target: number | undefined, folders: readonly UserFolder[]): string {
  const t = l10n();
  if (target === undefined) return t.mfMovedOut;
  return t.mfMoved(folders.find((f) => f.id === target)?.title ?? '');
}

/** The delete question for one file or for several: its title and its warning. */
export function deleteQuestion(files: readonly UserFile[]): {
  readonly title: string;
  readonly text: string;
} {
  const t = l10n();
  const [only] = files;
  const title =
    files.length === 1 && only !== undefined
      ? t.mfDeleteAsk(only.name)
      : t.mfDeleteManyAsk(String(files.length));
  // Generated files take their generation with them, which the warning must say.
  const generated = files.some((file) => file.origin !== 'upload');
  return { title, text: generated ? t.mfDeleteWarnGenerated : t.mfDeleteWarn };
}

/** The photos among files to process, in order, and whether anything else was left out. */
export function photosForAi(files: readonly UserFile[]): {
  readonly photos: readonly UserFile[];
  readonly skipped: boolean;
} {
  const photos = files.filter((file) => file.kind === 'photo');
  return { photos, skipped: photos.length < files.length };
}

/** What a result's name is made from: the name of the photo it was made of. */
export type NamedPhoto = Pick<UserFile, 'name' | 'extension'>;

/** The parts a result's name is made of: the photo's name without its extension, and the extension. */
function resultParts(photo: NamedPhoto): { readonly base: string; readonly ext: string } {
  const dot = photo.name.lastIndexOf('.');
  const base = dot >= 0 ? photo.name.slice(0, dot) : photo.name;
  return { base, ext: photo.extension === '' ? 'jpg' : photo.extension };
}

/**
 * A result's name: "holiday — Upscale 2.png", the number only when given; the photo's extension, else
 * "jpg". A photo named only by its extension (".jpg") gives "Upscale.jpg".
 */
function joinName(base: string, label: string, number: number | undefined, ext: string): string {
  const head = base.trim() === '' ? label : `${base} — ${label}`;
  return `${head}${number === undefined ? '' : ` ${number}`}.${ext}`;
}

/** The search that finds the names earlier results of this tool on this photo took. */
export function resultSearch(photo: NamedPhoto, toolName: string): string {
  const { base } = resultParts(photo);
  return base.trim() === '' ? toolName : `${base} — ${toolName}`;
}

/**
 * The names for the `m` results of one task, none of them among `taken` (compared without case) nor
 * repeated: the usual names while they are free, else the next free numbers — a second run of one
 * tool on "beach.jpg" saves "beach — Upscale 2.jpg" beside the first run's "beach — Upscale.jpg", so
 * no result hides an earlier one. The names given are added to `taken`.
 */
export function resultNames(photo: NamedPhoto, toolName: string, m: number, taken: Set<string>): string[] {
  const { base, ext } = resultParts(photo);
  const free = (name: string): boolean => !taken.has(name.toLowerCase());
  const names: string[] = [];
  const plain = joinName(base, toolName, undefined, ext);
  // A single result keeps its plain name while it is free; its first numbered name is then 2.
  let number = m > 1 ? 1 : free(plain) ? 0 : 2;
  for (let k = 1; k <= m; k++) {
    let name = plain;
    if (number > 0) {
      while (!free(joinName(base, toolName, number, ext))) number++;
      name = joinName(base, toolName, number, ext);
      number++;
    }
    taken.add(name.toLowerCase());
    names.push(name);
  }
  return names;
}

/** What a run over several files did: how many the service took and the first refusal's text. */
export interface BatchOutcome {
  readonly done: number;
  readonly firstError: string | undefined;
}

/**
 * The snack after deleting several files. A refusal is told with its own text: the catalogue has no
 * wording for "n of m deleted", and the file list shows what is left. Nothing deleted and nothing
 * refused says nothing.
 */
export function bulkDeleteNotice(
  outcome: BatchOutcome,
): { readonly text: string; readonly error: boolean } | undefined {
  if (outcome.firstError !== undefined) return { text: outcome.firstError, error: true };
  if (outcome.done > 0) return { text: l10n().mfDeleted, error: false };
  return undefined;
}

/** The snack at the end of an AI run: how many files it saved, else the first failure. */
export function aiNotice(outcome: BatchOutcome): { readonly text: string; readonly error: boolean } {
  const t = l10n();
  if (outcome.done > 0) return { text: t.mfProcessDone(String(outcome.done)), error: false };
  return { text: outcome.firstError ?? t.mfProcessNothing, error: true };
}
