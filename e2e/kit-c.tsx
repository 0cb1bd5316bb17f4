// A page of the test build: the calendars, tab bar, tag filter, colour switcher, carousel and
// crop view, plus handles for the browser test to capture off stage and to crop.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppModuleProvider } from '../src/container/AppModuleProvider';
import { ModernScreenshotCapture } from '../src/platform/capture/ModernScreenshotCapture';
import { DavinciCapture } from '../src/widgets/capture/DavinciCapture';
import { DatePickerCalendarView } from '../src/widgets/calendar/DatePickerCalendarView';
import { WeekRowLineBuilderView } from '../src/widgets/calendar/WeekRowLineBuilderView';
import { ImageCarousel } from '../src/widgets/carousel/ImageCarousel';
import { ColorSwitcherView } from '../src/widgets/color-switcher/ColorSwitcherView';
import { AppCropController } from '../src/widgets/crop/AppCropController';
import { AppCropImage } from '../src/widgets/crop/AppCropImage';
import { BrowserCropImageCodec } from '../src/platform/image-codec/CropImageCodec';
import { HeadTabBar } from '../src/widgets/tabs/HeadTabBar';
import {
  TagFilterView,
  TagFilterViewDisplayMode,
  type TagFilterOption,
} from '../src/widgets/tag-filter/TagFilterView';
import { AppColors } from '../src/widgets/styles/AppColors';
import { BitmapImage } from '../src/platform/image-codec/BrowserImageCodec';
import { kitModule } from './kitModule';
import { assetUrl } from '../src/widgets/view/assetUrl';

const tags: TagFilterOption[] = [
  { id: 'all', label: (t) => t.ok },
  { id: 'photo', label: (t) => t.photo },
  { id: 'templates', label: (t) => t.templates },
  { id: 'materials', label: (t) => t.materials },
  { id: 'journals', label: (t) => t.journals },
  { id: 'export', label: (t) => t.export },
];

const colorSets = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => {
  const colors = AppColors as Record<string, number>;
  return { id: i, background: colors[`coverBg${i}`]!, foreground: colors[`coverFore${i}`]! };
});

/** A 1440 × 540 photo: red on the left half, blue on the right. */
async function twoColourPhoto(): Promise<Blob> {
  const canvas = new OffscreenCanvas(1440, 540);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 720, 540);
  context.fillStyle = '#0000ff';
  context.fillRect(720, 0, 720, 540);
  return canvas.convertToBlob({ type: 'image/png' });
}

const cropController = new AppCropController({
  aspectRatio: 4 / 3,
  containerWidth: 390,
  containerHeight: 390,
  startAtMinScale: true,
  codec: new BrowserCropImageCodec(),
});

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-section={name} style={{ marginBottom: 16 }}>
      {children}
    </section>
  );
}

function Gallery() {
  const [date, setDate] = useState(new Date(2024, 4, 15));
  const [tag, setTag] = useState('photo');
  return (
    <main style={{ width: 390 }}>
      <Section name="calendar">
        <div style={{ padding: '0 12px' }}>
          <DatePickerCalendarView date={date} onSelected={setDate} />
        </div>
      </Section>
      <Section name="week">
        <WeekRowLineBuilderView
          dayBuilder={(weekday) => (
            <span data-weekday={weekday} style={{ flex: 1, textAlign: 'center' }}>
              {weekday}
            </span>
          )}
        />
      </Section>
      <Section name="tabs">
        <HeadTabBar items={['Journals', 'Pages', 'Blocks']} initialIndex={1} onChanged={() => undefined} />
      </Section>
      <Section name="tags-wrap">
        <TagFilterView
          options={tags}
          selected={tag}
          displayMode={TagFilterViewDisplayMode.wrap}
          onSelected={setTag}
        />
      </Section>
      <Section name="tags-scroll">
        <TagFilterView
          options={tags}
          selected={tag}
          displayMode={TagFilterViewDisplayMode.scroll}
          onSelected={setTag}
        />
      </Section>
      <Section name="colors">
        <ColorSwitcherView
          initialColorId={3}
          colorSets={colorSets}
          nameOf={(set) => `colour ${set.id}`}
          onChanged={() => undefined}
        />
      </Section>
      <Section name="carousel">
        <ImageCarousel imagePath="assets/tapes/stripe/01.png" forward />
      </Section>
      <Section name="crop">
        <AppCropImage width={390} height={390} controller={cropController} />
      </Section>
    </main>
  );
}

interface Drawn {
  readonly width: number;
  readonly height: number;
  /** RGBA of the pixels asked for, by "x,y". */
  readonly at: Record<string, number[]>;
}

async function readBitmap(bitmap: ImageBitmap, points: [number, number][]): Promise<Drawn> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const at: Record<string, number[]> = {};
  for (const [x, y] of points) at[`${x},${y}`] = [...context.getImageData(x, y, 1, 1).data];
  return { width: bitmap.width, height: bitmap.height, at };
}

function Broken(): never {
  throw new Error('cannot lay out');
}

const davinci = new DavinciCapture(new ModernScreenshotCapture());

