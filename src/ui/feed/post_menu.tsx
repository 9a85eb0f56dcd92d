import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import type { ApiClient } from '../../core/api_client';
import { ReportApi, ReportTarget } from '../../data/report_api';
import { l10n } from '../../l10n/l10n';
import type { UserPost } from '../../models/user_post';
import type { Overlays } from '../widgets/overlay_host';
import { ReportSheet } from '../widgets/report_sheet';
import { MenuRow } from '../widgets/section_item_menu';

/** One row of a post's menu; the row's `run` starts once the menu has closed. */
export interface PostMenuEntry {
  readonly key: string;
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly run: () => Promise<void>;
}

/** The report row of a post menu: the post goes to the moderators through the one report sheet. */
export function reportEntry(overlays: Overlays, api: ApiClient, post: UserPost): PostMenuEntry {
  const t = l10n();
  return {
    key: 'report',
    icon: <FlagOutlined />,
    title: t.msgReport,
    subtitle: t.chanReportHint,
    run: async () => {
      await ReportSheet.show(overlays, new ReportApi(api), {
        place: t.feedPlaceAuthor(post.username),
        subject: t.reportSubjectPost,
        target: ReportTarget.post,
        targetId: post.id,
        ownerId: post.userId,
      });
    },
  };
}

/** Opens a post's menu as a bottom sheet with a drag handle; the chosen row runs after it closed. */
export async function showPostMenu(overlays: Overlays, entries: readonly PostMenuEntry[]): Promise<void> {
  if (entries.length === 0) return;
  const chosen = await overlays.showSheet<string>(
    (close) => (
      <Box sx={{ pt: '8px', pb: '8px' }}>
        {entries.map((entry) => (
          <MenuRow
            key={entry.key}
            icon={entry.icon}
            title={entry.title}
            subtitle={entry.subtitle}
            onTap={() => close(entry.key)}
          />
        ))}
      </Box>
    ),
    { label: l10n().commonMore, dragHandle: true },
  );
  await entries.find((entry) => entry.key === chosen)?.run();
}
