import type { ReactNode } from 'react';
import { l10n } from '../../l10n/l10n';
import { CatalogView } from '../catalog';
import type { ServiceBodyProps } from './service_pages';

/** The personal file catalogue: every file the account made or uploaded, in its folders. */
export default function MyFolderScreen(_props: ServiceBodyProps): ReactNode {
  return <CatalogView catalogId="myfolder" title={l10n().svcMyFolderTitle} canUpload />;
}
