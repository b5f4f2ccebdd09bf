// A page of every shared component, in each theme, saved as screenshots to look at by eye. It ships
// with nothing: only this test renders it. (OnlineCard's own test saves its picture.)
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { PageController } from '../../../platform/pager/PageController';
import { AppColors } from '../../data/constants/AppColors';
import { renderInApp, themes } from '../../../test/renderInApp';
import { AnimatedButton } from './AnimatedButton/AnimatedButton';
import { AssetIcon } from './AssetIcon/AssetIcon';
import { CurveClipper } from './CurveClipper/CurveClipper';
import { CustomBackAppBar } from './CustomBackAppBar/CustomBackAppBar';
import { CustomIconButton } from './CustomIconButton/CustomIconButton';
import { CustomIndicator } from './CustomIndicator/CustomIndicator';
import { CustomSwipeButton } from './CustomSwipeButton/CustomSwipeButton';
import { CustomSwitch } from './CustomSwitch/CustomSwitch';
import { CustomTextButton } from './CustomTextButton/CustomTextButton';
import { DottedDivider } from './DottedDivider/DottedDivider';
import { MaterialIcon, type MaterialIconName } from './MaterialIcon/MaterialIcon';
import { PriceTag } from './PriceTag/PriceTag';
import { PrimaryButton } from './PrimaryButton/PrimaryButton';
import { PrimaryContainer } from './PrimaryContainer/PrimaryContainer';
import { ProfileImageCard } from './ProfileImageCard/ProfileImageCard';
import { ShakeWidget } from './ShakeWidget/ShakeWidget';
import { WaveCard } from './WaveCard/WaveCard';
import { screenshotDir } from '../../../test/screenshotDir';

/**
 * Stands in for the handlers, since the gallery is only looked at and nothing in it is tapped.
 */
const noop = () => {};
const row = { display: 'flex', alignItems: 'center', gap: 12, padding: '0 20px' } as const;
/**
 * Listed by hand: the type rejects an unknown name, but a name added to MaterialIconName does not
 * appear here by itself. Each name is also the React key in SecondScreen, so none may be repeated.
 */
const materialIcons: MaterialIconName[] = [
  'home',
  'home_outlined',
  'library_books',
  'library_books_outlined',
  'notifications',
  'notifications_none_rounded',
  'person_outline',
  'add',
  'bookmark',
  'bookmark_border',
  'lock_clock',
  'play_arrow',
  'camera_alt',
  'check',
  'done',
];

/**
 * Puts a controller at a given page without a pager to scroll it. Pages count from 0 and may be
 * fractional, so 1.5 is midway between the second and third pages; the indicators are thereby
 * pictured both at rest and in mid-swipe.
 */
function halfway(page: number) {
  const controller = new PageController();
  controller.page.value = page;
  return controller;
}

/**
 * The left half of the picture: the wave card with an app bar laid over it, then buttons, switches
 * and indicators. Several widgets appear both with their defaults and with colours or sizes passed
 * in, so both paths are seen.
 */
function FirstScreen() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, height: '100%' }}>
      <div style={{ position: 'relative' }}>
        <WaveCard height="calc(230 * var(--h))" />
        <div style={{ position: 'absolute', inset: 0 }}>
          <CustomBackAppBar onBack={noop} title="Title" />
        </div>
      </div>
      <div style={{ padding: '0 20px' }}>
        <PrimaryButton text="Continue" onTap={noop} />
      </div>
      <div style={{ ...row, justifyContent: 'center' }}>
        <CustomTextButton text="Skip" onPressed={noop} />
        <CustomTextButton text="Sign in instead" color={AppColors.navy} onPressed={noop} />
      </div>
      <div style={{ padding: '0 20px' }}>
        <CustomSwipeButton onSwipe={noop} />
      </div>
      <div style={row}>
        <CustomIconButton icon="assets/icons/filter.svg" label="Filter" onTap={noop} />
        <CustomIconButton
          icon="assets/icons/more_vert.svg"
          label="More"
          color={AppColors.peach}
          iconColor={AppColors.navy}
          onTap={noop}
        />
        <CustomIconButton icon="assets/icons/search.svg" label="Search" size="24px" onTap={noop} />
        <CustomSwitch value onChanged={noop} activeColor={AppColors.primary} label="On" />
        <CustomSwitch value={false} onChanged={noop} activeColor={AppColors.primary} label="Off" />
        <ShakeWidget shakeOffset={10} shakeCount={3} shakeDuration={500}>
          <AnimatedButton onTap={noop} label="Saved">
            <MaterialIcon name="bookmark" color={AppColors.primary} />
          </AnimatedButton>
        </ShakeWidget>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, alignItems: 'center' }}>
        <CustomIndicator controller={halfway(0)} count={3} />
        <CustomIndicator controller={halfway(1.5)} count={3} />
        <CustomIndicator
          controller={halfway(0.5)}
          count={2}
          dotHeight="calc(5 * var(--h))"
          dotWidth="calc(375 / 3 * var(--w))"
        />
      </div>
    </div>
  );
}

