// A page of the test build: the choice, form, text, image, container and tips views side by side.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppModuleProvider } from '../src/container/AppModuleProvider';
import { AppMaterial } from '../src/catalogue/material/AppMaterial';
import { AppMaterialType } from '../src/catalogue/material/AppMaterialType';
import { MaterialSizeType } from '../src/model/journal/MaterialSizeType';
import { AppFontSizeSelector } from '../src/widgets/choice/AppFontSizeSelector';
import { AppImageCheckbox } from '../src/widgets/choice/AppImageCheckbox';
import { AppRatingView } from '../src/widgets/choice/AppRatingView';
import { AppSwitch } from '../src/widgets/choice/AppSwitch';
import { Checkline, ChecklineView } from '../src/widgets/choice/Checkline';
import { SegPicker } from '../src/widgets/choice/SegPicker';
import { SelectOptionsView } from '../src/widgets/choice/SelectOptionsView';
import { AppCard } from '../src/widgets/container/AppCard';
import { AppScrollPageLayout } from '../src/widgets/container/AppScrollPageLayout';
import {
  AppClipContainer,
  AppClipStackContainer,
  AppPanel,
  ChatTopBubbleContainer,
  LocaleMarklineView,
} from '../src/widgets/container/Boxes';
import { SectionView } from '../src/widgets/container/SectionView';
import { AppFieldTips, AppFieldToggle, AppLabelField } from '../src/widgets/form/AppFieldLabel';
import { TapeLabelView } from '../src/widgets/form/TapeLabelView';
import { CountDownView } from '../src/widgets/tips/CountDownView';
import { TipLabelDescView } from '../src/widgets/tips/TipLabelDescView';
import { AppImage, AppImageIcon } from '../src/widgets/view/AppImage';
import { AppTagSize, AppTagWidget } from '../src/widgets/view/AppTagWidget';
import { CoverPictureBuiltInImage } from '../src/widgets/view/CoverPictureBuiltInImage';
import { StickerImage } from '../src/widgets/view/StickerImage';
import { UnderlineText } from '../src/widgets/view/UnderlineText';
import { ZqDividerTextLine } from '../src/widgets/view/ZqDivider';
import { ZqText, ZqTextType } from '../src/widgets/view/ZqText';
import { kitModule } from './kitModule';

/**
 * Builds a sample material that differs from the others only in its pack, type and size type; the
 * name and file name are fixed at 01 and the extension at png. The pack given here must therefore
 * hold such a picture, because the browser test waits until each image on the page has loaded with
 * a real width.
 */
const material = (packId: string, materialType: AppMaterialType, sizeType: MaterialSizeType) =>
  new AppMaterial({
    name: '01',
    packId,
    materialType,
    materialFilename: '01',
    materialAssetExtension: 'png',
    sizeType,
  });
/**
 * Shared by two samples, the strip of 120 × 24 among the images and the background of the tape
 * label, so a change of pack shows in both.
 */
const tape = material('tapes/stripe', AppMaterialType.tape, MaterialSizeType.tape);
/**
 * The image sample states the material type and size type again as props of its own, so they have
 * to be changed together with the ones given here.
 */
const sticker = material('stickers/daily_basic', AppMaterialType.sticker, MaterialSizeType.stickerSquare);
/**
 * The samples take their values as constants, and this handler stores nothing, so a tap never
 * changes what the gallery passes to them: the first switch is always given true and the second
 * false.
 */
const ignore = () => {};
/**
 * Lies 3,723 seconds ahead, which is 1 hour, 2 minutes and 3 seconds, so hours, minutes and
 * seconds all start at a value other than zero. It is worked out once, when the module loads;
 * inside the component, each render would push the end further away and the countdown would start
 * over.
 */
const countdownEnd = new Date(Date.now() + 3_723_000);

/**
 * Lays samples side by side under a name the browser test can select. Centring them matters to the
 * underline check: by default a flex row stretches its items to one height, and the texts with and
 * without the line would then measure the same whatever they did. That check also takes the row's
 * direct div children in order, the one with the line first, so nothing should be put between
 * them.
 */
function Row({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div data-case={id} style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '0 0 12px' }}>
      {children}
    </div>
  );
}

/**
 * The width of 390 includes the padding, which leaves 366 for the samples. Some wrappers have
 * sizes that the browser test depends on: the tips box is 200 wide to force its text onto a second
 * line, and the scroll box is 80 high so that its one short child has free height to grow into.
 * The divider and the toggle stand in plain blocks, not in a Row, because they have to take the
 * full width: the divider's rules share what its caption leaves, and the switch is expected at the
 * far right edge.
 */
