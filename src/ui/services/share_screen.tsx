import type { ReactNode } from 'react';
import { l10n } from '../../l10n/l10n';
import { ServiceEmpty } from './service_empty';
import type { ServiceBodyProps } from './service_pages';

/**
 * Inviting contacts. A browser offers no address book, so the list of who is missing stays empty and
 * the page says why.
 */
export default function ShareScreen({ item }: ServiceBodyProps): ReactNode {
  const t = l10n();
  return (
    <ServiceEmpty
      item={item}
      caption={t.shareWhoIsMissing}
      text={t.svcShareHint}
      hint={t.shareNoAccessNote}
    />
  );
}
