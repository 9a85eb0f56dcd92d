import type { FaceFinding, FaceModel } from './index';
import type { FramePixels } from '../capture/index';

/** A face model whose code (and the library under it) is fetched at its first use. */
export function lazyFaceModel(load: () => Promise<FaceModel>): FaceModel {
  let model: Promise<FaceModel> | undefined;
  return {
    async describe(frame: FramePixels): Promise<FaceFinding> {
      const loading = (model ??= load());
      try {
        return await (await loading).describe(frame);
      } catch (e) {
        // A chunk that failed to arrive is asked for again next time.
        if (model === loading) model = undefined;
        throw e;
      }
    },
  };
}
