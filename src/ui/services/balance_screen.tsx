import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { ActionKey } from '../../core/action_keys';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { nowMs } from '../../core/clock';
import { drop } from '../../core/debug';
import { formatStatementTime } from '../../core/formatting_dates';
import { argbToCss } from '../../core/theme';
import {
  moneyText,
  signedMoneyText,
  type BalanceInfo,
  type BalanceTransaction,
} from '../../data/balance_repository';
import { l10n } from '../../l10n/l10n';
import { writeClipboardText } from '../../platform/clipboard';
import { platform } from '../../platform/index';
import { useAppState } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { rem } from '../widgets/text_size';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { summarise, summaryBar, topupAmount } from './balance_summary';
import { RoundBadge, ServiceErrorBody } from './service_parts';
import type { ServiceBodyProps } from './service_pages';

const GREEN = '#2e7d32';

/** The account: its card, the last 30 days, a top-up and the transactions; pulled down, it loads again. */
export default function BalanceScreen(_props: ServiceBodyProps): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [info, setInfo] = useState<BalanceInfo | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // A top-up tried again for the same sum goes under the key of its first try.
  const [topupKey] = useState(() => new ActionKey());
  const [error, setError] = useState<string | undefined>(undefined);
  /** The content is the last one loaded on this device: the service could not be reached. */
  const [kept, setKept] = useState(false);
  const [toppingUp, setToppingUp] = useState(false);
  const [amount, setAmount] = useState('');
  /** The balance the card shows. */
  const shown = useRef<number | undefined>(undefined);

  const load = async (): Promise<void> => {
    setLoading(true);
    setError(undefined);
    try {
      const loaded = await appState.balanceApi.load();
      if (!mounted()) return;
      shown.current = loaded.balance;
      setInfo(loaded);
      setKept(false);
      setLoading(false);
      appState.noteBalance(loaded.balance);
    } catch (e) {
      if (!mounted()) return;
      setError(errorText(e));
      // Nothing shown yet: the last balance loaded here, with why it is not a fresh one.
      const last = shown.current === undefined ? await appState.balanceApi.cached() : undefined;
      if (!mounted()) return;
      if (last !== undefined && shown.current === undefined) {
        shown.current = last.balance;
        setInfo(last);
        setKept(true);
      }
      setLoading(false);
    }
  };
  useOnOpen(() => drop(load(), 'баланс'));
  // A balance the app learnt elsewhere (a top-up confirmed, a job paid) brings the card and its
  // transactions up to date.
  useEffect(() => {
    const follow = (): void => {
      const known = appState.balance;
      if (known !== undefined && shown.current !== undefined && known !== shown.current)
        drop(load(), 'баланс');
    };
    appState.addListener(follow);
    return () => appState.removeListener(follow);
    // The listener is made once; what it calls reads only what stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  const topup = async (): Promise<void> => {
    if (info === undefined || toppingUp) return;
    const sum = topupAmount(amount);
    if (sum < info.minTopup) {
      snack(snacks, t.balMinTopup(info.minTopup));
      return;
    }
    setToppingUp(true);
    try {
      const url = await topupKey.run(String(sum), (key) => appState.balanceApi.topup(sum, key));
      const opened = await platform().urlOpener.open(url);
      if (!mounted()) return;
      if (!opened) {
        snack(snacks, t.balOpenPaymentFailed, { error: true });
      } else {
        setAmount('');
        snack(snacks, t.balPaymentOpened);
        appState.watchTopUp();
      }
    } catch (e) {
      if (mounted()) snack(snacks, errorText(e), { error: true });
    } finally {
      if (mounted()) setToppingUp(false);
    }
  };

  let body: ReactNode;
  if (info === undefined && loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.photosLoading} />
      </Box>
    );
  } else if (info === undefined) {
    body = <ServiceErrorBody text={error ?? t.brLoadFailed} onRetry={() => drop(load(), 'баланс')} />;
  } else {
    body = (
      <Box sx={{ maxWidth: 720, mx: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {kept && error !== undefined && (
          <Typography role="status" color="text.secondary" sx={{ textAlign: 'center', fontSize: rem(13) }}>
            {error}
          </Typography>
        )}
        <BalanceCardView info={info} onCopied={() => snack(snacks, t.balNumberCopied)} />
        <Summary info={info} />
        <Box
          component="form"
          onSubmit={(e: FormEvent) => {
            e.preventDefault();
            drop(topup(), 'пополнение');
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <TextField
              size="small"
              label={t.balAmount}
              helperText={t.balMinHelper(info.minTopup)}
              value={amount}
              onChange={(e) => setAmount(e.target.value.replace(/\D/g, ''))}
              slotProps={{ htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' } }}
              sx={{ flex: 1 }}
            />
            <Button
              type="submit"
              variant="contained"
              disabled={toppingUp}
              startIcon={toppingUp ? <CircularProgress size={16} color="inherit" /> : <AddIcon />}
              sx={{ height: 40, flexShrink: 0 }}
            >
              {t.balTopUp}
            </Button>
          </Box>
          <Typography variant="body2" color="text.secondary" sx={{ fontSize: rem(12) }}>
            {t.balPaymentWillOpen}
          </Typography>
        </Box>
        <Typography component="h2" sx={{ fontWeight: 600, fontSize: rem(16), mt: 1 }}>
          {t.balOperations}
        </Typography>
        {info.transactions.length === 0 ? (
          <Typography color="text.secondary" sx={{ textAlign: 'center', py: 2 }}>
            {t.balNoOperations}
          </Typography>
        ) : (
          <Box component="ul" aria-label={t.balOperations} sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {info.transactions.map((move, i) => (
              <TransactionRow key={`${move.id}-${i}`} move={move} />
            ))}
          </Box>
        )}
      </Box>
    );
  }
  return (
    <PullToRefresh onRefresh={load} label={t.photosLoading}>
      {body}
    </PullToRefresh>
  );
}

function BalanceCardView({
  info,
  onCopied,
}: {
  readonly info: BalanceInfo;
  readonly onCopied: () => void;
}): ReactNode {
  const t = l10n();
  const [cvvShown, setCvvShown] = useState(false);
  const card = info.card;
  return (
    <Box
      role="group"
      aria-label={t.balTitle}
      sx={{
        width: '100%',
        maxWidth: 400,
        mx: 'auto',
        aspectRatio: '1.586',
        borderRadius: '16px',
        p: '20px',
        boxSizing: 'border-box',
        color: '#fff',
        background: 'linear-gradient(135deg, #1a237e 0%, #4527a0 55%, #7b1fa2 100%)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        boxShadow: 3,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 32,
            borderRadius: '6px',
            background: 'linear-gradient(135deg, #f9e08b, #c9a227)',
            border: '1px solid rgba(0,0,0,0.2)',
          }}
        />
        <Typography aria-live="polite" sx={{ fontSize: rem(26), fontWeight: 700 }}>
          {moneyText(info.balance)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          sx={{
            fontVariantNumeric: 'tabular-nums',
            fontSize: rem(19),
            letterSpacing: 1,
            userSelect: 'text',
            flex: 1,
          }}
        >
          {card.grouped}
        </Typography>
        <Tooltip title={t.balCopyNumber}>
          <span>
            <IconButton
              aria-label={t.balCopyNumber}
              disabled={card.number === ''}
              onClick={() =>
                drop(
                  writeClipboardText(card.number).then((copied) => {
                    if (copied) onCopied();
                  }),
                  'номер карты',
                )
              }
              sx={{ color: '#fff', '&.Mui-disabled': { color: 'rgba(255,255,255,0.4)' } }}
            >
              <ContentCopyIcon fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: rem(14), textTransform: 'uppercase' }}>
            {card.holder.toUpperCase()}
          </Typography>
          {card.login !== '' && (
            <Typography noWrap sx={{ fontSize: rem(12), opacity: 0.8 }}>
              @{card.login}
            </Typography>
          )}
        </Box>
        <Box
          component="button"
          type="button"
          aria-pressed={cvvShown}
          aria-label={`CVV ${cvvShown ? card.cvv : ''}`.trim()}
          onClick={() => setCvvShown((shown) => !shown)}
          sx={{
            all: 'unset',
            cursor: 'pointer',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            // The app's ring in white, on the card's own colours.
            '&:focus-visible': { outlineColor: '#fff', borderRadius: '4px' },
          }}
        >
          <Typography sx={{ fontSize: rem(10), opacity: 0.8 }}>CVV</Typography>
          <Typography sx={{ fontSize: rem(14), fontVariantNumeric: 'tabular-nums' }}>
            {cvvShown ? card.cvv : '•••'}
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 700, fontStyle: 'italic', fontSize: rem(16) }}>PELLMAR</Typography>
      </Box>
    </Box>
  );
}

function Summary({ info }: { readonly info: BalanceInfo }): ReactNode {
  const t = l10n();
  const summary = summarise(info.transactions, nowMs());
  if (summary.count === 0) return null;
  const bar = summaryBar(summary);
  const tile = (icon: ReactNode, value: string, label: string): ReactNode => (
    <Box
      sx={(theme) => ({
        flex: 1,
        minWidth: 0,
        p: '10px',
        borderRadius: '12px',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHigh),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
      })}
    >
      {icon ?? <Box sx={{ height: 20 }} />}
      <Typography sx={{ fontWeight: 600, fontSize: rem(15), whiteSpace: 'nowrap' }}>{value}</Typography>
      <Typography variant="body2" color="text.secondary" noWrap>
        {label}
      </Typography>
    </Box>
  );
  return (
    <Box role="group" aria-label={t.balLast30Days} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography color="text.secondary" sx={{ fontSize: rem(13) }}>
        {t.balLast30Days}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {tile(
          <ArrowDownwardIcon fontSize="small" sx={{ color: GREEN }} />,
          moneyText(summary.moneyIn),
          t.balToppedUp,
        )}
        {tile(<ArrowUpwardIcon fontSize="small" color="error" />, moneyText(summary.moneyOut), t.balSpent)}
        {tile(null, String(summary.count), t.balOperationsCount)}
      </Box>
      {bar.in + bar.out > 0 && (
        <Box aria-hidden sx={{ display: 'flex', height: 6, borderRadius: 3, overflow: 'hidden' }}>
          {bar.in > 0 && <Box sx={{ flex: bar.in, bgcolor: GREEN }} />}
          {bar.in > 0 && bar.out > 0 && <Box sx={{ width: 2 }} />}
          {bar.out > 0 && <Box sx={{ flex: bar.out, bgcolor: 'error.main' }} />}
        </Box>
      )}
    </Box>
  );
}

function TransactionRow({ move }: { readonly move: BalanceTransaction }): ReactNode {
  const spent = move.amount < 0;
  const colour = spent ? 'error.main' : GREEN;
  const Icon = spent ? ArrowUpwardIcon : ArrowDownwardIcon;
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}>
      <RoundBadge background={(theme) => theme.appColors.scheme.surfaceContainerHigh}>
        <Icon fontSize="small" sx={{ color: colour }} />
      </RoundBadge>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap>{move.title}</Typography>
        {move.date !== undefined && (
          <Typography variant="body2" color="text.secondary">
            {formatStatementTime(move.date)}
          </Typography>
        )}
      </Box>
      <Typography sx={{ color: colour, fontWeight: 600, flexShrink: 0 }}>
        {signedMoneyText(move.amount)}
      </Typography>
    </Box>
  );
}
