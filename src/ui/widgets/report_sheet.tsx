import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Flag from '@mui/icons-material/Flag';
import PriorityHigh from '@mui/icons-material/PriorityHigh';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import {
  isUrgentReason,
  reportReasons,
  reportReasonTitle,
  reportTargetTitle,
  type ReportApi,
  type ReportReason,
  type ReportTarget,
} from '../../data/report_api';
import { l10n } from '../../l10n/l10n';
import { snack, useSnackHost, type SnackHost } from './app_snack';
import type { Overlays } from './overlay_host';
import { rem } from './text_size';
import { useMounted } from './use_mounted';

const MAX_DETAILS = 1000;

/** What is reported and where, as the reporting screen describes it. */
export interface ReportSubject {
  /** Where the content is, in words. */
  readonly place: string;
  /** What is reported, in words, for the title; empty for the target's own name. */
  readonly subject: string;
  readonly target: ReportTarget;
  readonly targetId: number;
  /** The author of the reported content. */
  readonly ownerId?: number;
}

/** The one sheet through which content is reported to the service's moderators. */
export const ReportSheet = {
  /** Opens the sheet; true when a report was sent, false when the reader closed it. */
  async show(overlays: Overlays, api: ReportApi, about: ReportSubject): Promise<boolean> {
    const title = l10n().rpTitle(
      about.subject === '' ? reportTargetTitle(about.target).toLowerCase() : about.subject,
    );
    const sent = await overlays.showSheet<boolean>(
      (close) => <ReportForm api={api} about={about} title={title} onSent={() => close(true)} />,
      { label: title, dragHandle: true, maxHeight: '92%' },
    );
    return sent === true;
  },
};

function sentNotice(snacks: SnackHost, urgent: boolean): void {
  const t = l10n();
  snack(snacks, urgent ? t.rpSentUrgent : t.rpSent, { icon: <Flag fontSize="small" /> });
}

function ReportForm({
  api,
  about,
  title,
  onSent,
}: {
  readonly api: ReportApi;
  readonly about: ReportSubject;
  readonly title: string;
  readonly onSent: () => void;
}): ReactNode {
  const t = l10n();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [details, setDetails] = useState('');
  const [sending, setSending] = useState(false);
  const urgent = reason !== null && isUrgentReason(reason);

  const submit = async (): Promise<void> => {
    if (reason === null || sending) return;
    const comment = details.trim();
    if (reason === 'other' && comment === '') {
      snack(snacks, t.rpDescribeRequired, { error: true });
      return;
    }
    setSending(true);
    try {
      await api.send({
        comment,
        place: about.place,
        ownerId: about.ownerId,
        reason,
        target: about.target,
        targetId: about.targetId,
      });
    } catch (e) {
      if (!mounted()) return;
      setSending(false);
      snacks.show(
        { text: e instanceof Error ? e.message : String(e), styled: true, error: true, icon: undefined },
        { durationMs: 4000, replace: true },
      );
      return;
    }
    onSent();
    sentNotice(snacks, isUrgentReason(reason));
  };

  return (
    <Box sx={{ px: '20px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography component="h2" sx={{ fontSize: rem(18), fontWeight: 600, m: 0 }}>
        {title}
      </Typography>
      <Typography
        sx={(theme) => ({ fontSize: rem(13), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
      >
        {t.rpNote}
      </Typography>
      <RadioGroup
        aria-label={title}
        value={reason ?? ''}
        onChange={(_, value) => {
          if (!sending) setReason(value as ReportReason);
        }}
      >
        {reportReasons.map((r) => (
          <FormControlLabel
            key={r}
            value={r}
            control={<Radio size="small" />}
            label={reportReasonTitle(r)}
            sx={{ my: '-2px', '& .MuiFormControlLabel-label': { fontSize: rem(14) } }}
          />
        ))}
      </RadioGroup>
      <TextField
        label={reason === 'other' ? t.rpDetailsRequired : t.rpDetailsOptional}
        value={details}
        onChange={(event) => setDetails(event.target.value.slice(0, MAX_DETAILS))}
        multiline
        minRows={2}
        maxRows={4}
        disabled={sending}
        helperText={`${details.length}/${MAX_DETAILS}`}
        slotProps={{ htmlInput: { maxLength: MAX_DETAILS }, formHelperText: { sx: { textAlign: 'right' } } }}
      />
      {urgent ? (
        <Box
          role="note"
          sx={(theme) => ({
            display: 'flex',
            gap: '8px',
            alignItems: 'flex-start',
            fontSize: rem(12),
            color: argbToCss(theme.appColors.scheme.error),
          })}
        >
          <PriorityHigh sx={{ fontSize: 18 }} />
          <span>{t.rpUrgentNote}</span>
        </Box>
      ) : null}
      <Button
        variant="contained"
        fullWidth
        disabled={reason === null || sending}
        aria-label={t.rpSend}
        onClick={() => drop(submit(), 'report: send')}
        sx={{ minHeight: 44 }}
      >
        {sending ? <CircularProgress size={20} color="inherit" /> : t.rpSend}
      </Button>
    </Box>
  );
}
