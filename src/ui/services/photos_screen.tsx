import type { ReactNode } from 'react';
import { l10n } from '../../l10n/l10n';
import { ServiceEmpty } from './service_empty';
import type { ServiceBodyProps } from './service_pages';

/** The pictures the account made or edited with the AI tools. */
export default function PhotosScreen({ item }: ServiceBodyProps): ReactNode {
  const t = l10n();
  return <ServiceEmpty item={item} caption={t.photosAllImages} text={t.mfEmpty} hint={t.svcPhotosHint} />;
}