/**
 * The right half of the picture: containers, the price tag, the divider, profile images and icons.
 * The crown is drawn once without a tint and once with one, to compare the two.
 */
function SecondScreen() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 18, paddingTop: 20 }}>
      <div style={row}>
        <PrimaryContainer insets="calc(15 * var(--h)) calc(20 * var(--w))">
          <span className="kBold16">Card</span>
        </PrimaryContainer>
        <PrimaryContainer insets="calc(15 * var(--h)) calc(20 * var(--w))" color={AppColors.peach}>
          <span className="kBold16">Peach</span>
        </PrimaryContainer>
        <PriceTag />
      </div>
      <div style={{ padding: '0 20px' }}>
        <DottedDivider color={AppColors.slate} />
      </div>
      <div style={row}>
        <ProfileImageCard />
        <ProfileImageCard size="calc(50 * var(--h))" image="assets/images/user4.jpg" />
        <CurveClipper>
          <ProfileImageCard size="50px" image="assets/images/user7.jpg" />
        </CurveClipper>
      </div>
      <div style={{ ...row, flexWrap: 'wrap', color: AppColors.primary }}>
        {materialIcons.map((name) => (
          <MaterialIcon key={name} name={name} />
        ))}
      </div>
      <div style={row}>
        <div style={{ width: 30, height: 30 }}>
          <AssetIcon icon="assets/icons/crown.svg" />
        </div>
        <div style={{ width: 30, height: 30 }}>
          <AssetIcon icon="assets/icons/crown.svg" tint={AppColors.lavender} />
        </div>
      </div>
    </div>
  );
}

/** A phone-sized frame that holds one app box: the box's backdrop is fixed, and the frame contains it. */
function frame(): HTMLElement {
  const element = document.createElement('div');
  // The transform moves nothing, but it makes the frame the containing block for fixed
  // descendants; without it both backdrops would be placed against the whole viewport. The flex
  // value keeps a frame at 375 px when the body becomes a flex row, instead of letting it shrink.
  Object.assign(element.style, {
    position: 'relative',
    width: '375px',
    height: '844px',
    flex: 'none',
    transform: 'translateZ(0)',
  });
  document.body.append(element);
  return element;
}

/**
 * Waits until each image in the document is decoded. A broken image rejects, and the catch
 * swallows that so the wait still ends; the naturalWidth check in the test then names the picture
 * that failed.
 */
const loaded = () => Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));

describe('widget gallery', () => {
  // The viewport and the body's style belong to the page, not to one render, so they are put back
  // here, which also happens when the test fails partway.
  afterEach(async () => {
    document.body.style.display = '';
    await page.viewport(375, 844);
  });

  it.each(themes)('shows every shared component in the %s theme', async (theme) => {
    // Twice 375, so the two frames fit side by side without scrolling.
    await page.viewport(750, 844);
    document.body.style.display = 'flex';
    const box = { width: 375, height: 844 };
    const frames = [frame(), frame()];
    // Each screen gets its own container and the same box, so the frames share one scale and both
    // stay mounted for a single picture.
    await renderInApp(<FirstScreen />, { theme, box, container: frames[0] });
    await renderInApp(<SecondScreen />, { theme, box, container: frames[1] });
    // Images and fonts have to settle before the checks and the screenshot, and only after
    // rendering, because the screens are what request them. A fallback font could change text
    // widths, and with them the overflow check.
    await loaded();
    await document.fonts.ready;
    // Every picture arrived, and no component reaches past the 375-point frame sideways.
    expect(
      [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
    ).toEqual([]);
    // scrollWidth is never less than the frame's own 375, and grows when content sticks out on the
    // right: a child ending at 380 would give 380.
    expect(frames.map((element) => element.scrollWidth)).toEqual([375, 375]);
    // Taking the body captures both frames in one image, and the theme in the file name keeps the
    // second run from overwriting the first.
    await page.screenshot({
      path: `${screenshotDir('widgets')}/widgets-${theme}.png`,
      element: document.body,
    });
  });
});
