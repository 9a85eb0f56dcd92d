import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Password from '@mui/icons-material/Password';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import SimCardOutlined from '@mui/icons-material/SimCardOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { AppConfig } from '../../core/app_config';
import { argbToCss } from '../../core/theme';
import { drop } from '../../core/debug';
import { KeepAliveService } from '../../data/keep_alive_service';
import { l10n } from '../../l10n/l10n';
import { useAppState } from '../widgets/app_scope';
import { openPhoneLoginScreen, openQrLinkScreen, openRegisterScreen } from './sign_in_pages';
import { BusySubmitButton, SignInErrorBox } from './sign_in_parts';
import { rem } from '../widgets/text_size';
import { filterPhoneInput, isPhoneReady } from './sign_in_rules';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';
import { LanguageButton } from '../widgets/language_picker';
import { LegalConsentLine } from './legal_consent_line';
import { usePageStack } from '../widgets/page_stack';
import { SettingsGroup } from '../widgets/settings_card';
import { useMounted } from '../widgets/use_mounted';
import { PlainDivider } from '../widgets/plain_divider';

/** Inputs drawn inside a card: no frame of their own, the card is the frame. */
const cardInput = { disableUnderline: true } as const;
/** Room between the raised label and the text, so that bullets do not run into the label. */
const cardField = { flex: 1, minWidth: 0, '& label + .MuiInputBase-root': { mt: 2.5 } } as const;

interface WayTileProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly chosen: boolean;
  readonly disabled: boolean;
  readonly expanded?: boolean;
  readonly onClick: () => void;
}

