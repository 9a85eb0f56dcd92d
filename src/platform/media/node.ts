import { noVideoFrames, type VideoFrames } from './index';

/** Node has no video decoder: it answers as a device whose thumbnailer and player give no picture. */
export function createNodeVideoFrames(): VideoFrames {
  return noVideoFrames;
}
