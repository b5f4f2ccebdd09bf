/*
 * Drives a real navigator, its view and its hero flights in a browser, and checks the stack, the
 * route layers, the animations, the focus and the browser history that follow. Each test mounts a
 * fresh navigator over the route table below, acts through it or through input events, and finds
 * the result by `data-` attributes. Tests either wait until everything has settled, or pause an
 * animation and set its time by hand to inspect one moment. The controller registry and the
 * browser history outlive a single test, so the cleanup after each one releases what it tied to
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { useState, type ReactNode } from 'react';
import { AppBox } from '../scale/AppBox';
import { Controller } from '../registry/Controller';
import { registry } from '../registry/Registry';
import { createAppNavigator } from './createAppNavigator';
import { connectHistory } from './historyBridge';
import { Hero } from './Hero';
import { HeroFlights } from './heroFlights';
import { sheetLayer } from './LateSheetRoute';
import { ownsSheetDrag, type Navigator } from './Navigator';
import { useNavigator } from './NavigatorContext';
import { NavigatorView } from './NavigatorView';
import { untilSettled } from '@/test/untilSettled';
import { nextFrame } from '../../test/frames';

const picture = '/favicon.svg';

function Screen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section aria-label={title} style={{ height: '100%' }}>
      <h1>{title}</h1>
      {children}
    </section>
  );
}

/**
 * The count lives only in this component's state, so finding it unchanged after a pop proves that
 * the page was kept mounted and not built again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Count {count}
    </button>
  );
}

function PushButtons() {
  // This test's own table, not the app's: any name goes.
  const navigator = useNavigator() as Navigator;
  return (
    <>
      <button type="button" onClick={() => navigator.pushNamed('/second')}>
        Second
      </button>
      <button type="button" onClick={() => navigator.push(<Screen title="Detail" />, '/Detail')}>
        Detail
      </button>
    </>
  );
}

/**
 * Has no members because only its identity matters: the class is the key under which the registry
 * finds and deletes the instance.
 */
class RouteTied extends Controller {}

function RegistersController() {
  registry.registerIfAbsent(RouteTied, () => new RouteTied());
  return <Screen title="Tied" />;
}

/**
 * The two heroes share the tag `picture`, which pairs them for a flight, and differ in size, place
 * and corners, so that a flight has something to change. The home scroller shows 60 px of 400,
 * which leaves 340 px to scroll, enough for the 120 a test sets. Entries are functions, so a test
 * can also call one and push its screen under another name.
 */
const table = {
  '/': () => (
    <Screen title="Home">
      <Counter />
      <PushButtons />
      <div data-home-scroller="" style={{ height: 60, overflow: 'auto' }}>
        <div style={{ height: 400 }} />
      </div>
      <Hero
        tag="picture"
        src={picture}
        style={{ width: 100, height: 50, borderRadius: 15, overflow: 'hidden' }}
      >
        <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </Hero>
    </Screen>
  ),
  '/second': () => <Screen title="Second" />,
  '/tied': () => <RegistersController />,
  '/detail-hero': () => (
    <Screen title="Hero detail">
      <Hero tag="picture" src={picture} style={{ width: 375, height: 365, marginTop: 200 }}>
        <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </Hero>
    </Screen>
  ),
};

let disconnect: (() => void) | undefined;

async function mount() {
  const navigator = createAppNavigator(registry, table);
  // Made anew for each mount, like the navigator, so no hero of an earlier test is on record.
  const flights = new HeroFlights();
  await render(
    <AppBox theme="light">
      <NavigatorView navigator={navigator} flights={flights} />
    </AppBox>,
  );
  // The sheet layer's code is in, as it is once the page has been idle: a sheet shows in its push.
  await sheetLayer.load();
  return navigator;
}

/** Every fade, slide and flight has played out, and nothing has moved for a few frames. */
const settle = () => untilSettled();
const names = (navigator: Navigator) => navigator.stack.map((route) => route.name);
/**
 * Looks the layer up afresh at each call, so it gives null once the route has left the document.
 * The name is the one the route was pushed under: the screen of `/detail-hero` is found as
 * `/HeroDetail`.
 */
