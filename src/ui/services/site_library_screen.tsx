import type { ReactNode } from 'react';
import { l10n } from '../../l10n/l10n';
import { ServiceEmpty } from './service_empty';
import type { ServiceBodyProps } from './service_pages';

/** One web site's shared file library, named by its domain in the page bar. */
export default function SiteLibraryScreen({ item }: ServiceBodyProps): ReactNode {
  const t = l10n();
  return <ServiceEmpty item={item} text={t.libEmpty} hint={t.svcLibraryHint(item.libraryDomain)} />;
}
