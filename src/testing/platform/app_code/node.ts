import type { AppCode } from '../../../platform/app_code/index';

/** A process under Node runs the code it was started with; a test says when a newer build is served. */
export interface ScriptedAppCode extends AppCode {
  /** What `newerBuildServed` answers. */
  newerBuild: boolean;
  /** What `unsentInput` answers: text a test puts in a field. */
  typed: boolean;
  /** How many times the app asked to be reloaded. */
  readonly reloads: number;
}

export function createNodeAppCode(): ScriptedAppCode {
  let reloads = 0;
  let note = false;
  return {
    newerBuild: false,
    typed: false,
    get reloads() {
      return reloads;
    },
    newerBuildServed() {
      return Promise.resolve(this.newerBuild);
    },
    unsentInput() {
      return this.typed;
    },
    reloadOntoNewBuild() {
      reloads++;
      note = true;
    },
    takeReloadNote() {
      const noted = note;
      note = false;
      return noted;
    },
  };
}