const layerOf = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
/** The route's fade, once it has started (on the frame after the push or the pop). */
async function fadeOf(name: string): Promise<Animation> {
  // Without the `subtree` option, `getAnimations` counts the layer's own animations alone, so a
  // hero or a child that is moving does not disturb the count of one.
  await expect.poll(() => layerOf(name)?.getAnimations().length).toBe(1);
  return layerOf(name)!.getAnimations()[0]!;
}

afterEach(() => {
  registry.delete(RouteTied);
  disconnect?.();
  // Only the history test sets this; clearing it keeps a later cleanup from disconnecting the same
  // bridge twice.
  disconnect = undefined;
});

describe('Navigator', () => {
  it('ignores a push of the route already on top, named or screen', async () => {
    const navigator = await mount();
    navigator.pushNamed('/second');
    navigator.pushNamed('/second');
    navigator.push(<Screen title="Detail" />, '/Detail');
    // The element is a new object each time; what marks this push as a repeat of the one before is
    // the name.
    navigator.push(<Screen title="Detail" />, '/Detail');
    // Read straight after the pushes with no wait, so the stack itself must have changed
    // synchronously and dropped the two repeats: one first route and four pushes give three names.
    expect(names(navigator)).toEqual(['/', '/second', '/Detail']);
    await settle();
    expect(document.querySelectorAll('[data-route="/Detail"]')).toHaveLength(1);
  });

  it('fades a named route in linearly and a screen with the quad ease-out, over 300 ms', async () => {
    const navigator = await mount();
    navigator.pushNamed('/second');
    const named = await fadeOf('/second');
    expect(named.effect!.getTiming()).toMatchObject({ duration: 300, easing: 'linear' });
    named.pause();
    // Half of 300 ms on a linear curve gives an opacity of 0.5. Pausing first keeps the value from
    // moving on between setting the time and reading the style.
    named.currentTime = 150;
    expect(Number(getComputedStyle(layerOf('/second')!).opacity)).toBeCloseTo(0.5, 2);
    named.play();

    navigator.push(<Screen title="Detail" />, '/Detail');
    const screen = await fadeOf('/Detail');
    expect(screen.effect!.getTiming()).toMatchObject({
      duration: 300,
      easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
    });
  });

  it('keeps the page below mounted with its state, out of reach of input, and plays the pop in reverse', async () => {
    const navigator = await mount();
    await page.getByRole('button', { name: 'Count 0' }).click();
    const scroller = document.querySelector<HTMLElement>('[data-home-scroller]')!;
    // The page is scrolled before it is covered, so that the value read after the pop shows
    // whether the position survived.
    scroller.scrollTop = 120;
    navigator.pushNamed('/second');
    await settle();
    expect(layerOf('/')!.inert).toBe(true);
    // A covered route still counts as `active`; being out of reach is told by `inert` alone, and
    // `leaving` is kept for a route on its way out.
    expect(layerOf('/')!.getAttribute('data-route-state')).toBe('active');
    // Covered, the page is skipped whole, yet keeps where its lists were scrolled to.
    expect(getComputedStyle(layerOf('/')!).contentVisibility).toBe('hidden');

    navigator.back();
    // The popped route is off the stack but its layer must stay in the document to fade, so the
    // state is checked before settling, after which the layer is gone.
    await expect.poll(() => layerOf('/second')?.getAttribute('data-route-state')).toBe('leaving');
    const fade = await fadeOf('/second');
    expect(fade.effect!.getTiming()).toMatchObject({ duration: 300, direction: 'reverse' });
    await settle();
    expect(layerOf('/second')).toBeNull();
    await expect.element(page.getByRole('button', { name: 'Count 1' })).toBeVisible();
    expect(layerOf('/')!.inert).toBe(false);
    expect(scroller.scrollTop).toBe(120);
  });

  it('given a push, its own frame lays the new route out unseen; the fade starts on the next, and the focus moves after a paint', async () => {
    const navigator = await mount();
    // The first route of a run takes no focus of its own.
    expect(document.activeElement).toBe(document.body);
    navigator.pushNamed('/second');
    await expect.poll(() => layerOf('/second')).not.toBeNull();
    const layer = layerOf('/second')!;
    // An opacity of 0 with no animation yet means that the layer is in the document and can be
    // laid out, but has not begun to show.
    expect([getComputedStyle(layer).opacity, layer.getAnimations().length]).toEqual(['0', 0]);
    expect(document.activeElement).not.toBe(layer);
    await nextFrame();
    await nextFrame();
    await expect.poll(() => layer.getAnimations().length).toBe(1);
    // Polled apart from the fade, since the focus moves after a paint and need not arrive in the
    // frame that starts the animation.
    await expect.poll(() => document.activeElement).toBe(layer);

    navigator.back();
    // Back gives the focus to the page below, likewise after a paint.
    await expect.poll(() => document.activeElement).toBe(layerOf('/'));
  });

  it('does nothing on back with nothing to pop', async () => {
    const navigator = await mount();
    expect(navigator.back()).toBe(false);
    await settle();
    expect(names(navigator)).toEqual(['/']);
    await expect.element(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('replaces the whole stack, drawing the old routes until the new one has faded in', async () => {
    const navigator = await mount();
    navigator.pushNamed('/second');
    await settle();
    navigator.replaceAll('/tied');
    // Stack and document differ on purpose here: the stack holds the new route at once, while the
    // old layers stay underneath until its fade is over. Looking only at the document would make
    // the old routes seem still open.
    expect(names(navigator)).toEqual(['/tied']);
    expect(navigator.canPop()).toBe(false);
    expect(layerOf('/second')).not.toBeNull();
    await settle();
    expect(layerOf('/second')).toBeNull();
    expect(layerOf('/')).toBeNull();
    // With the old routes gone from the stack there is nothing to pop, so `back` reports false
    // although two routes were open before.
    expect(navigator.back()).toBe(false);
  });

  it('ties a controller registered on a route to it and deletes it after the route is popped', async () => {
    const navigator = await mount();
    navigator.pushNamed('/tied');
    await settle();
    // Looked up while the route is still open, so that the missing controller at the end is known
    // to come from the pop and not from a failed registration.
    const tied = registry.find(RouteTied);
    expect(tied).toBeInstanceOf(RouteTied);
    navigator.back();
    await settle();
    expect(registry.find(RouteTied)).toBeUndefined();
  });

  it('given a tap on a hero whose push moves it, flies the picture from where the finger found it', async () => {
    const navigator = await mount();
    // Hero listens to the press and the click in the capture phase, so it hears of the tap before
    // this element's `onClick` moves the picture. That order is what lets the flight start from
    // the old place.
    function MovedOnTap() {
      const nav = useNavigator();
      return (
        <Screen title="Tap hero">
          <div
            role="button"
            tabIndex={0}
            onClick={(event) => {
              // What the push writes first moves the picture before the flight measures anything.
              event.currentTarget.style.marginTop = '300px';
              nav.push(table['/detail-hero'](), '/HeroDetail');
            }}
          >
            <Hero tag="picture" src={picture} style={{ width: 100, height: 50, overflow: 'hidden' }}>
              <img src={picture} alt="" style={{ width: '100%', height: '100%' }} />
            </Hero>
          </div>
        </Screen>
      );
    }
    navigator.push(<MovedOnTap />, '/TapHero');
    await settle();
    const source = layerOf('/TapHero')!.querySelector<HTMLElement>('[data-hero="picture"]')!;
    const tapped = source.getBoundingClientRect();
    // The flight is held at its start the moment it is put up: on a busy machine the click's
    // round trip can outlast its 300 ms in the air.
    const launched = new Promise<HTMLElement>((resolve) => {
      // A mutation observer's callback runs as a microtask after the copy is inserted, before the
      // next paint, whereas a poll might first look when the flight is already under way or over.
      // It must be watching before the click.
      const watch = new MutationObserver(() => {
        const flight = document.querySelector<HTMLElement>('.hero-flight');
        if (!flight) return;
        watch.disconnect();
        // The copy and the picture inside it have animations of their own; both are held at 0, or
        // the picture would drift inside a clip that stands still.
        for (const animation of [flight, flight.querySelector('img')!].flatMap((e) => e.getAnimations())) {
          animation.pause();
          animation.currentTime = 0;
        }
        resolve(flight);
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await userEvent.click(source);
    const flight = await launched;
    // Shows that the tap really moved the picture, by most of the 300 px margin. Without this, a
    // flight starting from the new place could pass the check below.
    expect(source.getBoundingClientRect().top).toBeGreaterThan(tapped.top + 250);
    // The first pixel length in the clip path is its top inset, measured from the copy's own top
    // edge. Adding that edge's place gives the visible top in the viewport: a copy at 0 clipped by
    // 120 px starts at 120.
    const [top] = getComputedStyle(flight)
      .clipPath.match(/-?[\d.]+px/g)!
      .map(parseFloat);
    expect(top! + flight.getBoundingClientRect().top).toBeCloseTo(tapped.top, 0);
  });

  it('flies a shared picture from its box to the new route and back', async () => {
    const navigator = await mount();
    const source = document.querySelector<HTMLElement>('[data-hero="picture"]')!;
    const from = source.getBoundingClientRect();
    navigator.push(table['/detail-hero'](), '/HeroDetail');
    await expect.poll(() => document.querySelector('.hero-flight')).not.toBeNull();
    const flight = document.querySelector<HTMLElement>('.hero-flight')!;
    // The first animation on the copy itself is its clip; the picture inside is moved by separate
    // ones, which have to be paused and set to the same time.
    const [clip] = flight.getAnimations();
    expect(clip!.effect!.getTiming().duration).toBe(300);
    // Both ends hide while the copy is in the air.
    expect(getComputedStyle(source).visibility).toBe('hidden');

    clip!.pause();
    for (const animation of flight.querySelector('img')!.getAnimations()) animation.pause();
    // Half of the 300 ms, where the visible box must have left one end and not yet reached the
    // other.
    clip!.currentTime = 150;
    const target = layerOf('/HeroDetail')!
      .querySelector<HTMLElement>('[data-hero="picture"]')!
      .getBoundingClientRect();
    const mid = flight.querySelector('img')!;
    for (const animation of mid.getAnimations()) animation.currentTime = 150;
    // Insets come in the order top, right, bottom, left; only the first four lengths are used, so
    // any corner radii that follow are ignored.
    const [top, right, bottom, left] = getComputedStyle(flight)
      .clipPath.match(/-?[\d.]+px/g)!
      .map(parseFloat) as [number, number, number, number];
    const overlay = flight.getBoundingClientRect();
    // The visible size is what the insets leave: a copy 375 px wide with insets of 20 and 205
    // shows 150 px.
    const midway = { top, width: overlay.width - left - right, height: overlay.height - top - bottom };
    // The picture's box mid-flight lies between the card's box and the header's.
    for (const key of ['top', 'width', 'height'] as const) {
      // Taking the smaller and the larger of the two ends makes the check hold whichever way a
      // value runs, and strict bounds rule out a copy still resting at either end.
      expect(midway[key]).toBeGreaterThan(Math.min(from[key], target[key]));
      expect(midway[key]).toBeLessThan(Math.max(from[key], target[key]));
    }
    // The held animations have to run on, or the copy would never land and the wait below would
    // time out.
    clip!.play();
    for (const animation of mid.getAnimations()) animation.play();

    await expect.poll(() => document.querySelector('.hero-flight')).toBeNull();
    expect(getComputedStyle(source).visibility).toBe('visible');

    navigator.back();
    await expect.poll(() => document.querySelector('.hero-flight')).not.toBeNull();
    await expect.poll(() => document.querySelector('.hero-flight'), { timeout: 2000 }).toBeNull();
    // The route leaves once its fade out has played, which starts a frame after the pop.
    await expect.poll(() => layerOf('/HeroDetail')).toBeNull();
  });

  it('marks both ends of a flight from the change on, before the first frame puts the copy up, until it lands', async () => {
    const navigator = await mount();
    const source = document.querySelector<HTMLElement>('[data-hero="picture"]')!;
    // What a frame callback sees first thing in the change's frame: the copy goes up later in it.
    const atFrame = (): Promise<{ source: boolean; target: boolean; copy: boolean }> =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          resolve({
            source: source.hasAttribute('data-hero-flying'),
            target: !!layerOf('/HeroDetail')?.querySelector('[data-hero="picture"][data-hero-flying]'),
            copy: !!document.querySelector('.hero-flight'),
          }),
        ),
      );
    // Requested before the push: a frame runs its callbacks in the order they were requested, so
    // this one looks before any that the push itself asks for.
    let frame = atFrame();
    navigator.push(table['/detail-hero'](), '/HeroDetail');
    expect(await frame).toEqual({ source: true, target: true, copy: false });
    await expect.poll(() => document.querySelector('.hero-flight')).not.toBeNull();
    // Landing must clear the marks on both ends, so the count goes from two to none; a mark left
    // behind on one end would keep it at one.
    await expect.poll(() => document.querySelectorAll('[data-hero-flying]').length).toBe(0);
    expect(document.querySelector('.hero-flight')).toBeNull();

    // Requested again before `back`, for the same order of callbacks. The marks are expected on
    // the same two heroes, with the detail page now the one being left.
    frame = atFrame();
    navigator.back();
    expect(await frame).toEqual({ source: true, target: true, copy: false });
    await expect
      .poll(() => document.querySelectorAll('[data-hero-flying]').length, { timeout: 2000 })
      .toBe(0);
    expect(document.querySelector('.hero-flight')).toBeNull();
  });

  it('opens a sheet as a route that closes on a backdrop tap, a downward drag, Escape and back', async () => {
    const navigator = await mount();
    // Opens a new sheet for each way of closing and waits until it has stopped moving, so that the
    // boxes measured next are its resting ones.
    const open = async () => {
      navigator.showSheet(
        <div style={{ height: 300 }}>
          <button type="button" onClick={() => navigator.back()}>
            Close
          </button>
        </div>,
        { label: 'Test sheet', topRadius: '30px' },
      );
      await expect.element(page.getByRole('dialog', { name: 'Test sheet' })).toBeVisible();
      await settle();
    };
    // Both halves matter: the dialog has left the document, and its route has left the stack.
    const closed = async () => {
      await expect.poll(() => document.querySelector('dialog')).toBeNull();
      expect(names(navigator)).toEqual(['/']);
    };

    await open();
    const scrim = document.querySelector<HTMLElement>('[data-sheet-scrim]')!;
    // The point is near the scrim's top left corner, away from the panel, which would otherwise
    // take the click.
    await userEvent.click(scrim, { position: { x: 100, y: 100 } });
    await closed();

    await open();
    // Looked up again because the previous sheet's panel left the document with it.
    const panel = document.querySelector<HTMLElement>('[data-sheet-panel]')!;
    const box = panel.getBoundingClientRect();
    // The same id ties the events into one gesture, and `bubbles` lets them reach handlers set on
    // ancestors of the element they are sent to.
    const pointer = { pointerId: 7, bubbles: true, pointerType: 'touch', isPrimary: true };
    const x = box.left + 200;
    panel.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, clientX: x, clientY: box.top + 20 }));
    // Ten steps of 20 px, 16 ms apart, make a drag of 200 px at a little over 1 px per
    // millisecond, on a sheet whose content is 300 px high.
    for (let step = 1; step <= 10; step++) {
      panel.dispatchEvent(
        new PointerEvent('pointermove', { ...pointer, clientX: x, clientY: box.top + 20 + step * 20 }),
      );
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    // The lift is where the last move was, 220 px below the panel's top, so it adds no jump of its
    // own to the drag.
    panel.dispatchEvent(new PointerEvent('pointerup', { ...pointer, clientX: x, clientY: box.top + 220 }));
    await closed();

    await open();
    await userEvent.keyboard('{Escape}');
    await closed();

    await open();
    // This button belongs to the sheet's content and calls `back` itself, so it stands for closing
    // by the navigator.
    await page.getByRole('button', { name: 'Close' }).click();
    await closed();
  });

  it('settles a short drag back without closing the sheet', async () => {
    const navigator = await mount();
    navigator.showSheet(<div style={{ height: 400 }}>Content</div>, { label: 'Short drag' });
    await settle();
    const panel = document.querySelector<HTMLElement>('[data-sheet-panel]')!;
    const box = panel.getBoundingClientRect();
    const pointer = { pointerId: 8, bubbles: true, pointerType: 'touch', isPrimary: true };
    panel.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, clientX: 100, clientY: box.top + 10 }));
    // Five steps of 6 px, 60 ms apart, come to 30 px at about 0.1 px per millisecond: both short
    // and slow, so neither the distance nor the speed resembles the drag that closes a sheet in
    // the test above.
    for (let step = 1; step <= 5; step++) {
      panel.dispatchEvent(
        new PointerEvent('pointermove', { ...pointer, clientX: 100, clientY: box.top + 10 + step * 6 }),
      );
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    panel.dispatchEvent(new PointerEvent('pointerup', { ...pointer, clientX: 100, clientY: box.top + 40 }));
    await settle();
    // The stack shows a sheet under its label with `sheet:` in front, so the label given above
    // decides the name expected here.
    expect(names(navigator)).toEqual(['/', 'sheet:Short drag']);
  });

  it('leaves a drag that starts on a control owning its drags to that control, and rounds the corners it is given', async () => {
    const navigator = await mount();
    navigator.showSheet(
      <div style={{ height: 400 }}>
        <div {...ownsSheetDrag} style={{ height: 100 }} data-testid="owner" />
      </div>,
      { label: 'Owned drag', topRadius: '30px', bottomRadius: '12px' },
    );
    await settle();
    const panel = document.querySelector<HTMLElement>('[data-sheet-panel]')!;
    const style = getComputedStyle(panel);
    expect([style.borderTopLeftRadius, style.borderBottomRightRadius]).toEqual(['30px', '12px']);
    const owner = document.querySelector<HTMLElement>('[data-testid="owner"]')!;
    const box = owner.getBoundingClientRect();
    const pointer = { pointerId: 9, bubbles: true, pointerType: 'touch', isPrimary: true };
    // Sent to the inner control, from which it bubbles up through the panel; the panel therefore
    // has to recognise that the gesture began on a control that owns it.
    owner.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, clientX: 100, clientY: box.top + 10 }));
    // Ten steps of 30 px take the finger 300 px down, farther than the 200 px drag that closes a
    // sheet above, so a sheet that stays open is not explained by a short drag.
    for (let step = 1; step <= 10; step++) {
      owner.dispatchEvent(
        new PointerEvent('pointermove', { ...pointer, clientX: 100, clientY: box.top + 10 + step * 30 }),
      );
      // Checked at every step, since a panel that followed the finger and then sprang back would
      // look the same at the end.
      expect(panel.style.transform).toBe('');
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    owner.dispatchEvent(new PointerEvent('pointerup', { ...pointer, clientX: 100, clientY: box.top + 310 }));
    await settle();
    expect(names(navigator)).toEqual(['/', 'sheet:Owned drag']);
  });

  it('lets the browser back button pop routes and never brings back a replaced one', async () => {
    const navigator = await mount();
    // Kept in the outer variable so that the cleanup disconnects it even when an expectation below
    // fails.
    disconnect = connectHistory(navigator);
    // Taken after connecting, so the one entry counted below comes from the push and not from
    // setting up the bridge.
    const startLength = history.length;
    navigator.pushNamed('/second');
    await settle();
    expect(history.length).toBe(startLength + 1);
    // Going back in the browser takes effect asynchronously, so the stack is polled and not read
    // at once.
    history.back();
    await expect.poll(() => names(navigator)).toEqual(['/']);

    navigator.pushNamed('/second');
    await settle();
    // Replaces a stack of two, which is the case where a history entry for going back exists and
    // has to go.
    navigator.replaceAll('/tied');
    // The guard entry is taken off, so the next back leaves the app instead of reviving a route.
    await expect.poll(() => history.state?.tarvoGuard ?? false).toBe(false);
    await settle();
    // Read after settling, so that a route revived by the change in history would have had time to
    // show up in the names.
    expect(names(navigator)).toEqual(['/tied']);
  });
});
