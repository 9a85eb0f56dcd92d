/*
 * Draws a fixed set of sample messages with the real message bubble and reports what the user does
 * to them in a status line. A caller can first copy a picture onto the device and then hand its
 * path to the exported component, which passes it down to the sample list. The samples are built
 * when the catalogue mounts and kept, so their ids and message objects stay the same while the
 * theme or the selection changes. The page is created once inside a page stack, so the theme
 * choice reaches it through a context and not through props. Labels tie the parts together: they
 * name a sample on screen, in the DOM, in the selection and in the status line.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonGroup from '@mui/material/ButtonGroup';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { AppConfig } from '../../../core/app_config';
import { NetworkImages } from '../../../core/network_image';
import { Message, MessageReaction, type MessageInit } from '../../../models/message';
import { platform } from '../../../platform/index';
import { AppTheme } from '../../theme/app_theme';
import { useChatColors } from '../../theme/chat_colors';
import { SnackHostProvider } from '../../widgets/app_snack';
import { MessageBubble } from '../bubbles/message_bubble';
import { BubbleStyles } from '../bubbles/bubble_styles';
import { OverlayHost } from '../../widgets/overlay_host';
import { PageStackHost, createPageStack } from '../../widgets/page_stack';

// A page for developers and the browser tests: one bubble of every kind and state, in either theme,
// so that the drawing is checked by eye and by screenshot.

const ME = 1;
/**
 * The two ids only have to differ: `own` sends from 1 to 2, and `partner` from 2 to 1.
 */
const PARTNER = 2;
/**
 * Months count from zero, so 11 is December. The date is built in local time, so its clock reads
 * 14:05 whatever the time zone, whereas the `editedAt` strings below end in Z and are UTC. Sharing
 * one fixed moment keeps screenshots from changing with the current time.
 */
const AT = new Date(2026, 11, 26, 14, 5);

/** A picture of the stand-in service's sticker pack, for the stickers and photos shown here. */
export const SAMPLE_STICKER = '/chat/api/stickers/img/sea.png';

/**
 * Copies a picture onto this device, so that the page can show photos that lie on the device (a sent
 * photo, one being sent). Undefined when the service has no picture to give.
 */
export async function prepareSamplePhoto(): Promise<string | undefined> {
  // Nothing here catches errors: if loading or writing rejects, the caller gets the rejection.
  // Only a null picture becomes `undefined`.
  const picture = await NetworkImages.instance.load(AppConfig.songCover(SAMPLE_STICKER));
  if (picture === null) return undefined;
  const files = platform().files;
  // The path is fixed, so repeated calls name the same file and do not pile up new ones.
  const path = `${files.folder('temporary')}/bubble_catalogue/photo.png`;
  // Awaited so that the path is handed out only after the write has finished; a bubble given it
  // earlier could look for a file that is not there yet.
  await files.write(path, picture.bytes);
  return path;
}

/**
 * Shared by `own` and `partner`, so that their generated ids never coincide. It counts on across
 * calls of `samples`. The ids given by hand are negative and so stay clear of this range.
 */
let nextId = 1000;

/**
 * The spread comes last, so a field in `init` replaces the default: `own({ id: -11 })` keeps -11.
 * The counter still advances in that case, which leaves a harmless gap in the numbers.
 */
function own(init: Partial<MessageInit>): Message {
  return new Message({ id: nextId++, senderId: ME, receiverId: PARTNER, createdAt: AT, ...init });
}

/**
 * The mirror of `own`, with sender and receiver swapped. Samples built with it need `mine: false`,
 * since the side is passed to the bubble separately from the message.
 */
function partner(init: Partial<MessageInit>): Message {
  return new Message({ id: nextId++, senderId: PARTNER, receiverId: ME, createdAt: AT, ...init });
}

/**
 * One bubble with the settings passed beside its message. The label is also the React key, the
 * `data-sample` attribute and the key in the selection set. That set spans all groups, so a label
 * must be unique in the whole catalogue, not just in its group.
 */
