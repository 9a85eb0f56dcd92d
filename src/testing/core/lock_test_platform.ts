import { installPlatform } from '../../platform/index';
import { createNodePlatform, type NodePlatform } from '../platform/node';

/** The Node platform in `folder`, installed for a test of the lock or face unlock. */
export function installTestPlatform(folder: string): NodePlatform {
  const platform = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
  installPlatform(platform);
  return platform;
}