const handles = {
  /** Settles once the crop view shows its photo. */
  cropReady: twoColourPhoto().then((photo) => {
    cropController.setImageFile(photo);
    // The view laid the empty controller out when it started; lay the photo out too.
    return cropController.init();
  }),
  /** A 100 × 150 card of two colours captured off stage. */
  async capture(count: number, pixelRatio: number, broken = false) {
    const started = performance.now();
    const card = broken ? (
      <Broken />
    ) : (
      <div style={{ width: 100, height: 150, background: '#772e0f' }}>
        <div style={{ width: 50, height: 50, background: '#326def' }} />
      </div>
    );
    const png = await davinci.offStage(card, document.body, { width: 100, height: 150 }, count, pixelRatio);
    const ms = performance.now() - started;
    if (!png) return { ms, drawn: null };
    const bitmap = await createImageBitmap(new Blob([png.slice()], { type: 'image/png' }));
    const points: [number, number][] = [
      [10, 10],
      [Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 2)],
    ];
    return {
      ms,
      drawn: await readBitmap(bitmap, points),
      pngSignature: [...png.slice(1, 4)],
      png: btoa(String.fromCharCode(...png)),
    };
  },
  /**
   * A 100 × 150 white card captured off stage at ratio 1, holding boxes laid out by logical
   * sides: one right to left, one written top to bottom, columns right to left. Gives the pixels
   * at `points`.
   */
  async captureLogicalSides(points: [number, number][]) {
    const box = { background: '#772e0f' };
    const card = (
      <div style={{ width: 100, height: 150, background: '#ffffff' }}>
        <div style={{ direction: 'rtl', height: 40 }}>
          <div
            style={{
              ...box,
              marginInlineStart: 20,
              borderInlineStart: '10px solid #326def',
              inlineSize: 30,
              blockSize: 40,
            }}
          />
        </div>
        <div style={{ writingMode: 'vertical-rl', width: 100, height: 110 }}>
          <div
            style={{
              ...box,
              marginBlockStart: 20,
              borderBlockStart: '10px solid #326def',
              paddingBlockEnd: 10,
              blockSize: 20,
              inlineSize: 50,
            }}
          />
        </div>
      </div>
    );
    const png = await davinci.offStage(card, document.body, { width: 100, height: 150 }, 1, 1);
    if (!png) return null;
    return readBitmap(await createImageBitmap(new Blob([png.slice()], { type: 'image/png' })), points);
  },
  /**
   * A 100 × 150 white card captured off stage at ratio 1 over a column of boxes that runs far
   * below it, where boxes below the card paint into it from inside: a child's shadow, an
   * absolutely placed child and a child's ::before. Gives the pixels at `points`.
   */
  async captureTallColumn(points: [number, number][]) {
    const rule = document.createElement('style');
    rule.textContent =
      '.kit-c-reach::before { content: ""; position: absolute; left: 70px; top: -270px; width: 20px; height: 20px; background: #772e0f; }';
    document.head.append(rule);
    const item = { width: 100, height: 100, flex: 'none', position: 'relative' } as const;
    const card = (
      <div style={{ width: 100, height: 150, background: '#ffffff' }}>
        <div style={{ display: 'flex', flexDirection: 'column', width: 100, height: 600 }}>
          <div style={item} />
          <div style={item} />
          <div style={item}>
            <div style={{ width: 20, height: 20, boxShadow: '0 -160px 0 #326def' }} />
          </div>
          <div style={item}>
            <div
              style={{
                position: 'absolute',
                left: 40,
                top: -280,
                width: 20,
                height: 20,
                background: '#326def',
              }}
            />
          </div>
          <div style={item}>
            <span className="kit-c-reach" />
          </div>
          <div style={item} />
        </div>
      </div>
    );
    try {
      const png = await davinci.offStage(card, document.body, { width: 100, height: 150 }, 1, 1);
      if (!png) return null;
      return readBitmap(await createImageBitmap(new Blob([png.slice()], { type: 'image/png' })), points);
    } finally {
      rule.remove();
    }
  },
  /**
   * A 100 × 150 card captured off stage at ratio 1 whose style attribute names a shipped paper,
   * drawn at its own size: the pixels at `points` in the capture and in the paper itself.
   */
  async captureStyledPaper(points: [number, number][]) {
    const url = assetUrl('assets/backgrounds/common/01.png');
    const card = <div style={{ width: 100, height: 150, backgroundImage: `url("${url}")` }} />;
    const png = await davinci.offStage(card, document.body, { width: 100, height: 150 }, 1, 1);
    if (!png) return null;
    const paper = await createImageBitmap(await (await fetch(url)).blob());
    return {
      drawn: await readBitmap(
        await createImageBitmap(new Blob([png.slice()], { type: 'image/png' })),
        points,
      ),
      paper: await readBitmap(paper, points),
    };
  },
  /** The crop at scale 0.5 with the photo moved `dx` to the right; the box is 330 × 247.5. */
  async crop(dx: number) {
    cropController.setScale(0.5);
    cropController.setOffsetPosition({ dx, dy: 0 });
    const image = await cropController.croppedBitmap();
    if (!(image instanceof BitmapImage)) throw new Error('not a browser image');
    return readBitmap(image.bitmap, [
      [10, 240],
      [649, 240],
    ]);
  },
};

declare global {
  interface Window {
    kitC: typeof handles;
  }
}

window.kitC = handles;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppModuleProvider module={kitModule()}>
      <Gallery />
    </AppModuleProvider>
  </StrictMode>,
);
