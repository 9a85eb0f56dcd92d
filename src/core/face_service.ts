import { debugLog, describeError } from './debug';
import { parseJson } from './json';
import type { TokenStorage } from './token_storage';

/** The enrolled face vectors of face unlock, kept in the stored settings. */
export class FaceService {
  private _vectors: Float32Array[];

  constructor(
    private readonly storage: TokenStorage,
    vectors: readonly Float32Array[] = [],
  ) {
    this._vectors = [...vectors];
  }

  get vectors(): readonly Float32Array[] {
    return this._vectors;
  }

  get enrolled(): boolean {
    return this._vectors.length > 0;
  }

  /** Reads the enrolled vectors: a list of lists of numbers; anything unreadable means none. */
  async load(): Promise<void> {
    try {
      this._vectors = decodeVectors(await this.storage.readFaceVectorsRaw());
    } catch (e) {
      debugLog(`лицо: векторы не прочитались: ${describeError(e)}`);
      this._vectors = [];
    }
  }

  async enroll(vectors: readonly Float32Array[]): Promise<void> {
    this._vectors = [...vectors];
    await this.storage.saveFaceVectorsRaw(JSON.stringify(this._vectors.map((v) => Array.from(v))));
  }

  async forget(): Promise<void> {
    this._vectors = [];
    await this.storage.saveFaceVectorsRaw('[]');
  }
}

function decodeVectors(text: string | undefined): Float32Array[] {
  if (text === undefined || text === '') return [];
  const value = parseJson(text);
  if (!Array.isArray(value)) return [];
  const out: Float32Array[] = [];
  for (const inner of value) {
    if (!Array.isArray(inner) || !inner.every((n) => typeof n === 'number' && Number.isFinite(n))) return [];
    out.push(Float32Array.from(inner as number[]));
  }
  return out;
}
