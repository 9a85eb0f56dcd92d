import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import RocketLaunch from '@mui/icons-material/RocketLaunch';
import { drop } from '../../core/debug';
import { MusicApi } from '../../data/music_api';
import { l10n } from '../../l10n/l10n';
import type { MusicOption } from '../../models/music_wizard';
import { MusicWizardState, WIZARD_STEPS } from '../../state/music_wizard_state';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useAppStateObject } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { withMiniPlayer } from './mini_player_scope';

/** Opens the song wizard as a page; true when the person left it for the finished track. */
export function openMusicCreate(stack: AppPageStack, sourceDomain: string): Promise<boolean | undefined> {
  return stack.push<boolean>(
    new FastPageRoute({ builder: () => <MusicCreateScreen sourceDomain={sourceDomain} /> }),
  );
}

function ask(overlays: Overlays, title: string, text: string, yes: string): Promise<boolean> {
  const t = l10n();
  return overlays
    .showDialog<boolean>(
      (close) => (
        <>
          <DialogTitle>{title}</DialogTitle>
          <DialogContent>
            <Typography>{text}</Typography>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close(false)}>{t.commonCancel}</Button>
            <Button onClick={() => close(true)}>{yes}</Button>
          </DialogActions>
        </>
      ),
      { label: title },
    )
    .then((answer) => answer === true);
}

/** A filled text field of the wizard; a one-line one takes its value when submitted. */
function AppTextField({
  caption,
  hint,
  lines,
  value,
  onChange,
  onSubmit,
}: {
  readonly caption?: string;
  readonly hint?: string;
  readonly lines: number;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onSubmit?: (text: string) => void;
}): ReactNode {
  return (
    <TextField
      variant="filled"
      fullWidth
      size="small"
      label={caption}
      placeholder={hint}
      value={value}
      multiline={lines > 1}
      maxRows={lines > 1 ? lines : undefined}
      minRows={lines > 1 ? Math.min(lines, 3) : undefined}
      slotProps={{
        input: { disableUnderline: true, sx: { borderRadius: '14px', fontSize: 15 } },
        htmlInput: { 'aria-label': caption ?? hint },
      }}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        if (lines === 1 && e.key === 'Enter') {
          e.preventDefault();
          onSubmit?.((e.target as HTMLInputElement).value);
        }
      }}
    />
  );
}

function OwnValueField({
  initial,
  onSubmit,
}: {
  readonly initial: string;
  readonly onSubmit: (text: string) => void;
}): ReactNode {
  const [typed, setTyped] = useState(initial);
  return (
    <AppTextField
      caption={l10n().mcOwnValue}
      lines={1}
      value={typed}
      onChange={setTyped}
      onSubmit={onSubmit}
    />
  );
}

function Chips({
  wizard,
  question,
  stepKey,
  options,
  own,
}: {
  readonly wizard: MusicWizardState;
  readonly question: string;
  readonly stepKey: string;
  readonly options: readonly MusicOption[];
  readonly own: boolean;
}): ReactNode {
  const shownOwn = wizard.ownValue(stepKey, options);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6" component="h2">
        {question}
      </Typography>
      <Box role="group" aria-label={question} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {options.map((option) => {
          const selected = wizard.text(stepKey) === option.value;
          return (
            <Chip
              key={option.value}
              label={option.label}
              aria-pressed={selected}
              color={selected ? 'primary' : 'default'}
              variant={selected ? 'filled' : 'outlined'}
              onClick={() => wizard.choose(stepKey, option)}
            />
          );
        })}
      </Box>
      {own && (
        // A chip chosen after an own value empties the field: a new field for the new value.
        <OwnValueField
          key={shownOwn}
          initial={shownOwn}
          onSubmit={(text) => wizard.submitOwn(stepKey, text)}
        />
      )}
    </Box>
  );
}