/** One of the two side-by-side ways in: a rounded tile, filled while it is the chosen way. */
function WayTile({ label, icon, chosen, disabled, expanded, onClick }: WayTileProps): ReactNode {
  const theme = useTheme();
  const s = theme.appColors.scheme;
  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      aria-expanded={expanded}
      focusRipple
      sx={{
        flex: 1,
        minWidth: 0,
        height: 52,
        px: 1.5,
        gap: 1,
        borderRadius: 3.5,
        justifyContent: 'center',
        bgcolor: argbToCss(chosen ? s.primary : s.surfaceContainerHigh),
        color: argbToCss(chosen ? s.onPrimary : s.onSurface),
        transition: 'background-color 150ms',
        '&.Mui-disabled': { opacity: 0.55 },
        '& .MuiSvgIcon-root': { color: argbToCss(chosen ? s.onPrimary : s.primary), fontSize: 22 },
      }}
    >
      {icon}
      <Typography component="span" noWrap sx={{ fontSize: rem(15), fontWeight: 500, minWidth: 0 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The first screen of a signed-out person: a phone number row, sign-in by QR code, sign-in by password
 * (a form that unfolds) and registration by e-mail, in that order of prominence.
 */
export function LoginScreen(): ReactNode {
  const appState = useAppState();
  const stack = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const t = l10n();

  const [phone, setPhone] = useState('');
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  // Never shown: it carries the stored address back into the sign-in, which stores it again.
  const serverUrl = useRef(AppConfig.baseUrl);
  const [busy, setBusy] = useState(false);
  // Set at once on a press, before the next drawing: a second press meanwhile sends nothing.
  const signingIn = useRef(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [error, setError] = useState<string | undefined>(() => appState.authError);
  // A failed session restore at start opens the form with its message, ready for a new sign-in.
  const [formOpen, setFormOpen] = useState(() => (appState.authError ?? '') !== '');
  // The pages open from chunks fetched on demand; a second tap meanwhile must not open a second page.
  const opening = useRef(false);
  const passwordInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    drop(
      appState.storage.readServerUrl().then((url) => {
        if (mounted()) serverUrl.current = url;
      }),
      'адрес сервера',
    );
  }, [appState, mounted]);

  const phoneReady = isPhoneReady(phone);

  const openPage = (open: () => Promise<unknown>): void => {
    if (busy || opening.current) return;
    opening.current = true;
    drop(
      open().finally(() => {
        opening.current = false;
      }),
      'страница входа',
    );
  };

  const continueWithPhone = (number: string = phone): void => {
    if (busy || !isPhoneReady(number)) return;
    openPage(() =>
      openPhoneLoginScreen(stack, { mode: 'signIn', initialPhone: number.trim(), autoRequest: true }),
    );
  };

  const fillMyNumber = async (): Promise<void> => {
    if (busy) return;
    const hint = await KeepAliveService.phoneNumberHint();
    if (!mounted()) return;
    const number = (hint ?? '').trim();
    if (number === '') {
      showPlainSnack(snacks, t.lsNoNumberFromPhone);
      return;
    }
    setPhone(number);
    continueWithPhone(number);
  };

  const signIn = async (): Promise<void> => {
    if (signingIn.current) return;
    const name = identifier.trim();
    if (name === '' || password === '') {
      setError(t.lsEnterLoginAndPassword);
      return;
    }
    signingIn.current = true;
    setBusy(true);
    setError(undefined);
    let failure: string | undefined;
    try {
      failure = await appState.signIn(name, password, serverUrl.current);
    } catch (e) {
      failure = t.appSignInFailed(e instanceof Error ? e.message : String(e));
    } finally {
      signingIn.current = false;
    }
    // On success the root view puts the home shell in this screen's place.
    if (!mounted()) return;
    setBusy(false);
    setError(failure);
  };

  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        sx={{
          maxWidth: 460,
          mx: 'auto',
          px: 2,
          pt: 'calc(env(safe-area-inset-top) + 8px)',
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <LanguageButton compact={false} />
        </Box>

        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pb: 1 }}>
          <ChatBubbleRounded color="primary" sx={{ fontSize: 64 }} />
          <Typography component="h1" sx={{ fontSize: rem(22), fontWeight: 600, textAlign: 'center' }}>
            Pellmar
          </Typography>
        </Box>

        {error === undefined || error === '' ? null : <SignInErrorBox text={error} />}

        <SettingsGroup>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 2, pr: 1, py: 0.75 }}>
            <PhoneOutlined sx={{ color: 'text.secondary' }} />
            <TextField
              variant="standard"
              label={t.lsPhoneNumber}
              placeholder="+7 000 000-00-00"
              value={phone}
              onChange={(event) => setPhone(filterPhoneInput(event.target.value))}
              onKeyDown={(event) => {
                if (event.key === 'Enter') {
                  event.preventDefault();
                  continueWithPhone();
                }
              }}
              sx={cardField}
              slotProps={{
                input: cardInput,
                htmlInput: { type: 'tel', inputMode: 'tel', autoComplete: 'tel', enterKeyHint: 'go' },
              }}
            />
            <Tooltip title={t.lsFillMyNumber} describeChild>
              <span>
                <IconButton
                  aria-label={t.lsFillMyNumber}
                  disabled={busy}
                  onClick={() => drop(fillMyNumber(), 'мой номер')}
                >
                  <SimCardOutlined />
                </IconButton>
              </span>
            </Tooltip>
            <Tooltip title={t.lsContinue} describeChild>
              <span>
                <IconButton
                  aria-label={t.lsContinue}
                  disabled={!phoneReady || busy}
                  onClick={() => continueWithPhone()}
                  sx={{
                    bgcolor: 'primary.main',
                    color: 'primary.contrastText',
                    '&:hover': { bgcolor: 'primary.dark' },
                    '&.Mui-disabled': { bgcolor: 'action.disabledBackground', color: 'action.disabled' },
                  }}
                >
                  <ArrowForward />
                </IconButton>
              </span>
            </Tooltip>
          </Box>
        </SettingsGroup>

        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <WayTile
            label={t.lsByQr}
            icon={<QrCode2 />}
            chosen={false}
            disabled={busy}
            onClick={() => openPage(() => openQrLinkScreen(stack, 'signIn'))}
          />
          <WayTile
            label={t.lsByPassword}
            icon={<Password />}
            chosen={formOpen}
            expanded={formOpen}
            disabled={busy}
            onClick={() => setFormOpen((open) => !open)}
          />
        </Box>

        {formOpen ? (
          <SettingsGroup>
            <Box
              component="form"
              noValidate
              onSubmit={(event) => {
                event.preventDefault();
                drop(signIn(), 'вход');
              }}
              sx={{ display: 'flex', flexDirection: 'column' }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 0.75 }}>
                <PersonOutlined sx={{ color: 'text.secondary' }} />
                <TextField
                  variant="standard"
                  label={t.lsLoginOrEmail}
                  value={identifier}
                  onChange={(event) => setIdentifier(event.target.value)}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter') {
                      event.preventDefault();
                      passwordInput.current?.focus();
                    }
                  }}
                  sx={cardField}
                  slotProps={{
                    input: cardInput,
                    htmlInput: { autoComplete: 'username', enterKeyHint: 'next', autoCapitalize: 'none' },
                  }}
                />
              </Box>
              <PlainDivider sx={{ ml: 6.5 }} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pl: 2, pr: 1, py: 0.75 }}>
                <LockOutlined sx={{ color: 'text.secondary' }} />
                <TextField
                  variant="standard"
                  label={t.regPassword}
                  type={passwordHidden ? 'password' : 'text'}
                  value={password}
                  inputRef={passwordInput}
                  onChange={(event) => setPassword(event.target.value)}
                  sx={cardField}
                  slotProps={{
                    input: cardInput,
                    htmlInput: { autoComplete: 'current-password', enterKeyHint: 'done' },
                  }}
                />
                <IconButton
                  aria-label={t.regPassword}
                  aria-pressed={!passwordHidden}
                  onClick={() => setPasswordHidden((hidden) => !hidden)}
                  sx={{ color: 'text.secondary' }}
                >
                  {passwordHidden ? <VisibilityOff /> : <Visibility />}
                </IconButton>
              </Box>
              <Box sx={{ px: 2, pt: 1.5, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                <BusySubmitButton label={t.lsSignIn} busy={busy} />
                <LegalConsentLine />
              </Box>
            </Box>
          </SettingsGroup>
        ) : null}

        <Button
          variant="text"
          disabled={busy}
          onClick={() => openPage(() => openRegisterScreen(stack))}
          sx={{ alignSelf: 'center', textTransform: 'none', fontSize: rem(15) }}
        >
          {t.lsRegisterWithoutPhone}
        </Button>
      </Box>
    </Box>
  );
}
