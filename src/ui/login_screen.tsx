import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../core/app_config';
import { drop } from '../core/debug';
import { l10n } from '../l10n/l10n';
import { useAppState } from './app_scope';

/** The sign-in page: a username or email and a password, on the server in use. */
export function LoginScreen(): ReactNode {
  const appState = useAppState();
  const t = l10n();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const submit = async (): Promise<void> => {
    if (identifier.trim() === '' || password === '') {
      setError(t.lsEnterLoginAndPassword);
      return;
    }
    setBusy(true);
    setError(undefined);
    const failure = await appState.signIn(identifier.trim(), password, AppConfig.baseUrl);
    // On success this page is replaced by the home shell.
    if (failure !== undefined) {
      setError(failure);
      setBusy(false);
    }
  };

  return (
    <Box component="main" sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          drop(submit(), 'вход');
        }}
        sx={{ width: '100%', maxWidth: 360, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography variant="h5" component="h1" align="center">
          {t.lsSignIn}
        </Typography>
        <TextField
          label={t.lsLoginOrEmail}
          autoComplete="username"
          value={identifier}
          onChange={(event) => setIdentifier(event.target.value)}
          disabled={busy}
        />
        <TextField
          label={t.profPasswordCaption}
          type="password"
          autoComplete="current-password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          disabled={busy}
        />
        {error === undefined ? null : (
          <Typography color="error" role="alert">
            {error}
          </Typography>
        )}
        <Button type="submit" variant="contained" disabled={busy}>
          {t.lsSignIn}
        </Button>
      </Box>
    </Box>
  );
}
