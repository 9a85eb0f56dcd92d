import { useRef, useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import LinearProgress from '@mui/material/LinearProgress';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import AutoAwesomeMotion from '@mui/icons-material/AutoAwesomeMotion';
import EditNote from '@mui/icons-material/EditNote';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Subject from '@mui/icons-material/Subject';
import { drop } from '../../core/debug';
import { FREE_WIZARD, type TextWizard } from '../../data/texts_api';
import { l10n } from '../../l10n/l10n';
import type { GeneratedText } from '../../models/generated_text';
import type { UserFile } from '../../models/user_file';
import { windowWidth } from '../../platform/ui/screen_size';
import { CatalogView, isWideCatalog } from '../catalog';
import { useAppStateObject } from '../widgets/app_scope';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { SettingsCaption, SettingsGroup } from '../widgets/settings_card';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { TextCreateScreen } from './text_create_screen';
import { freeWizard, iconOf, textFor, textPreview, wizardGroups } from './text_rules';
import { textWizardIcon } from './text_wizard_icon';
import { TextViewScreen } from './text_view_screen';

const TEXTS: ReadonlySet<'text'> = new Set(['text'] as const);

function Badge({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <ListItemAvatar sx={{ minWidth: 48 }}>
      <Avatar sx={{ width: 36, height: 36, bgcolor: 'primary.main', color: 'primary.contrastText' }}>
        {children}
      </Avatar>
    </ListItemAvatar>
  );
}

/**
 * The AI texts service: the catalogue's text files, each drawn from the text it stands for, with a
 * write button and the ready-made scenarios; wide windows open a text or a wizard in a side pane.
 */
export default function TextsScreen(): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const api = app.texts;
  const stack = usePageStack();
  const mounted = useMounted();
  const [texts, setTexts] = useState<readonly GeneratedText[]>([]);
  const [wizards, setWizards] = useState<readonly TextWizard[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [paneWizard, setPaneWizard] = useState<TextWizard>();
  const [paneText, setPaneText] = useState<GeneratedText>();
  const [wizardsOpen, setWizardsOpen] = useState(false);
  // Set while a further page loads, so that rows drawn meanwhile ask for no other.
  const loadingNow = useRef(false);

  useOnOpen(() => {
    drop(
      (async () => {
        const cached = await api.cachedTexts();
        if (mounted() && cached.length > 0) setTexts((now) => (now.length === 0 ? cached : now));
        try {
          const page = await api.list(0);
          if (!mounted()) return;
          setTexts(page.texts);
          setHasMore(page.hasMore);
        } catch {
          // The cached texts, if any, stay.
        }
      })(),
      'тексты: список',
    );
    drop(
      (async () => {
        const cached = await api.cachedWizards();
        if (mounted() && cached.length > 0) setWizards((now) => (now.length === 0 ? cached : now));
        try {
          const fresh = await api.wizards();
          if (mounted()) setWizards(fresh);
        } catch {
          // The list keeps saying it loads.
        }
      })(),
      'тексты: сценарии',
    );
  });

  const loadMore = (): void => {
    // A row drawn just before the screen closed asks from a timer that may fire after it.
    if (!hasMore || loadingNow.current || !mounted()) return;
    loadingNow.current = true;
    setLoadingMore(true);
    const offset = texts.length;
    drop(
      (async () => {
        try {
          const page = await api.list(offset);
          if (!mounted()) return;
          setTexts((list) => [...list, ...page.texts]);
          setHasMore(page.hasMore);
        } catch {
          // Asked again when the next row without its text is drawn.
        } finally {
          loadingNow.current = false;
          if (mounted()) setLoadingMore(false);
        }
      })(),
      'тексты: ещё',
    );
  };

  const removeText = (id: number): void => setTexts((list) => list.filter((x) => x.id !== id));
  const replace = (saved: GeneratedText): void => {
    setTexts((list) => list.map((x) => (x.id === saved.id ? saved : x)));
    setPaneText((shown) => (shown?.id === saved.id ? saved : shown));
  };

  /** A text just written goes first, and the catalogue is read again so that its file gets a row. */
  const written = (text: GeneratedText): void => {
    setTexts((list) => [text, ...list]);
    drop(app.catalog.refresh(), 'тексты: каталог');
  };

  const open = (text: GeneratedText): void => {
    if (isWideCatalog(windowWidth())) {
      setPaneText(text);
      setPaneWizard(undefined);
      return;
    }
    drop(
      stack.push(
        new FastPageRoute({
          builder: () => (
            <TextViewScreen
              text={text}
              embedded={false}
              onChanged={replace}
              onDeleted={() => removeText(text.id)}
            />
          ),
        }),
      ),
      'тексты: текст',
    );
  };

  const openWizard = (wizard: TextWizard): void => {
    if (isWideCatalog(windowWidth())) {
      setPaneWizard(wizard);
      setPaneText(undefined);
      return;
    }
    drop(
      stack
        .push<GeneratedText>(
          new FastPageRoute({ builder: () => <TextCreateScreen wizard={wizard} embedded={false} /> }),
        )
        .then((text) => {
          if (text === undefined || !mounted()) return;
          written(text);
          open(text);
        }),
      'тексты: написать',
    );
  };

  const textRow = (file: UserFile): ReactNode => {
    const text = textFor(file, texts);
    if (text === undefined) {
      if (hasMore && !loadingMore) setTimeout(loadMore, 0);
      return (
        <SettingsGroup>
          <ListItemButton disableRipple sx={{ cursor: 'default' }}>
            <Badge>
              <ArticleOutlined />
            </Badge>
            <ListItemText
              primary={file.name}
              secondary={<LinearProgress sx={{ mt: 1 }} aria-label={file.name} />}
              slotProps={{ primary: { noWrap: true }, secondary: { component: 'div' } }}
            />
          </ListItemButton>
        </SettingsGroup>
      );
    }
    return (
      <SettingsGroup>
        <ListItemButton onClick={() => open(text)}>
          <Badge>{textWizardIcon(iconOf(text.wizard, wizards))}</Badge>
          <ListItemText
            primary={text.title !== '' ? text.title : t.commonUntitled}
            secondary={textPreview(text)}
            slotProps={{
              primary: { noWrap: true },
              secondary: {
                sx: {
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                },
              },
            }}
          />
        </ListItemButton>
      </SettingsGroup>
    );
  };

  const openFromCatalog = (file: UserFile): void => {
    const text = textFor(file, texts);
    if (text !== undefined) open(text);
    else loadMore();
  };

  const groups = wizardGroups(wizards);
  const scenarios = wizards.filter((w) => w.key !== FREE_WIZARD).length;
  const menuItems = (
    <Box sx={{ px: 1, pt: 1 }}>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        startIcon={<EditNote />}
        onClick={() => openWizard(freeWizard(wizards))}
      >
        {t.txWriteText}
      </Button>
      <Box sx={{ mt: 1 }}>
        <SettingsGroup>
          <ListItemButton
            dense
            selected={paneWizard === undefined && paneText === undefined}
            onClick={() => {
              setPaneWizard(undefined);
              setPaneText(undefined);
              app.catalog.showContent();
            }}
          >
            <ListItemIcon sx={{ minWidth: 40 }}>
              <Subject />
            </ListItemIcon>
            <ListItemText
              primary={t.txMyTexts}
              secondary={texts.length > 0 ? String(texts.length) : undefined}
            />
          </ListItemButton>
        </SettingsGroup>
      </Box>
      <ListItemButton dense aria-expanded={wizardsOpen} onClick={() => setWizardsOpen(!wizardsOpen)}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <AutoAwesomeMotion />
        </ListItemIcon>
        <ListItemText
          primary={t.photosWizardsReady}
          secondary={wizards.length > 0 ? t.photosWizardsCount(scenarios) : undefined}
        />
        {wizardsOpen ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      <Collapse in={wizardsOpen} unmountOnExit>
        {wizards.length === 0 ? (
          <ListItemText sx={{ px: 2, py: 1 }} primary={t.photosLoading} />
        ) : (
          groups.map(({ group, wizards: list }) => (
            <Box key={group}>
              <SettingsCaption text={group.toUpperCase()} />
              <SettingsGroup>
                {list.map((wizard) => (
                  <ListItemButton
                    key={wizard.key}
                    dense
                    selected={paneWizard?.key === wizard.key}
                    onClick={() => openWizard(wizard)}
                  >
                    <Badge>{textWizardIcon(wizard.icon)}</Badge>
                    <ListItemText
                      primary={wizard.title}
                      secondary={wizard.description !== '' ? wizard.description : undefined}
                      slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
                    />
                  </ListItemButton>
                ))}
              </SettingsGroup>
            </Box>
          ))
        )}
      </Collapse>
    </Box>
  );

  let pane: ReactNode;
  if (paneWizard !== undefined)
    pane = (
      <TextCreateScreen
        key={`text-wizard-${paneWizard.key}`}
        wizard={paneWizard}
        embedded
        onDone={(text) => {
          setPaneWizard(undefined);
          if (text !== undefined) {
            written(text);
            setPaneText(text);
          }
        }}
      />
    );
  else if (paneText !== undefined)
    pane = (
      <TextViewScreen
        key={`text-${paneText.id}`}
        text={paneText}
        embedded
        onClose={() => setPaneText(undefined)}
        onChanged={replace}
        onDeleted={() => {
          removeText(paneText.id);
          setPaneText(undefined);
        }}
      />
    );

  return (
    <CatalogView
      catalogId="texts"
      title={t.txMyTexts}
      kinds={TEXTS}
      layout="list"
      canUpload
      rowBuilder={textRow}
      onOpen={openFromCatalog}
      menuHeader={menuItems}
      {...(pane === undefined ? {} : { pane })}
      onFiltersChanged={() => {
        setPaneWizard(undefined);
        setPaneText(undefined);
      }}
    />
  );
}