interface Sample {
  readonly label: string;
  readonly message: Message;
  /**
   * Has to agree with the helper that built the message, as nothing derives it from the sender id.
   * It also aligns the label, right for own and left for the partner.
   */
  readonly mine: boolean;
  /**
   * The quoted message itself. The message holds only `replyToId`, so a reply sample sets both,
   * and they must point to the same message.
   */
  readonly replied?: Message;
  /**
   * A colour as a number with the alpha byte in front: 0xffe91e63 is the opaque form of the
   * `#e91e63` used for the leading circle.
   */
  readonly tint?: number;
  /**
   * Only a flag; `Catalogue` turns it into a round placeholder 28 pixels wide.
   */
  readonly leading?: boolean;
  /**
   * Link previews are requested for every bubble on the page, so the sample that is to show none,
   * as its label says, sets this.
   */
  readonly privateTexts?: boolean;
  /** The row is in a selection: a tap toggles it, and a double tap does not react. */
  readonly selecting?: boolean;
}

/**
 * The name serves as heading, accessible section name and React key, so two groups must not share
 * one.
 */
interface Group {
  readonly name: string;
  readonly samples: readonly Sample[];
}

/**
 * Every call makes new messages with new ids, so the result should be kept and not rebuilt on each
 * render. Without a photo, the four samples that are still sending one have an undefined
 * `imageFile`, and the sent one keeps its file name but has no `localPath`.
 */