function Gallery() {
  return (
    <main style={{ width: 390, padding: 12, boxSizing: 'border-box', fontFamily: 'system-ui, sans-serif' }}>
      <Row id="texts">
        <ZqText text="desc" type={ZqTextType.desc} />
        <ZqText text="Bold" type={ZqTextType.bold} />
        <ZqText text="muted" muted />
        <ZqText text="struck" lineThrough underline />
      </Row>
      <div data-case="divider-text">
        <ZqDividerTextLine text="or" />
      </div>
      <Row id="underline">
        <UnderlineText text="with line" fontSize={14} showUnderline />
        <UnderlineText text="without" fontSize={14} />
      </Row>
      <Row id="tags">
        <AppTagWidget text="middle" size={AppTagSize.middle} backgroundColor={0xffd4ecfa} />
        <AppTagWidget text="sharp" size={AppTagSize.middle} backgroundColor={0xffffdb7a} sharpCorner />
        <AppTagWidget size={AppTagSize.large} backgroundColor={0xffe1d8cf} />
      </Row>
      <Row id="images">
        <span data-case="clip">
          <AppImage name="clip" svg size={20} />
        </span>
        <span data-case="star">
          <AppImageIcon name="icon_star_fill" svg size={24} />
        </span>
        <StickerImage
          width={60}
          height={60}
          materialType={AppMaterialType.sticker}
          sizeType={MaterialSizeType.stickerSquare}
          material={sticker}
        />
        <StickerImage
          width={120}
          height={24}
          materialType={AppMaterialType.tape}
          sizeType={MaterialSizeType.tape}
          material={tape}
        />
        <div style={{ width: 36, height: 48 }}>
          <CoverPictureBuiltInImage pictureId="3" />
        </div>
      </Row>
      <Row id="choices">
        <AppSwitch value onChanged={ignore} />
        <AppSwitch value={false} onChanged={ignore} />
        <AppImageCheckbox value />
        <AppImageCheckbox value={false} />
        <AppRatingView rating={2} onChanged={ignore} />
      </Row>
      <SegPicker
        options={[
          { label: 'Day', value: 0 },
          { label: 'Week', value: 1 },
          { label: 'Month', value: 2 },
        ]}
        initialValue={1}
        margin={12}
        onChanged={ignore}
        indicator={
          <div style={{ width: 40, height: 8, marginTop: 18, background: '#ffdb7a', borderRadius: 4 }} />
        }
      />
      <div style={{ height: 12 }} />
      <AppFontSizeSelector minSize={12} maxSize={20} initialSize={16} onChanged={ignore} />
      <div style={{ height: 12 }} />
      <Checkline value text="Remember me" />
      <ChecklineView
        value={false}
        text="I have read and agree to the **[Terms of service](term)** and **[Privacy Policy](privacy)**"
      />
      <div data-case="tips" style={{ width: 200 }}>
        <AppFieldTips tips="A tip long enough to wrap onto a second line under itself" />
      </div>
      <div data-case="toggle">
        <AppFieldToggle label="Vibration" value onChanged={ignore} />
      </div>
      <AppLabelField
        label="Rows"
        description="How many rows the table has"
        field={<ZqText text="[ field ]" />}
      />
      <TapeLabelView text="Background" material={tape} />
      <SelectOptionsView
        options={[
          { label: 'English', value: 'en' },
          { label: 'Deutsch', value: 'de' },
        ]}
        initialValue="en"
        onChanged={ignore}
      />
      <Row id="containers">
        <AppCard>
          <ZqText text="card" />
        </AppCard>
        <AppPanel>
          <ZqText text="panel" />
        </AppPanel>
        <AppClipContainer width={46} height={66}>
          <ZqText text="7" fontSize={28} fontWeight={700} />
        </AppClipContainer>
        <LocaleMarklineView height={60} showLine />
      </Row>
      <ChatTopBubbleContainer margin={{ bottom: 12 }}>
        <ZqText text="A speech bubble" />
      </ChatTopBubbleContainer>
      <AppClipStackContainer size={120} margin={{ bottom: 60 }}>
        <div style={{ width: 120, height: 120, background: '#fffdf8' }} />
      </AppClipStackContainer>
      <SectionView title="Section">
        <TipLabelDescView description="Tap a sticker to replace it." />
      </SectionView>
      <CountDownView prefix="Left " fontSize={16} endTime={countdownEnd} />
      <div data-case="scroll" style={{ height: 80, marginTop: 12, background: '#fff' }}>
        <AppScrollPageLayout>
          <div style={{ flex: '1 1 auto', background: '#d5ebc0' }}>short</div>
        </AppScrollPageLayout>
      </div>
    </main>
  );
}

// In development StrictMode renders components twice, so the gallery's body has to stay free of
// side effects; the materials and the end of the countdown are made outside it and stay the same
// objects in both passes. The module is likewise created once, as this tree is built. Only the
// provider surrounds the gallery, as no sample here opens an overlay from a handler of its own.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppModuleProvider module={kitModule()}>
      <Gallery />
    </AppModuleProvider>
  </StrictMode>,
);
