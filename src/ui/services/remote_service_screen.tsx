import type { ReactNode } from 'react';
import { l10n } from '../../l10n/l10n';
import { ServiceEmpty } from './service_empty';
import type { ServiceBodyProps } from './service_pages';

/** Remote assistance: the log of past sessions, kept on this device only. */
export default function RemoteServiceScreen({ item }: ServiceBodyProps): ReactNode {
  const t = l10n();
  return (
    <ServiceEmpty item={item} caption={t.rvRecentSessions} text={t.rvNoSessionsYet} hint={t.rvLogLocalNote} />
  );
}