function samples(photo: string | undefined): Group[] {
  // Shown as the first sample and quoted again under "own, replying", so that reply refers to a
  // message that is on the page.
  const question = partner({ text: 'Shall we meet at the station at six?' });
  // Only quoted, never drawn as a bubble of its own. Two samples reply to it, one from each side.
  const mineEarlier = own({ text: 'I will bring the tickets and the map of the old town.' });
  // The second argument counts up from 10, so equal emoji still come from different numbers: in 🎉
  // 👍 🎉 ❤️ the two 🎉 get 10 and 12. None of them equals `ME` or `PARTNER`.
  const reactions = (emoji: string[]): MessageReaction[] =>
    emoji.map((e, i) => new MessageReaction(e, 10 + i));
  // Groups and samples appear in this order. Neighbouring samples often differ in a single field,
  // so that a change in drawing can be traced to it. The "On my way" texts go from `sendState`
  // 'sending' through no state at all, `delivered`, and `delivered` with `isRead`, to 'failed'.
  // The photos being sent work alike: `uploadProgress` 0.42 is the 42 % case, leaving it out is
  // the processing case, and `encoding` or `noStore` makes the other two.
  return [
    {
      name: 'Texts',
      samples: [
        { label: 'partner, plain text', mine: false, message: question },
        {
          label: 'own, several lines',
          mine: true,
          message: own({ text: 'Yes!\nSix is fine.\nSee you there', isRead: true, delivered: true }),
        },
        {
          label: 'partner, markup',
          mine: false,
          message: partner({
            text: '# Plan\n**Bold**, _italic_, ~~struck~~ and `code`\n> a quoted line\n- first\n- second\nCall +7 912 345 67 89\n```\nlet fenced = true;\n```',
          }),
        },
        {
          label: 'partner, a link with its preview',
          mine: false,
          message: partner({ text: 'Look: https://example.org/' }),
        },
        {
          label: 'own, the same link again',
          mine: true,
          message: own({ text: 'https://example.org/ yes, seen it', isRead: true }),
        },
        { label: 'own, one emoji', mine: true, message: own({ text: '👍', isRead: true }) },
        { label: 'partner, one joined emoji', mine: false, message: partner({ text: '👨‍👩‍👧' }) },
        { label: 'partner, two emoji', mine: false, message: partner({ text: '🎉🎂' }) },
        { label: 'own, three emoji', mine: true, message: own({ text: '🚆 🗺️ 🎟️', delivered: true }) },
        {
          label: 'partner, a long word and a link',
          mine: false,
          message: partner({
            text: 'Timetable: https://example.org/timetables/central-station/weekday?line=12 and a longwordwithoutanyspacesatalltoseehowitbreaksinsidethebubble',
          }),
        },
      ],
    },
    {
      name: 'Delivery',
      samples: [
        { label: 'own, sending', mine: true, message: own({ text: 'On my way', sendState: 'sending' }) },
        { label: 'own, sent', mine: true, message: own({ text: 'On my way' }) },
        { label: 'own, delivered', mine: true, message: own({ text: 'On my way', delivered: true }) },
        {
          label: 'own, read',
          mine: true,
          message: own({ text: 'On my way', delivered: true, isRead: true }),
        },
        { label: 'own, failed', mine: true, message: own({ text: 'On my way', sendState: 'failed' }) },
      ],
    },
    {
      name: 'Edited, no-store and secret',
      samples: [
        {
          label: 'own, edited',
          mine: true,
          message: own({ text: 'Quarter past six', editedAt: '2026-12-26T14:07:00Z', isRead: true }),
        },
        {
          label: 'partner, edited',
          mine: false,
          message: partner({ text: 'Fine', editedAt: '2026-12-26T14:08:00Z' }),
        },
        {
          label: 'partner, no-store',
          mine: false,
          message: partner({ text: 'This text stays on our phones', noStore: true }),
        },
        {
          label: 'own, no-store',
          mine: true,
          message: own({ text: 'Mine too', noStore: true, delivered: true }),
        },
        { label: 'no-store, restoring', mine: false, message: partner({ noStore: true }) },
        {
          label: 'no-store, not restored',
          mine: false,
          message: partner({ noStore: true, restoreFailed: true }),
        },
        {
          label: 'partner, encrypted',
          mine: false,
          message: partner({ encrypted: true, encryptedText: 'x', iv: 'y', privateChatId: 5 }),
        },
        {
          label: 'own, secret chat with a link (no preview)',
          mine: true,
          privateTexts: true,
          message: own({ text: 'https://example.org/secret-plans', privateChatId: 5, isRead: true }),
        },
      ],
    },
    {
      name: 'Replies, reactions, groups',
      samples: [
        {
          label: 'own, replying',
          mine: true,
          replied: question,
          message: own({ text: 'Six is fine', replyToId: question.id, isRead: true }),
        },
        {
          label: 'own, quoting own',
          mine: true,
          replied: mineEarlier,
          message: own({ text: 'And snacks', replyToId: mineEarlier.id }),
        },
        {
          label: 'partner, replying',
          mine: false,
          replied: mineEarlier,
          message: partner({ text: 'Great, thanks!', replyToId: mineEarlier.id }),
        },
        {
          label: 'partner, with reactions',
          mine: false,
          message: partner({ text: 'We won the match!', reactions: reactions(['🎉', '👍', '🎉', '❤️']) }),
        },
        {
          label: 'own, many reactions',
          mine: true,
          message: own({
            text: 'Photos tonight',
            isRead: true,
            reactions: reactions(['😂', '😍', '🔥', '👏', '😮', '😢', '🙏', '👍', '👍']),
          }),
        },
        {
          label: 'group sender, tinted with a leading column',
          mine: false,
          tint: 0xffe91e63,
          leading: true,
          message: partner({ text: 'Hello from the group' }),
        },
        {
          label: 'selecting (a tap toggles)',
          mine: true,
          selecting: true,
          message: own({ text: 'Tap to select or clear' }),
        },
      ],
    },
    {
      name: 'Attachments',
      samples: [
        {
          label: 'own photo on this device, sent',
          mine: true,
          message: own({ imageFile: 'img_sample.png', localPath: photo, text: 'The view', isRead: true }),
        },
        {
          label: 'own photo, uploading 42 %',
          mine: true,
          message: own({ id: -11, imageFile: photo, sendState: 'sending', uploadProgress: 0.42 }),
        },
        {
          label: 'own photo, processing',
          mine: true,
          message: own({ id: -12, imageFile: photo, sendState: 'sending' }),
        },
        {
          label: 'own photo, transcoding',
          mine: true,
          message: own({ id: -13, imageFile: photo, sendState: 'sending', encoding: true }),
        },
        {
          label: 'own photo, no-store sending (no upload shown)',
          mine: true,
          message: own({ id: -14, imageFile: photo, sendState: 'sending', noStore: true }),
        },
        {
          label: 'partner photo the service cannot give',
          mine: false,
          message: partner({ imageFile: 'img_missing.jpg', text: 'Caption under a missing photo' }),
        },
        { label: 'partner sticker', mine: false, message: partner({ stickerFile: SAMPLE_STICKER }) },
        {
          label: 'own sticker that fails',
          mine: true,
          message: own({ stickerFile: '/chat/api/stickers/img/none.png', isRead: true }),
        },
        {
          label: 'partner voice note',
          mine: false,
          message: partner({ voiceFile: 'voice_a.m4a', voiceDuration: 7 }),
        },
        {
          label: 'own voice note',
          mine: true,
          message: own({ voiceFile: 'voice_b.m4a', voiceDuration: 65, delivered: true }),
        },
        {
          // Still on this device (its file is a local path), so no download is asked for; the file is
          // not there, which shows the note's failure under it.
          label: 'own round video note, its file gone',
          mine: true,
          message: own({ id: -7, circleFile: '/temporary/circle_gone.mp4', circleDuration: 12 }),
        },
        {
          label: 'partner file with caption',
          mine: false,
          message: partner({
            attachmentFile: 'f_report.pdf',
            attachmentName: 'Report 2026.pdf',
            text: 'The report',
          }),
        },
        {
          label: 'own files, several, kept by the service',
          mine: true,
          message: own({
            attachmentFile: '["f_a.pdf","f_b.zip"]',
            attachmentName: '["Plan.pdf","Photos.zip"]',
            blobCopy: true,
            isRead: true,
          }),
        },
        {
          label: 'own video file, by a direct link',
          mine: true,
          message: own({
            attachmentFile: 'v_trip.mp4',
            attachmentName: 'trip.mp4',
            text: 'Our trip',
            blobCopy: false,
            delivered: true,
          }),
        },
      ],
    },
    {
      name: 'Calls and deleted',
      samples: [
        {
          label: 'own call, completed',
          mine: true,
          message: own({ callType: 'completed', callDuration: 125 }),
        },
        {
          label: 'partner call, completed',
          mine: false,
          message: partner({ callType: 'completed', callDuration: 61 }),
        },
        { label: 'own call, missed', mine: true, message: own({ callType: 'missed' }) },
        { label: 'partner call, missed', mine: false, message: partner({ callType: 'missed' }) },
        { label: 'declined', mine: false, message: partner({ callType: 'rejected' }) },
        { label: 'cancelled', mine: true, message: own({ callType: 'cancelled' }) },
        { label: 'other call', mine: false, message: partner({ callType: 'busy' }) },
        {
          label: 'deleted (no reactions or time)',
          mine: false,
          message: partner({ isDeleted: true, reactions: reactions(['👍']) }),
        },
      ],
    },
  ];
}

