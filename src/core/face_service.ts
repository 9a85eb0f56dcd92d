import type { FramePixels } from '../platform/capture/index';
import { platform } from '../platform/index';
import { debugLog, describeError } from './debug';
import { parseJson } from './json';
import type { TokenStorage } from './token_storage';

/** A score at or above this is the enrolled person. */
export const faceMatchThreshold = 0.5;

/**
 * The best cosine similarity of `embedding` with the enrolled vectors: their dot product, as both are
 * normalised; a vector of another length counts −1, and nothing enrolled gives −1.
 */
export function bestSimilarity(embedding: Float32Array, enrolled: readonly Float32Array[]): number {
  let best = -1;
  for (const vector of enrolled) {
    let similarity = -1;
    if (vector.length === embedding.length) {
      similarity = 0;
      for (let i = 0; i < vector.length; i++) similarity += (vector[i] ?? 0) * (embedding[i] ?? 0);
    }
    if (similarity > best) best = similarity;
  }
  return best;
}

/**
 * Face unlock's model side: turns a camera frame into a normalised embedding, keeps the enrolled
 * vectors (secrets of this device, so in the secure store) and scores a new frame against them.
 */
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

  /** Replaces every enrolled vector with these. */
  async enroll(vectors: readonly Float32Array[]): Promise<void> {
    this._vectors = [...vectors];
    await this.storage.saveFaceVectorsRaw(JSON.stringify(this._vectors.map((v) => Array.from(v))));
  }

  async forget(): Promise<void> {
    this._vectors = [];
    await this.storage.saveFaceVectorsRaw('[]');
  }

  /**
   * The normalised embedding of the one face in the frame; absent when the frame shows no face or
   * several, or the model fails. Never throws.
   */
  async embed(frame: FramePixels): Promise<Float32Array | undefined> {
    try {
      const finding = await platform().face.describe(frame);
      if (finding.descriptor === undefined) {
        debugLog(`лицо: в кадре лиц ${finding.faces}, нужно одно`);
        return undefined;
      }
      // Brought in with the model's first answer: the sign-in page carries none of it.
      const { embeddingOf } = await import('./face_embedding');
      return embeddingOf(finding.descriptor);
    } catch (e) {
      debugLog(`лицо: модель не ответила: ${describeError(e)}`);
      return undefined;
    }
  }

  /** −1 when nothing is enrolled or the frame gives no embedding; else the best similarity. */
  async score(frame: FramePixels): Promise<number> {
    if (!this.enrolled) return -1;
    const embedding = await this.embed(frame);
    if (embedding === undefined) return -1;
    const best = bestSimilarity(embedding, this._vectors);
    debugLog(`лицо: близость ${best.toFixed(3)}`);
    return best;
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
