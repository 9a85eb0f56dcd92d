import { useRef, useState, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { ApiException } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { nowMs } from '../../core/clock';
import { drop } from '../../core/debug';
import { PowChallenge, solveProofOfWork } from '../../core/proof_of_work';
import { l10n } from '../../l10n/l10n';
import { useAppState } from '../widgets/app_scope';
import { openPhoneLoginScreen } from './sign_in_pages';
import { BusySubmitButton, FILLED_BUTTON_SX, SignInErrorBox, SignInPageBody } from './sign_in_parts';
import { SignInPageBar } from './sign_in_page_bar';
import { rem } from '../widgets/text_size';
import { registrationDelayMs, registrationFields, validateRegistration } from './sign_in_rules';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { LegalConsentLine } from './legal_consent_line';
import { usePageStack } from '../widgets/page_stack';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { WordDivider } from '../widgets/plain_divider';

/** The proof of work as it stands: the challenge, its nonce (none when the search found none) and when it came. */
interface Solved {
  readonly challenge: PowChallenge | undefined;
  readonly nonce: string | undefined;
  readonly solvedAtMs: number | undefined;
}

const NOTHING_SOLVED: Solved = { challenge: undefined, nonce: undefined, solvedAtMs: undefined };

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Enter in a field goes on to the next one; only the last field sends the form. */
function moveOnEnter(event: KeyboardEvent, next: RefObject<HTMLInputElement | null>): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  next.current?.focus();
}

/**
 * Registration by e-mail. A proof-of-work challenge is fetched and solved in a worker as soon as the
 * page opens, while the person fills in the form; registering sends a confirmation mail, and the page
 * then turns into a notice asking to follow its link.
 */