/**
 * Holds the state that the bubbles' callbacks change: the selected labels and the text of the last
 * action. Both live here, above all groups, so any bubble can report to the one status line.
 */
function Catalogue({ photo }: { readonly photo: string | undefined }): ReactNode {
  const colors = useChatColors();
  // The initializer runs on mount, not on later renders, so a tap or a theme switch keeps the same
  // messages. A `photo` that changes later is therefore ignored.
  const [groups] = useState(() => samples(photo));
  // Repeats the label of the selecting sample word for word, so that it starts out selected and
  // the first tap clears it. Renaming the sample means changing this text too.
  const [selected, setSelected] = useState(() => new Set<string>(['selecting (a tap toggles)']));
  // Gives callbacks a visible result that can be read from the page: a long press on "own, sent"
  // shows "Last action: long press · own, sent".
  const [last, setLast] = useState('none');
  // Uses the updater form, so that two quick taps each work from the newest set and not from the
  // one of the last render.
  const toggle = (label: string): void =>
    setSelected((before) => {
      // React compares state by identity, so changing the old set in place and returning it would
      // not redraw the page.
      const after = new Set(before);
      // `delete` returns true when the label was there, so it is added only if it was absent. With
      // the label selected, the first tap empties the set and the next puts the label back.
      if (!after.delete(label)) after.add(label);
      return after;
    });
  // Only a selecting sample gets `onTap`, and it gets no `onOpenMedia`, so that a tap has one
  // meaning there. The others have it the other way round. `onReact` is passed to all, and the
  // playlist is empty for each bubble.
  return (
    <Box sx={{ bgcolor: colors.css.chatBackground, pb: 4 }}>
      <Typography
        role="status"
        aria-label="Last action"
        sx={{ px: 2, pt: 1, fontSize: 12, color: 'text.secondary' }}
      >
        {`Last action: ${last}`}
      </Typography>
      {groups.map((group) => (
        <Box component="section" key={group.name} aria-label={group.name}>
          <Typography
            variant="overline"
            component="h2"
            sx={{ display: 'block', px: 2, pt: 2, color: 'text.secondary' }}
          >
            {group.name}
          </Typography>
          {group.samples.map((sample) => (
            <Box key={sample.label} data-sample={sample.label} sx={{ py: 0.5 }}>
              <Typography
                component="div"
                sx={{
                  fontSize: 10,
                  color: 'text.secondary',
                  px: 2,
                  textAlign: sample.mine ? 'right' : 'left',
                }}
              >
                {sample.label}
              </Typography>
              <MessageBubble
                message={sample.message}
                mine={sample.mine}
                replied={sample.replied}
                selected={selected.has(sample.label)}
                tint={sample.tint}
                privateTexts={sample.privateTexts}
                leading={
                  sample.leading === true ? (
                    <Box
                      sx={{
                        width: 28,
                        height: 28,
                        mt: '18px',
                        ml: 1,
                        borderRadius: '50%',
                        bgcolor: '#e91e63',
                      }}
                    />
                  ) : undefined
                }
                showLinkPreview
                onLongPress={(_, secondary) =>
                  setLast(`${secondary ? 'secondary press' : 'long press'} · ${sample.label}`)
                }
                onTap={sample.selecting === true ? () => toggle(sample.label) : undefined}
                onReact={(emoji) => setLast(`react ${emoji} · ${sample.label}`)}
                onOpenMedia={
                  sample.selecting === true ? undefined : () => setLast(`open media · ${sample.label}`)
                }
                videoPlaylist={() => []}
              />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Carries the theme choice past the page stack, whose page builder keeps the values of the first
 * render. The default applies only where no provider stands above, and then the page counts as
 * light.
 */
const ThemeChoice = createContext<{ readonly dark: boolean; readonly setDark: (dark: boolean) => void }>({
  dark: false,
  // Does nothing, so the page needs no check for a missing provider; the theme buttons simply have
  // no effect there.
  setDark: () => {},
});

/** The page: a bar with the theme switch over the scrolling catalogue. */
function CataloguePage({ photo }: { readonly photo: string | undefined }): ReactNode {
  // Reading the context subscribes the page to it, so the buttons redraw on a switch even though
  // the stack holds the same page.
  const { dark, setDark } = useContext(ThemeChoice);
  // The bar keeps its own height and the box below takes the rest and scrolls, so the switch stays
  // in view. This needs a parent with a definite height, because of the 100 %. The bar's `zIndex`
  // works without positioning since it is a flex item, and it lets the shadow fall over the
  // catalogue. The filled button marks the current theme.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          px: 2,
          py: 1,
          zIndex: 1,
          bgcolor: 'background.paper',
          boxShadow: 1,
        }}
      >
        <Typography component="h1" sx={{ fontSize: 17, fontWeight: 500, flex: 1 }}>
          Message bubbles
        </Typography>
        <ButtonGroup size="small" aria-label="Theme">
          <Button variant={dark ? 'outlined' : 'contained'} onClick={() => setDark(false)}>
            Light
          </Button>
          <Button variant={dark ? 'contained' : 'outlined'} onClick={() => setDark(true)}>
            Dark
          </Button>
        </ButtonGroup>
      </Box>
      <Box data-catalogue-scroll="" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Catalogue photo={photo} />
      </Box>
    </Box>
  );
}

/**
 * The catalogue with a switch between the light and the dark theme, on a page stack of its own with
 * the app's snack and overlay hosts, as the chat screens place bubbles.
 */
export function BubbleCatalogue({ photo }: { readonly photo: string | undefined }): ReactNode {
  // Starts light and is kept only in this component, so mounting it anew goes back to light.
  const [dark, setDark] = useState(false);
  // Created once, so a theme switch keeps the page along with its selection and last action. The
  // builder captures the `photo` of the first render, so the path must be ready before this
  // component mounts.
  const [stack] = useState(() => createPageStack(() => <CataloguePage photo={photo} />));
  // `setDark` never changes identity, so a new value appears only when `dark` does. A fresh object
  // on each render would redraw every reader of the context.
  const choice = useMemo(() => ({ dark, setDark }), [dark]);
  // The theme provider wraps the baseline, the bubble styles and both hosts, so that what they
  // draw follows the switch as well as the page does. Both themes take the same 'blue' accent,
  // which leaves light against dark as the only difference.
  return (
    <ThemeChoice.Provider value={choice}>
      <ThemeProvider theme={dark ? AppTheme.dark('blue') : AppTheme.light('blue')}>
        <CssBaseline />
        <BubbleStyles />
        <SnackHostProvider>
          <OverlayHost>
            <PageStackHost stack={stack} />
          </OverlayHost>
        </SnackHostProvider>
      </ThemeProvider>
    </ThemeChoice.Provider>
  );
}
