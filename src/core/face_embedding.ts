import { FACE_CENTRE } from './face_centre';

/** Divides by the length; a vector of length 0 stays as it is. */
export function _normalize(values: ArrayLike<number>): Float32Array {
  let sum = 0;
  for (let i = 0; i < values.length; i++) sum += (values[i] ?? 0) ** 2;
  const norm = Math.sqrt(sum);
  const out = Float32Array.from(values);
  if (norm === 0) return out;
  for (let i = 0; i < out.length; i++) out[i] = (out[i] ?? 0) / norm;
  return out;
}

/**
 * The embedding of a face descriptor: the part all faces share taken away, then normalised, so that the
 * cosine of two embeddings tells two people apart at the match threshold.
 */
export function embeddingOf(descriptor: Float32Array): Float32Array {
  if (descriptor.length !== FACE_CENTRE.length) return _normalize(descriptor);
  return _normalize(Array.from(descriptor, (v, i) => v - (FACE_CENTRE[i] ?? 0)));
}
