import { useEffect, useId, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ContactsIcon from '@mui/icons-material/ContactsOutlined';
import { drop } from '../../core/debug';
import type { DeviceContact } from '../../data/contacts_repository';
import { l10n } from '../../l10n/l10n';
import { useAppState } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { InvitableRow } from '../widgets/invitable_row';
import { useListenable } from '../widgets/listenable';
import { useOnOpen } from '../widgets/use_mounted';
import { useOverlays } from '../widgets/overlay_host';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { rem } from '../widgets/text_size';
import { inviteItems, inviteListOf, type InviteItem, type InviteList } from './invite_list';
import type { ServiceBodyProps } from './service_pages';

const CONTENT_WIDTH = 720;

/**
 * Who of the address book is not here yet, each with a way to send them the invitation. Without access
 * to the book a card asks for it; a browser has no book, so the card stays.
 */
export default function ShareScreen(_props: ServiceBodyProps): ReactNode {
  const appState = useAppState();
  const snacks = useSnackHost();
  const [list] = useState(() => inviteListOf(appState, (text) => snack(snacks, text, { error: true })));
  useEffect(() => {
    list.setShown(true);
    return () => {
      list.setShown(false);
    };
  }, [list]);
  useOnOpen(() => drop(list.open(), 'приглашения'));
  return <InviteListView list={list} />;
}

function InviteListView({ list }: { readonly list: InviteList }): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  useListenable(list);
  const items = inviteItems(list);
  const invite = (contact: DeviceContact): void => {
    drop(
      import('../widgets/invite_sheet').then(({ showInviteSheet }) =>
        showInviteSheet({ overlays, snacks }, contact, appState.user),
      ),
      'приглашение',
    );
  };
  const row = (item: InviteItem): ReactNode => {
    switch (item.kind) {
      case 'intro':
        return (
          <Box sx={{ px: 2, pt: 2, pb: 1 }}>
            <Typography component="h2" sx={{ color: 'primary.main', fontSize: rem(13), fontWeight: 700 }}>
              {t.shareWhoIsMissing}
            </Typography>
            <Typography sx={{ color: 'text.secondary', fontSize: rem(12), mt: 0.5 }}>
              {t.shareNote}
            </Typography>
          </Box>
        );
      case 'permission':
        return (
          <PermissionCard busy={list.loading} onAllow={() => drop(list.allow(), 'доступ к контактам')} />
        );
      case 'progress':
        return (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
            <CircularProgress size={28} aria-label={t.photosLoading} />
          </Box>
        );
      case 'error':
        return (
          <Typography role="status" sx={{ color: 'text.secondary', fontSize: rem(13), px: 2, py: 1 }}>
            {item.text}
          </Typography>
        );
      case 'contact':
        return <InvitableRow contact={item.contact} action={t.commonSend} onInvite={invite} />;
      case 'everyone':
        return (
          <Typography sx={{ textAlign: 'center', color: 'text.secondary', px: 3, py: 4 }}>
            {t.shareEveryoneHere}
          </Typography>
        );
    }
  };
  return (
    <Box sx={{ height: '100%' }}>
      <PullToRefresh onRefresh={() => list.refresh()} label={t.photosLoading}>
        <Virtuoso<InviteItem>
          style={{ height: '100%' }}
          data={items}
          computeItemKey={(_, item) => item.key}
          itemContent={(_, item) => <Box sx={{ maxWidth: CONTENT_WIDTH, mx: 'auto' }}>{row(item)}</Box>}
          components={{ Footer: BottomGap }}
        />
      </PullToRefresh>
    </Box>
  );
}

function BottomGap(): ReactNode {
  return <Box sx={{ height: 24 }} />;
}

function PermissionCard({
  busy,
  onAllow,
}: {
  readonly busy: boolean;
  readonly onAllow: () => void;
}): ReactNode {
  const t = l10n();
  const id = useId();
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <Paper
        variant="outlined"
        component="section"
        aria-labelledby={`${id}-title`}
        sx={{ p: 2, display: 'flex', gap: 2, alignItems: 'flex-start', borderRadius: '12px' }}
      >
        <ContactsIcon aria-hidden sx={{ color: 'primary.main', mt: '2px' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id={`${id}-title`} component="h3" sx={{ fontWeight: 600, fontSize: rem(15) }}>
            {t.shareShowWhoToInvite}
          </Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: rem(13), mt: 0.5 }}>
            {t.shareWhyAccess}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1.5 }}>
            <Button variant="contained" disableElevation disabled={busy} onClick={onAllow}>
              {t.shareAllow}
            </Button>
          </Box>
        </Box>
      </Paper>
    </Box>
  );
}
