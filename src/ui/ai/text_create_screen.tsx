import { useEffect, useState, type ReactNode } from 'react';
import { ActionKey } from '../../core/action_keys';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { drop } from '../../core/debug';
import { formatPair, formatWholePrice } from '../../core/formatting';
import type { TextPrices, TextWizard } from '../../data/texts_api';
import { PaneFrame } from './pane_frame';
import { l10n } from '../../l10n/l10n';
import type { GeneratedText } from '../../models/generated_text';
import { useAppStateObject } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { usePageStack } from '../widgets/page_stack';
import { SettingsCaption, SettingsGroup, SettingsNote } from '../widgets/settings_card';
import { useMounted } from '../widgets/use_mounted';
import { canAffordText, initialValues, writeButtonLabel } from './text_rules';

/** The longest prompt the writer takes. */
const MAX_TEXT_PROMPT = 4000;

export interface TextCreateScreenProps {
  readonly wizard: TextWizard;
  /** Inside the texts screen's pane: `onDone` is called in place of leaving the page. */
  readonly embedded: boolean;
  readonly onDone?: (text: GeneratedText | undefined) => void;
}

/** Writes one text with a wizard: what to write, the wizard's choices, the price against the balance. */
export function TextCreateScreen({ wizard, embedded, onDone }: TextCreateScreenProps): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const stack = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [prompt, setPrompt] = useState('');
  const [values, setValues] = useState<Record<string, string>>(() => initialValues(wizard.fields));
  const [busy, setBusy] = useState(false);
  // A paid text tried again unchanged goes under the key of its first try: charged once.
  const [generateKey] = useState(() => new ActionKey());
  const [error, setError] = useState<string>();
  const [prices, setPrices] = useState<TextPrices>();
  useEffect(() => {
    let live = true;
    app.texts.options().then(
      (loaded) => live && setPrices(loaded),
      // Without prices the screen still writes.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [app]);

  const close = (text: GeneratedText | undefined): void => {
    if (embedded) onDone?.(text);
    else stack.pop(text);
  };
  const affordable = canAffordText(prices);
  const start = async (): Promise<void> => {
    const trimmed = prompt.trim();
    if (trimmed === '' || busy) return;
    setBusy(true);
    setError(undefined);
    try {
      const text = await generateKey.run(JSON.stringify([wizard.key, trimmed, values]), (key) =>
        app.texts.generate(wizard.key, trimmed, values, key),
      );
      // The text was paid for: the balance shown around the app follows.
      drop(app.refreshBalance(), 'баланс');
      if (!mounted()) return;
      setBusy(false);
      snack(snacks, t.commonDone);
      close(text);
    } catch (e) {
      if (!mounted()) return;
      setBusy(false);
      setError(errorText(e));
    }
  };

  const balance =
    prices === undefined ? undefined : (
      <Typography aria-label={t.svcBalanceHint} sx={{ whiteSpace: 'nowrap' }}>
        {`${formatWholePrice(prices.balance)} ₽`}
      </Typography>
    );
  const body = (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', py: 1 }}>
        {wizard.description !== '' && <SettingsNote text={wizard.description} />}
        <SettingsCaption text={t.tcWhatToWrite} />
        <SettingsGroup>
          <TextField
            fullWidth
            multiline
            minRows={4}
            maxRows={8}
            autoFocus
            variant="standard"
            placeholder={wizard.hint !== '' ? wizard.hint : t.txFreeFormHint}
            value={prompt}
            onChange={(event) => setPrompt(event.target.value.slice(0, MAX_TEXT_PROMPT))}
            helperText={formatPair(prompt.length, MAX_TEXT_PROMPT)}
            slotProps={{
              input: { disableUnderline: true, sx: { px: 2, pt: 1.5 } },
              htmlInput: {
                maxLength: MAX_TEXT_PROMPT,
                autoCapitalize: 'sentences',
                'aria-label': t.tcWhatToWrite,
              },
              formHelperText: { sx: { textAlign: 'end', px: 2, pb: 1 } },
            }}
          />
        </SettingsGroup>
        {wizard.fields.length > 0 && (
          <>
            <SettingsCaption text={t.tcHowItShouldBe} />
            <SettingsGroup>
              <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
                {wizard.fields.map((field) => (
                  <TextField
                    key={field.key}
                    select
                    size="small"
                    label={field.title}
                    value={values[field.key] ?? ''}
                    onChange={(event) => setValues({ ...values, [field.key]: event.target.value })}
                  >
                    {field.options.map((option) => (
                      <MenuItem key={option.value} value={option.value}>
                        <Typography noWrap>{option.label}</Typography>
                      </MenuItem>
                    ))}
                  </TextField>
                ))}
              </Box>
            </SettingsGroup>
          </>
        )}
        {error !== undefined && (
          <Typography role="alert" variant="body2" color="error" sx={{ px: 2, pt: 1 }}>
            {error}
          </Typography>
        )}
        <Button
          fullWidth
          variant="contained"
          disableElevation
          sx={{ mt: 2 }}
          disabled={prompt.trim() === '' || busy || !affordable}
          onClick={() => drop(start(), 'тексты: написать')}
        >
          {writeButtonLabel(prices, busy)}
        </Button>
        {!affordable && (
          <Typography variant="body2" color="error" sx={{ px: 2, pt: 1 }}>
            {t.icNoMoney}
          </Typography>
        )}
        {busy && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress aria-label={t.tcWriting} />
          </Box>
        )}
      </Box>
    </Box>
  );
  return (
    <PaneFrame
      embedded={embedded}
      title={wizard.title}
      backLabel={t.txToList}
      onBack={() => close(undefined)}
      actions={balance}
    >
      {body}
    </PaneFrame>
  );
}
