/**
 * The app's own code as the page runs it: which build the service serves now, and reloading onto it.
 * A page left open across a new build runs the old one, whose chunks the service no longer has.
 */
export interface AppCode {
  /** Whether the service now serves another build of the app than the one this page runs. */
  newerBuildServed(): Promise<boolean>;
  /** Whether a field on screen holds text that a reload would lose (a draft, a search, a form). */
  unsentInput(): boolean;
  /** Reloads the page onto the build the service serves; the next start learns that it did. */
  reloadOntoNewBuild(): void;
  /** True once, in the first start after `reloadOntoNewBuild`. */
  takeReloadNote(): boolean;
}

export { ChunkLoadError, chunkFailureOf, type ChunkFailure } from './chunk_loader';