function StepBody({ wizard }: { readonly wizard: MusicWizardState }): ReactNode {
  const t = l10n();
  const overlays = useOverlays();
  const o = wizard.options;
  if (o === undefined) return null;
  switch (wizard.step) {
    case 1:
      return <Chips wizard={wizard} question={t.mcAboutWhat} stepKey="theme" options={o.themes} own />;
    case 2:
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography variant="h6" component="h2">
            {t.mcWhatToMention}
          </Typography>
          <Typography sx={{ color: 'text.secondary' }}>{t.mcWhatToMentionHint}</Typography>
          <AppTextField
            lines={6}
            hint={t.mcWhatToMention}
            value={wizard.wishes}
            onChange={(v) => wizard.setWishes(v)}
          />
        </Box>
      );
    case 3:
      return (
        <Chips
          wizard={wizard}
          question={t.mcWhichLanguage}
          stepKey="language"
          options={o.languages}
          own={false}
        />
      );
    case 4:
      return <Chips wizard={wizard} question={t.mcWhichStyle} stepKey="style" options={o.styles} own />;
    case 5:
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography variant="h6" component="h2" id="wizard-quality">
            {t.mcQuality}
          </Typography>
          <RadioGroup
            aria-labelledby="wizard-quality"
            value={wizard.text('quality')}
            onChange={(e) => wizard.chooseQuality(e.target.value)}
          >
            {o.qualities.map((q) => (
              <FormControlLabel key={q.value} value={q.value} control={<Radio />} label={q.label} />
            ))}
          </RadioGroup>
          {wizard.voiceAllowed && (
            <>
              <Typography variant="h6" component="h2">
                {t.mcVoice}
              </Typography>
              <Box role="group" aria-label={t.mcVoice} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                {o.voices.map((v) => (
                  <Chip
                    key={v.value}
                    label={v.label}
                    aria-pressed={wizard.text('voice') === v.value}
                    color={wizard.text('voice') === v.value ? 'primary' : 'default'}
                    variant={wizard.text('voice') === v.value ? 'filled' : 'outlined'}
                    onClick={() => wizard.chooseVoice(v.value)}
                  />
                ))}
              </Box>
            </>
          )}
        </Box>
      );
    case 6: {
      if (wizard.writing)
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 4 }}>
            <CircularProgress />
            <Typography sx={{ textAlign: 'center' }}>{t.mcWritingLyrics}</Typography>
          </Box>
        );
      const has = wizard.lyrics.trim() !== '';
      const price = o.textRegenPrice.toFixed(2);
      const write = async (): Promise<void> => {
        if (has && !(await ask(overlays, t.mcRewriteTitle, t.mcRewriteBody(price), t.mcWrite))) return;
        await wizard.writeText(has);
      };
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography variant="h6" component="h2">
            {t.mcLyrics}
          </Typography>
          <Button
            variant="contained"
            startIcon={<AutoAwesome />}
            onClick={() => drop(write(), 'мастер песни: текст')}
          >
            {has ? t.mcWriteAgain : t.mcWriteForMe}
          </Button>
          {has && (
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{t.mcRegenPrice(price)}</Typography>
          )}
          <AppTextField
            lines={14}
            hint={t.mcLyricsHint}
            value={wizard.lyrics}
            onChange={(v) => wizard.setLyrics(v)}
          />
        </Box>
      );
    }
    default: {
      const rows: [string, string][] = [
        [t.mcTheme, wizard.label('theme')],
        [t.mcWishes, wizard.wishes.trim()],
        [t.mcLanguage, wizard.label('language')],
        [t.mcStyle, wizard.label('style')],
        [t.mcQuality, wizard.label('quality')],
      ];
      if (wizard.text('voice') !== '') rows.push([t.mcVoice, wizard.text('voice')]);
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <AppTextField
            caption={t.mcSongTitle}
            lines={1}
            value={wizard.title}
            onChange={(v) => wizard.setTitle(v)}
          />
          <Box component="dl" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {rows.map(([caption, value]) => (
              <Box key={caption}>
                <Typography component="dt" sx={{ fontSize: 12, color: 'text.secondary' }}>
                  {caption}
                </Typography>
                <Typography component="dd" sx={{ m: 0 }}>
                  {value !== '' ? value : '—'}
                </Typography>
              </Box>
            ))}
          </Box>
          <Button
            variant="contained"
            startIcon={<RocketLaunch />}
            onClick={() => drop(wizard.start(), 'мастер песни: заказ')}
          >
            {t.mcCreateForPrice(String(Math.round(o.price)))}
          </Button>
        </Box>
      );
    }
  }
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        py: 6,
        px: 2,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function Body({
  wizard,
  onFinished,
}: {
  readonly wizard: MusicWizardState;
  readonly onFinished: () => void;
}): ReactNode {
  const t = l10n();
  const o = wizard.options;
  if (wizard.loading)
    return (
      <Centred>
        <CircularProgress aria-label={t.shellNewSong} />
      </Centred>
    );
  if (wizard.loadError !== '' || o === undefined)
    return (
      <Centred>
        <Typography>{wizard.loadError}</Typography>
        <Button onClick={() => drop(wizard.load(), 'мастер песни: повтор')}>{t.commonRetry}</Button>
      </Centred>
    );
  if (wizard.taskId !== '') {
    if (wizard.done)
      return (
        <Centred>
          <CheckCircle sx={{ fontSize: 56, color: '#4CAF50' }} />
          <Typography>{t.mcDone}</Typography>
          <Button variant="contained" onClick={onFinished}>
            {t.mcToTracks}
          </Button>
        </Centred>
      );
    if (wizard.failed)
      return (
        <Centred>
          <ErrorOutline color="error" sx={{ fontSize: 56 }} />
          <Typography>{wizard.status?.error !== '' ? wizard.status?.error : t.mcFailed}</Typography>
          <Button variant="contained" onClick={() => wizard.editAndRetry()}>
            {t.mcEditAndRetry}
          </Button>
        </Centred>
      );
    const progress = wizard.status?.progress ?? 0;
    return (
      <Centred>
        <CircularProgress aria-label={t.shellNewSong} />
        <Typography sx={{ whiteSpace: 'pre-line' }}>{t.mcWritingMusic}</Typography>
        {progress > 0 && <Typography>{`${progress}%`}</Typography>}
      </Centred>
    );
  }
  if (wizard.noMoney)
    return (
      <Centred>
        <AccountBalanceWallet sx={{ fontSize: 56, color: 'text.secondary' }} />
        <Typography>
          {t.mcPriceAndBalance(String(Math.round(o.price)), String(Math.round(o.balance)))}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>{t.mcTopUpOnSite}</Typography>
      </Centred>
    );
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: 720,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
      }}
    >
      <LinearProgress
        variant="determinate"
        value={(wizard.step / WIZARD_STEPS) * 100}
        aria-label={t.mcStepOf(wizard.step, WIZARD_STEPS)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, pt: 1.5 }}>
        <Typography sx={{ color: 'text.secondary' }}>{t.mcStepOf(wizard.step, WIZARD_STEPS)}</Typography>
        <Typography>{`${Math.round(o.price)} ₽`}</Typography>
      </Box>
      <Box sx={{ flex: 1, px: 2, py: 2 }}>
        <StepBody wizard={wizard} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, px: 2, pb: 2 }}>
        {wizard.step > 1 && (
          <Button variant="outlined" onClick={() => drop(wizard.go(wizard.step - 1), 'мастер песни: шаг')}>
            {t.commonBack}
          </Button>
        )}
        <Box sx={{ flex: 1 }} />
        {wizard.step < WIZARD_STEPS && (
          <Button
            variant="contained"
            disabled={!wizard.canGoOn}
            onClick={() => drop(wizard.go(wizard.step + 1), 'мастер песни: шаг')}
          >
            {t.mcNext}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** The page on which a person orders a generated song, step by step. */
export function MusicCreateScreen({ sourceDomain }: { readonly sourceDomain: string }): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const snacks = useSnackHost();
  const overlays = useOverlays();
  const stack = usePageStack();
  const [wizard] = useState(
    () =>
      new MusicWizardState(new MusicApi(app.api), sourceDomain, (text) =>
        snack(snacks, text, { error: true }),
      ),
  );
  useListenable(wizard);
  useEffect(() => {
    drop(wizard.load(), 'мастер песни: открытие');
    return () => wizard.dispose();
  }, [wizard]);
  useEffect(() => {
    let task = wizard.taskId;
    let writing = wizard.writing;
    // A paid step done (the lyrics written, the song ordered): the app's balance is read again.
    const follow = (): void => {
      if ((wizard.taskId !== task && wizard.taskId !== '') || (writing && !wizard.writing))
        drop(app.refreshBalance(), 'баланс');
      task = wizard.taskId;
      writing = wizard.writing;
    };
    wizard.addListener(follow);
    return () => wizard.removeListener(follow);
  }, [wizard, app]);
  const startOver = async (): Promise<void> => {
    if (await ask(overlays, t.mcStartOverTitle, t.mcStartOverBody, t.mcStartOver)) await wizard.startOver();
  };
  const actions =
    wizard.draftId > 0 && wizard.taskId === '' ? (
      <Button color="inherit" onClick={() => drop(startOver(), 'мастер песни: заново')}>
        {t.mcStartOver}
      </Button>
    ) : undefined;
  return (
    <PageLayout bar={<PageBar title={t.shellNewSong} actions={actions} />}>
      {withMiniPlayer(<Body wizard={wizard} onFinished={() => stack.pop(true)} />)}
    </PageLayout>
  );
}
