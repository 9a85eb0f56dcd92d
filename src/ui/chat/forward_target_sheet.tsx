import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ChatApi } from '../../data/chat_api';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { Conversation } from '../../models/conversation';
import type { Overlays } from '../widgets/overlay_host';
import { PartnerPickList, sharePartners } from '../widgets/share_target_sheet';
import { rem } from '../widgets/text_size';

/** The chosen chat, or none with what to tell the user (nothing when the sheet was simply dismissed). */
export type ForwardPick =
  { readonly kind: 'picked'; readonly user: ChatUser } | { readonly kind: 'none'; readonly notice?: string };

/** The partners of the chat list but the current one. */
function candidates(conversations: readonly Conversation[], currentId: number): ChatUser[] {
  return sharePartners(conversations).filter((u) => u.id !== currentId);
}

/**
 * Asks which chat to forward to, among the partners of the chat list as last stored (as the server gives
 * it when nothing is stored), leaving out the chat's own partner.
 */
export async function pickForwardTarget(
  overlays: Overlays,
  chat: ChatApi,
  currentId: number,
  mounted: () => boolean,
): Promise<ForwardPick> {
  const t = l10n();
  let partners: ChatUser[] = [];
  try {
    partners = candidates(await chat.cachedConversations(), currentId);
  } catch {
    // Nothing stored: the server is asked.
  }
  if (partners.length === 0) {
    try {
      partners = candidates(await chat.conversations(), currentId);
    } catch (e) {
      return { kind: 'none', notice: t.roomChatListFailed(e instanceof Error ? e.message : String(e)) };
    }
  }
  if (!mounted()) return { kind: 'none' };
  if (partners.length === 0) return { kind: 'none', notice: t.roomNobodyToForward };
  const title = t.roomForwardTo;
  const user = await overlays.showSheet<ChatUser>(
    (close) => <ForwardTargetSheet title={title} partners={partners} onPick={close} />,
    { label: title, dragHandle: true, maxHeight: '90%' },
  );
  return user === undefined ? { kind: 'none' } : { kind: 'picked', user };
}

function ForwardTargetSheet({
  title,
  partners,
  onPick,
}: {
  readonly title: string;
  readonly partners: readonly ChatUser[];
  readonly onPick: (user: ChatUser) => void;
}): ReactNode {
  return (
    <Box sx={{ pb: '8px', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 600, px: '20px', pb: '8px', m: 0 }}>
        {title}
      </Typography>
      <PartnerPickList title={title} partners={partners} onPick={onPick} scrolls />
    </Box>
  );
}
