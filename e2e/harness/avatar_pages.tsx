import { useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import { NetworkImages } from '../../src/core/network_image';
import { heldObjectUrls } from '../../src/platform/files/object_url';
import { imageCropping, installImageCropping } from '../../src/platform/images/cropping';
import { installPlatform, platform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import { AvatarCropScreen } from '../../src/ui/profile/avatar_crop_screen';
import { AvatarHistoryScreen } from '../../src/ui/profile/avatar_history_screen';
import { useListenable } from '../../src/ui/widgets/listenable';
import { usePageStack } from '../../src/ui/widgets/page_stack';
import { UserAvatar } from '../../src/ui/widgets/user_avatar';
import { mountKit } from './kit_page';

// The avatar crop page and the avatar history page, opened the way the own profile editor opens them:
// ?theme=dark|light. The test signs in through `avatarPages.signIn`, puts the picture to crop with
// `avatarPages.putPicture` (or any file with `putFile`) and reads pixels back with `pixels`.

export type Rgb = readonly [number, number, number];

export interface AvatarPagesHarness {
  signIn(name: string, password: string): Promise<string | undefined>;
  /** A PNG of `width` × `height` in four quadrants split at (splitX, splitY), colours clockwise from top left. */
  putPicture(
    width: number,
    height: number,
    split: readonly [number, number],
    colours: readonly string[],
  ): Promise<string>;
  /**
   * A JPEG stored 80 × 40 (left half red, right half blue) whose EXIF data says to turn it a quarter
   * clockwise: upright it is 40 × 80, red above blue.
   */
  putTurnedJpeg(): Promise<string>;
  /** Any bytes as the picked file. */
  putFile(name: string, text: string): Promise<string>;
  /** Size of the picture in the file store at `path`, and its colours at the points. */
  pixels(
    path: string,
    points: readonly (readonly [number, number])[],
  ): Promise<{ width: number; height: number; colours: Rgb[] }>;
  /** The colour in the middle of the picture an <img> on the page shows (undefined: none shown). */
  shownColour(selector: string): Promise<Rgb | undefined>;
  /** Names in the temporary folder. */
  temporary(): Promise<string[]>;
  /** Deletes the picked file, as a cleaner of the temporary folder might while it is open. */
  removePicked(): Promise<void>;
  /** Object URLs views hold now. */
  heldObjectUrls(): number;
  /** Whether the app's picture cache holds the picture of that URL in memory. */
  hasCachedPicture(url: string): boolean;
  /** From now on each cut starts this much later, as on a slow device. */
  slowCrops(ms: number): void;
}

declare global {
  interface Window {
    avatarPages: AvatarPagesHarness;
  }
}

const query = new URLSearchParams(window.location.search);
installPlatform(createWebPlatform());
AppConfig.baseUrl = window.location.origin;
const appState = new AppState();
let picked = '';

function colourAt(
  source: CanvasImageSource,
  width: number,
  height: number,
  points: readonly (readonly [number, number])[],
): Rgb[] {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  context.drawImage(source, 0, 0);
  return points.map(([x, y]) => {
    const [r = 0, g = 0, b = 0] = context.getImageData(x, y, 1, 1).data;
    return [r, g, b] as const;
  });
}

window.avatarPages = {
  signIn: (name, password) => appState.signIn(name, password, ''),
  putPicture: async (width, height, [sx, sy], colours) => {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    const boxes = [
      [0, 0, sx, sy],
      [sx, 0, width - sx, sy],
      [sx, sy, width - sx, height - sy],
      [0, sy, sx, height - sy],
    ] as const;
    boxes.forEach(([x, y, w, h], i) => {
      context.fillStyle = colours[i] ?? '#000';
      context.fillRect(x, y, w, h);
    });
    const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    picked = `${platform().files.folder('temporary')}/picked/photo_${width}x${height}.png`;
    await platform().files.write(picked, png);
    return picked;
  },
  putTurnedJpeg: async () => {
    const canvas = new OffscreenCanvas(80, 40);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.fillStyle = '#d02020';
    context.fillRect(0, 0, 40, 40);
    context.fillStyle = '#2040d0';
    context.fillRect(40, 0, 40, 40);
    const jpeg = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer(),
    );
    // APP1 "Exif": a big-endian TIFF header and one IFD entry, Orientation (0x0112) = 6.
    const tiff = [
      0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0,
    ];
    const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    const segment = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
    const file = new Uint8Array([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)]);
    picked = `${platform().files.folder('temporary')}/picked/turned.jpg`;
    await platform().files.write(picked, file);
    return picked;
  },
  putFile: async (name, text) => {
    picked = `${platform().files.folder('temporary')}/picked/${name}`;
    await platform().files.write(picked, text);
    return picked;
  },
  pixels: async (path, points) => {
    const bitmap = await createImageBitmap(
      new Blob([(await platform().files.read(path)) as Uint8Array<ArrayBuffer>]),
    );
    try {
      return {
        width: bitmap.width,
        height: bitmap.height,
        colours: colourAt(bitmap, bitmap.width, bitmap.height, points),
      };
    } finally {
      bitmap.close();
    }
  },
  shownColour: (selector) => {
    const image = document.querySelector<HTMLImageElement>(selector);
    if (image === null || !image.complete || image.naturalWidth === 0) return Promise.resolve(undefined);
    const [colour] = colourAt(image, image.naturalWidth, image.naturalHeight, [
      [Math.floor(image.naturalWidth / 2), Math.floor(image.naturalHeight / 2)],
    ]);
    return Promise.resolve(colour);
  },
  temporary: () => platform().files.list('/temporary'),
  removePicked: () => platform().files.delete(picked),
  heldObjectUrls: () => heldObjectUrls(),
  hasCachedPicture: (url) => NetworkImages.instance.peek(url) !== undefined,
  slowCrops: (ms) => {
    const browser = imageCropping();
    installImageCropping({
      crop: (job) => new Promise((resolve) => setTimeout(resolve, ms)).then(() => browser.crop(job)),
    });
  },
};

function Kit(): ReactNode {
  useListenable(appState);
  const stack = usePageStack();
  const [outcome, setOutcome] = useState('ready');
  const user = appState.user;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, alignItems: 'flex-start' }}>
      <Typography variant="h6" component="h1">
        Avatar pages
      </Typography>
      {user !== undefined && (
        <Box data-own-avatar="" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {/* Drawn anew after each page, as a page that re-reads the profile draws it. */}
          <UserAvatar key={outcome} user={user} size={48} />
          <Typography>{user.username}</Typography>
        </Box>
      )}
      <Button
        variant="contained"
        onClick={() =>
          drop(AvatarCropScreen.show(stack, picked).then((path) => setOutcome(`crop ${path ?? 'none'}`)))
        }
      >
        Crop the picture
      </Button>
      <Button
        variant="contained"
        onClick={() => drop(AvatarHistoryScreen.show(stack).then(() => setOutcome('history closed')))}
      >
        Open the photo history
      </Button>
      <Typography role="status" id="outcome" sx={{ overflowWrap: 'anywhere' }}>
        {outcome}
      </Typography>
    </Box>
  );
}

drop(
  loadSessionServices().then(() => mountKit(Kit, { appState, dark: query.get('theme') === 'dark' })),
  'avatar pages harness',
);
