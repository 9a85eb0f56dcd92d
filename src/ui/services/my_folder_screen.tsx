import type { ReactNode } from 'react';
import { l10n } from '../../l10n/l10n';
import { ServiceEmpty } from './service_empty';
import type { ServiceBodyProps } from './service_pages';

/** The personal file catalogue: every file the account made or uploaded. */
export default function MyFolderScreen({ item }: ServiceBodyProps): ReactNode {
  const t = l10n();
  return <ServiceEmpty item={item} caption={t.mfAllFiles} text={t.mfEmpty} hint={t.mfEmptyHint} />;
}