export function RegisterScreen(): ReactNode {
  const appState = useAppState();
  const stack = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const t = l10n();

  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  // Never shown: it carries the stored address into the registration, which stores it again.
  const serverUrl = useRef(AppConfig.baseUrl);
  const [busy, setBusy] = useState(false);
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  // Not drawn, only read by the next registration; whichever load finishes last leaves its result.
  const solved = useRef<Solved>(NOTHING_SOLVED);
  const [sentTo, setSentTo] = useState<string | undefined>(undefined);
  const [resending, setResending] = useState(false);
  // Set at once on a press, before the next drawing: two quick presses send one request.
  const busyNow = useRef(false);
  const resendingNow = useRef(false);
  const opening = useRef(false);
  const emailInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const againInput = useRef<HTMLInputElement>(null);

  /** Fetches a challenge and solves it; any failure leaves what was there. */
  const loadChallenge = async (): Promise<void> => {
    try {
      const reply = await appState.auth.registerChallenge();
      const challenge = new PowChallenge({
        challenge: reply.challenge,
        prefix: reply.prefix,
        minSeconds: reply.minSeconds,
      });
      const nonce = await solveProofOfWork(challenge);
      if (!mounted()) return;
      solved.current = { challenge, nonce: nonce === '' ? undefined : nonce, solvedAtMs: nowMs() };
    } catch {
      // A failed fetch or search counts as no nonce: the next registration tries again.
    }
  };

  useOnOpen(() => {
    drop(
      appState.storage.readServerUrl().then((url) => {
        if (mounted()) serverUrl.current = url;
      }),
      'адрес сервера',
    );
    drop(loadChallenge(), 'регистрация: проверка');
  });

  const register = async (): Promise<void> => {
    if (busyNow.current) return;
    const form = { username, email, password, passwordAgain };
    const invalid = validateRegistration(form);
    if (invalid !== undefined) {
      setError(invalid);
      return;
    }
    busyNow.current = true;
    setBusy(true);
    setError(undefined);
    try {
      await appState.applyServer(serverUrl.current);
      if (solved.current.challenge === undefined || solved.current.nonce === undefined) await loadChallenge();
      if (!mounted()) return;
      const { challenge, nonce, solvedAtMs } = solved.current;
      if (challenge === undefined || nonce === undefined) {
        setError(t.regCheckFailed);
        return;
      }
      const delay = registrationDelayMs(solvedAtMs, nowMs(), challenge.minSeconds);
      if (delay > 0) await sleep(delay);
      if (!mounted()) return;
      const fields = registrationFields(form);
      try {
        const address = await appState.auth.register(
          challenge.challenge,
          fields.email,
          nonce,
          fields.password,
          fields.username,
        );
        if (!mounted()) return;
        setSentTo(address);
      } catch (e) {
        if (!mounted()) return;
        if (!(e instanceof ApiException)) throw e;
        // A challenge is good for one attempt: the next one gets a fresh one, prepared meanwhile.
        solved.current = NOTHING_SOLVED;
        drop(loadChallenge(), 'регистрация: проверка');
        setError(e.message);
      }
    } catch (e) {
      if (mounted()) setError(t.regFailed(failureText(e)));
    } finally {
      busyNow.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const resend = async (): Promise<void> => {
    if (sentTo === undefined || resendingNow.current) return;
    resendingNow.current = true;
    setResending(true);
    try {
      await appState.auth.resendVerification(sentTo);
      showPlainSnack(snacks, t.regMailResent);
    } catch (e) {
      snack(snacks, e instanceof ApiException ? e.message : failureText(e), { error: true });
    } finally {
      resendingNow.current = false;
      if (mounted()) setResending(false);
    }
  };

  const openPhone = (): void => {
    if (busyNow.current || opening.current) return;
    opening.current = true;
    drop(
      openPhoneLoginScreen(stack, { mode: 'signIn', initialPhone: '', autoRequest: false }).finally(() => {
        opening.current = false;
      }),
      'вход по телефону',
    );
  };

  const eye = (
    <InputAdornment position="end">
      <IconButton
        aria-label={t.regPassword}
        aria-pressed={!passwordsHidden}
        onClick={() => setPasswordsHidden((hidden) => !hidden)}
        edge="end"
      >
        {passwordsHidden ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    </InputAdornment>
  );
  const icon = (node: ReactNode): ReactNode => <InputAdornment position="start">{node}</InputAdornment>;

  return (
    <>
      <SignInPageBar title={sentTo === undefined ? t.regTitle : t.regConfirmEmailTitle} />
      <SignInPageBody>
        {sentTo === undefined ? (
          <Box
            component="form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              drop(register(), 'регистрация');
            }}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <TextField
              label={t.regLogin}
              helperText={t.regLoginHelper}
              value={username}
              onChange={(event) => setUsername(event.target.value)}
              onKeyDown={(event) => moveOnEnter(event, emailInput)}
              slotProps={{
                input: { startAdornment: icon(<PersonOutlined />) },
                htmlInput: { autoComplete: 'username', autoCapitalize: 'none', spellCheck: false },
              }}
            />
            <TextField
              label={t.regEmail}
              helperText={t.regEmailHelper}
              type="email"
              value={email}
              onChange={(event) => setEmail(event.target.value)}
              onKeyDown={(event) => moveOnEnter(event, passwordInput)}
              inputRef={emailInput}
              slotProps={{
                input: { startAdornment: icon(<AlternateEmail />) },
                htmlInput: { autoComplete: 'email', inputMode: 'email' },
              }}
            />
            <TextField
              label={t.regPassword}
              helperText={t.regPasswordHelper}
              type={passwordsHidden ? 'password' : 'text'}
              value={password}
              onChange={(event) => setPassword(event.target.value)}
              onKeyDown={(event) => moveOnEnter(event, againInput)}
              inputRef={passwordInput}
              slotProps={{
                input: { startAdornment: icon(<LockOutlined />), endAdornment: eye },
                htmlInput: { autoComplete: 'new-password' },
              }}
            />
            <TextField
              label={t.regPasswordRepeat}
              type={passwordsHidden ? 'password' : 'text'}
              value={passwordAgain}
              onChange={(event) => setPasswordAgain(event.target.value)}
              inputRef={againInput}
              slotProps={{
                input: { startAdornment: icon(<LockOutlined />) },
                htmlInput: { autoComplete: 'new-password', enterKeyHint: 'done' },
              }}
            />
            {error === undefined ? null : <SignInErrorBox text={error} />}
            <BusySubmitButton label={t.regSubmit} busy={busy} />
            <LegalConsentLine action={t.regConsentAction} />
            <WordDivider sx={{ color: 'text.secondary', fontSize: rem(13) }}>{t.commonOr}</WordDivider>
            <Button
              variant="outlined"
              startIcon={<PhoneOutlined />}
              disabled={busy}
              onClick={openPhone}
              sx={{ ...FILLED_BUTTON_SX, fontSize: rem(15) }}
            >
              {t.regByPhone}
            </Button>
            <Typography
              variant="body2"
              sx={{ color: 'text.secondary', textAlign: 'center', fontSize: rem(13) }}
            >
              {t.regWhyNote}
            </Typography>
          </Box>
        ) : (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
              textAlign: 'center',
            }}
          >
            <MarkEmailUnreadOutlined color="primary" sx={{ fontSize: 64, mt: 2 }} />
            <Typography component="h2" variant="h5" sx={{ fontWeight: 700 }}>
              {t.regCheckMail}
            </Typography>
            <Typography sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
              {t.regMailSentTo(sentTo)}
            </Typography>
            <Button
              variant="outlined"
              startIcon={<Refresh />}
              disabled={resending}
              onClick={() => drop(resend(), 'регистрация: письмо')}
              sx={{ ...FILLED_BUTTON_SX, fontSize: rem(15), alignSelf: 'stretch' }}
            >
              {resending ? t.regSending : t.regResend}
            </Button>
            <Button
              variant="contained"
              disableElevation
              onClick={() => stack.pop()}
              sx={{ ...FILLED_BUTTON_SX, alignSelf: 'stretch' }}
            >
              {t.regBackToLogin}
            </Button>
            <Typography variant="body2" sx={{ color: 'text.secondary', fontSize: rem(13) }}>
              {t.regSpamNote}
            </Typography>
          </Box>
        )}
      </SignInPageBody>
    </>
  );
}
