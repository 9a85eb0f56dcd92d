import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { useAppState } from '../widgets/app_scope';
import { CODE_LENGTH, PhoneLoginFlow, type PhoneFlowMode } from './phone_login_flow';
import { SignInPageBar } from './sign_in_page_bar';
import { BusySubmitButton, SignInPageBody } from './sign_in_parts';
import { LegalConsentLine } from './legal_consent_line';
import { useListenable } from '../widgets/listenable';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { usePageStack } from '../widgets/page_stack';

export type { PhoneFlowMode } from './phone_login_flow';

export interface PhoneLoginScreenProps {
  readonly mode: PhoneFlowMode;
  /** Put into the phone input when the page opens. */
  readonly initialPhone: string;
  /** Ask for the code as soon as the page shows, when the initial phone is not blank. */
  readonly autoRequest: boolean;
}

const NOTE_SX = { textAlign: 'center', color: 'text.secondary' } as const;
const FORM_SX = { display: 'flex', flexDirection: 'column', gap: 2 } as const;

function icon(node: ReactNode) {
  return { startAdornment: <InputAdornment position="start">{node}</InputAdornment> };
}

/** One step's form: sending it (the keyboard's done key or the step's button) runs the step. */
function StepForm({
  onSubmit,
  children,
}: {
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={FORM_SX}
    >
      {children}
    </Box>
  );
}

function PhoneStepView({ flow }: { readonly flow: PhoneLoginFlow }): ReactNode {
  const t = l10n();
  const attach = flow.mode === 'attach';
  return (
    <StepForm onSubmit={() => drop(flow.requestCode(), 'phone: code')}>
      <Typography component="h2" variant="h6" sx={{ textAlign: 'center', fontWeight: 600 }}>
        {attach ? t.phoneConfirmHeading : t.phoneEnterNumber}
      </Typography>
      <Typography variant="body2" sx={NOTE_SX}>
        {attach ? t.phoneCallExplain : t.phoneLoginOrCreate}
      </Typography>
      <TextField
        label={t.phoneLabel}
        placeholder="+7 900 000-00-00"
        value={flow.phone}
        autoFocus
        onChange={(event) => flow.setPhone(event.target.value)}
        slotProps={{
          input: icon(<PhoneOutlined />),
          htmlInput: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
        }}
      />
      <BusySubmitButton label={t.phoneGetCode} busy={flow.busy} />
      <LegalConsentLine />
    </StepForm>
  );
}

function CodeStepView({ flow }: { readonly flow: PhoneLoginFlow }): ReactNode {
  const t = l10n();
  return (
    <StepForm onSubmit={() => drop(flow.submitCode(), 'phone: code')}>
      <Typography sx={{ textAlign: 'center' }}>{flow.codeMessage}</Typography>
      <TextField
        placeholder="••••"
        value={flow.code}
        autoFocus
        onChange={(event) => flow.setCode(event.target.value)}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            autoComplete: 'one-time-code',
            maxLength: CODE_LENGTH,
            'aria-label': t.phoneEnterFourDigits,
            style: { textAlign: 'center', letterSpacing: 8 },
          },
        }}
        sx={{ '& input': { typography: 'h5' } }}
      />
      <Typography variant="body2" sx={NOTE_SX}>
        {flow.secondsLeft < 1 ? t.phoneCodeExpired : t.phoneCodeValidFor(flow.secondsLeft)}
      </Typography>
      <BusySubmitButton label={t.phoneConfirm} busy={flow.busy} />
      <Button
        variant="text"
        disabled={flow.busy}
        onClick={() => flow.changeNumber()}
        sx={{ alignSelf: 'center', textTransform: 'none' }}
      >
        {t.phoneChangeNumber}
      </Button>
    </StepForm>
  );
}

function ProfileStepView({ flow }: { readonly flow: PhoneLoginFlow }): ReactNode {
  const t = l10n();
  return (
    <StepForm onSubmit={() => drop(flow.register(), 'phone: account')}>
      <Typography component="h2" variant="h6" sx={{ textAlign: 'center', fontWeight: 600 }}>
        {t.phoneNumberConfirmed}
      </Typography>
      <Typography variant="body2" sx={NOTE_SX}>
        {t.phonePickLoginNote}
      </Typography>
      <TextField
        label={t.regLogin}
        placeholder={t.phoneLoginHint}
        value={flow.username}
        autoFocus
        onChange={(event) => flow.setUsername(event.target.value)}
        slotProps={{
          input: icon(<AlternateEmail />),
          htmlInput: { autoComplete: 'username', autoCapitalize: 'none', spellCheck: false },
        }}
      />
      <TextField
        label={t.phoneYourName}
        placeholder={t.phoneOptional}
        value={flow.firstName}
        onChange={(event) => flow.setFirstName(event.target.value)}
        slotProps={{ input: icon(<PersonOutlined />), htmlInput: { autoComplete: 'given-name' } }}
      />
      <BusySubmitButton label={t.phoneCreateAccount} busy={flow.busy} />
      <Typography variant="body2" sx={NOTE_SX}>
        {t.phonePasswordNote}
      </Typography>
    </StepForm>
  );
}

/**
 * Signing in (or up) by a phone number, or confirming the number of the signed-in account. The code
 * comes by a verification call: where the host watches incoming calls it is read from the caller's
 * number; elsewhere the person types it.
 */
export function PhoneLoginScreen({ mode, initialPhone, autoRequest }: PhoneLoginScreenProps): ReactNode {
  const appState = useAppState();
  const stack = usePageStack();
  const mounted = useMounted();
  const [flow] = useState(
    () =>
      new PhoneLoginFlow(
        {
          mode,
          auth: appState.auth,
          shown: mounted,
          completeSignIn: (result) => appState.completeSignIn(result),
          refreshMe: () => appState.refreshMe(),
          popToFirst: () => {
            stack.removeAllAbove();
          },
          closeConfirmed: () => stack.pop(true),
        },
        initialPhone,
      ),
  );
  useListenable(flow);
  useEffect(() => {
    flow.show();
    return () => flow.close();
  }, [flow]);
  useOnOpen(() => drop(flow.open(autoRequest), 'phone: open'));

  const t = l10n();
  return (
    <>
      <SignInPageBar title={mode === 'attach' ? t.phoneConfirmTitle : t.phoneLoginTitle} />
      <SignInPageBody>
        {flow.step === 'phone' ? (
          <PhoneStepView flow={flow} />
        ) : flow.step === 'code' ? (
          <CodeStepView flow={flow} />
        ) : (
          <ProfileStepView flow={flow} />
        )}
        {flow.error === undefined ? null : (
          <Typography role="alert" color="error" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
            {flow.error}
          </Typography>
        )}
      </SignInPageBody>
    </>
  );
}
