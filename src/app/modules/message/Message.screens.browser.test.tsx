// The message list and the conversation in both themes: their panels, lists and bubbles, what typing
// does (nothing), the field riding over the on-screen keyboard, and screenshots to be looked at.
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { chatList } from '../../models/ChatModel';
import { messages } from '../../models/ChatMessage';
import { renderScreen } from '../../../test/renderScreen';
import { themes } from '../../../test/renderInApp';
import { screenshotDir } from '../../../test/screenshotDir';
import { settleScreen } from '../../../test/settleScreen';
import { shootAtDesignSize } from '../../../test/shootAtDesignSize';
import { ConversationView } from './ConversationView';
import { MessageView } from './MessageView';
import { untilRouteTakesTaps } from '@/test/untilRouteTakesTaps';

const SHOTS = screenshotDir('message');

const rectOf = (element: Element) => element.getBoundingClientRect();
const style = (element: Element) => getComputedStyle(element);

/**
 * The opaque ground under the tint, and also the ground of the chat and message lists, in each
 * theme.
 */
const base = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;
/**
 * A gradient between two equal colours is a flat tint. It is a background image, so it can lie
 * over the background colour of the same element.
 */
const TINT = 'linear-gradient(rgba(50, 148, 148, 0.4), rgba(50, 148, 148, 0.4))';

/** Text a person might paste: very long, emoji, right-to-left, and markup that must stay text. */
const BAD_INPUT = [
  'x'.repeat(10_000),
  '🎉👩🏽‍💻🇫🇮 emoji',
  'مرحبا بالعالم שלום',
  '<img src=x onerror="window.hacked=1"><b>bold</b>',
];

/**
 * Checks the document's width and then every element inside a route. Inputs, and elements that
 * clip or scroll, are skipped because they deal with long content themselves, but their
 * descendants are still measured. The half pixel allows for fractional layout.
 */
function expectNoSidewaysOverflow() {
  expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
  for (const element of document.querySelectorAll<HTMLElement>('[data-route] *')) {
    if (element.tagName === 'INPUT' || style(element).overflowX !== 'visible') continue;
    expect(rectOf(element).right, element.outerHTML.slice(0, 80)).toBeLessThanOrEqual(375 + 0.5);
  }
}

// The flag lives on the shared window, so one left behind by a failing case would make the later
// cases fail too.
afterEach(() => {
  delete (window as { hacked?: unknown }).hacked;
});

describe.each(themes)('the message list in the %s theme', (theme) => {
  it('lays the tinted panel under the bar, five online and eight chats on their opaque ground, and is shot top to bottom', async () => {
    const screen = await renderScreen(<MessageView />, { theme });
    await settleScreen();
    const main = screen.getByRole('main', { name: 'Messages' }).element() as HTMLElement;
    const panel = main.parentElement!;
    expect(screen.getByRole('heading', { name: 'Messages', level: 1 }).element()).toBeTruthy();

    // 20 h under the 56-point bar, rounded above, square below; the tint lies over the theme's base.
    const p = rectOf(panel);
    expect([p.left, p.top, p.width, p.bottom]).toEqual([0, 76, 375, 844]);
    expect([style(panel).borderTopLeftRadius, style(panel).borderBottomRightRadius]).toEqual(['30px', '0px']);
    expect([style(panel).backgroundImage, style(panel).backgroundColor]).toEqual([TINT, base[theme]]);
    expect(style(panel).overflow).toBe('hidden');
    expect(style(main).overscrollBehaviorY).toBe('none');

    const search = rectOf(
      screen.getByRole('searchbox', { name: 'Search messages' }).element().parentElement!,
    );
    expect([search.left, search.top - p.top, 375 - search.right]).toEqual([20, 20, 20]);
    expect(screen.getByRole('heading', { name: '10 are online' }).element()).toBeTruthy();

    // These rectangles are relative to the window and are taken while the list is still at its
    // top, so the checks that use them have to stay ahead of the scrolling at the end of this
    // test.
    const online = [...screen.getByRole('list', { name: 'Online' }).element().children].map(rectOf);
    expect(online).toHaveLength(5);
    expect(online[0]!.left).toBe(20);
    expect(online[1]!.left - online[0]!.right).toBeCloseTo(15, 1);
    expect(online[0]!.height).toBe(90);

    const chats = screen.getByRole('list', { name: 'Chats' }).element();
    expect(style(chats).backgroundColor).toBe(base[theme]);
    const rows = [...chats.querySelectorAll('[data-chat-card]')];
    // The first paragraph of a row is the name, so this compares both the names and their order
    // with the model.
    expect(rows.map((row) => row.querySelector('p')!.textContent)).toEqual(chatList.map((chat) => chat.name));
    // Text content joins the two paragraphs without a space, hence "PenroseNow".
    expect(rows[0]!.textContent).toBe('Clara PenroseNow • Awesome Setup');
    const first = rectOf(rows[0]!);
    expect(rectOf(rows[1]!).top - first.bottom).toBeCloseTo(30, 1);
    expect(first.left).toBe(20);
    expect(rectOf(rows[0]!.querySelector('img')!).height).toBe(50);
    expect(rectOf(chats).top - online[0]!.bottom).toBeCloseTo(30, 1);
    // Every row's avatar carries its own tag, so the two rows that share a picture fly their own.
    const tags = rows.map((row) => row.querySelector('[data-hero]')!.getAttribute('data-hero'));
    // A tag is the image path followed by the time. The first and last rows share user1.jpg and
    // differ only in "Now" and "18 Feb", so eight distinct tags show that the time is part of it.
    expect(new Set(tags).size).toBe(8);
    expect(tags[0]).toBe('assets/images/user1.jpgNow');
    expect(tags[7]).toBe('assets/images/user1.jpg18 Feb');

    expectNoSidewaysOverflow();
    const end = main.scrollHeight - main.clientHeight;
    // Without any overflow the top and bottom shots would show the same thing, so the list must
    // really scroll.
    expect(end).toBeGreaterThan(0);
    for (const [name, top] of [
      ['top', 0],
      ['bottom', end],
    ] as const) {
      // The position is set before settling, so the shot is taken after the scrolled content has
      // been laid out.
      main.scrollTop = top;
      await settleScreen();
      await shootAtDesignSize(`${SHOTS}/messages-${name}-${theme}.png`);
    }
  });
});

describe.each(themes)('the conversation in the %s theme', (theme) => {
  it('shows the chat’s contact over the five bubbles, each on its side in the theme’s colours, with the field over the foot', async () => {
    const screen = await renderScreen(<ConversationView chat={chatList[1]!} />, { theme });
    await settleScreen();
    const main = screen.getByRole('main', { name: 'Conversation with Hetty Crane' }).element();
    const panel = main.parentElement!;
    expect([rectOf(panel).top, style(panel).backgroundImage, style(panel).backgroundColor]).toEqual([
      56,
      TINT,
      base[theme],
    ]);
    // The panel starts at 56, so subtracting that gives the portrait's inset within the panel: 20
    // from the left and 20 from the top.
    const avatar = rectOf(main.querySelector('[data-hero] img')!);
    expect([avatar.left, avatar.top - 56, avatar.width, avatar.height]).toEqual([20, 20, 60, 60]);
    expect(screen.getByRole('heading', { name: 'Hetty Crane' }).element()).toBeTruthy();
    expect(screen.getByText('Active Now').element()).toBeTruthy();
    // The icon is found by the file name in its inline style. Its tint shows up as a background
    // colour, which is why that is read rather than the text colour.
    const more = main.querySelector('[style*="more_vert"]')!;
    expect(style(more).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(375 - rectOf(more).right).toBe(20);

    const list = screen.getByRole('list', { name: 'Messages' }).element();
    expect(style(list).backgroundColor).toBe(base[theme]);
    const bubbles = [...list.querySelectorAll('p')];
    expect(bubbles.map((bubble) => bubble.textContent)).toEqual(messages.map((message) => message.message));
    const right = { light: 'rgb(50, 148, 148)', dark: 'rgb(29, 36, 69)' }[theme];
    const left = { light: 'rgba(50, 148, 148, 0.08)', dark: 'rgb(255, 255, 255)' }[theme];
    // The rows run from 20 to 375 − 20 = 355, so a bubble touching either edge is on that side.
    // Anything else is reported as "nowhere", which makes a misplaced bubble readable in the
    // failure message.
    const looks = bubbles.map((bubble) => [
      rectOf(bubble).right === 355 ? 'right' : rectOf(bubble).left === 20 ? 'left' : 'nowhere',
      style(bubble).backgroundColor,
      style(bubble).color,
    ]);
    const onRight = ['right', right, 'rgb(255, 255, 255)'];
    const onLeft = ['left', left, 'rgb(0, 0, 0)'];
    // The order of sides follows the sample messages, so editing those means editing this line as
    // well.
    expect(looks).toEqual([onRight, onRight, onLeft, onRight, onLeft]);
    expect(rectOf(bubbles[1]!).top - rectOf(bubbles[0]!).bottom).toBeCloseTo(10, 1);

    // The field lies over the body, which keeps its full height down to the foot of the screen.
    const field = document.querySelector('[data-message-field]')!;
    // Both ends at 844 mean that the list is not shortened to make room for the field.
    expect([rectOf(field).bottom, rectOf(list).bottom]).toEqual([844, 844]);
    expect(style(field).backgroundColor).toBe('rgba(50, 148, 148, 0.41)');
    expect(style(field).borderTopLeftRadius).toBe('30px');
    expectNoSidewaysOverflow();
    await shootAtDesignSize(`${SHOTS}/conversation-${theme}.png`);
  });
});

describe('typing into the message screens', () => {
  // The first column is a 24-character excerpt for the test title, which keeps the
  // 10,000-character case readable; the second is the full text that gets typed.
  it.each(BAD_INPUT.map((text) => [text.slice(0, 24), text]))(
    'given "%s…" in the search field, it stays plain text and no list changes',
    async (_, text) => {
      const screen = await renderScreen(<MessageView />);
      const field = screen.getByRole('searchbox', { name: 'Search messages' });
      await userEvent.fill(field, text);
      expect((field.element() as HTMLInputElement).value).toBe(text);
      expect(document.querySelectorAll('[data-chat-card]')).toHaveLength(8);
      expect(screen.getByRole('list', { name: 'Online' }).element().children).toHaveLength(5);
      // If the text were parsed as markup, its b or img element would appear in the route. This
      // matters beside the flag check below, because an image's error handler runs later and might
      // not have fired yet.
      expect(document.querySelector('[data-route] b, [data-route] img[src="x"]')).toBeNull();
      expect((window as { hacked?: unknown }).hacked).toBeUndefined();
      expectNoSidewaysOverflow();
    },
  );

  it.each(BAD_INPUT.map((text) => [text.slice(0, 24), text]))(
    'given "%s…" in the message field, Enter and the camera add nothing',
    async (_, text) => {
      const screen = await renderScreen(<ConversationView chat={chatList[0]!} />);
      const field = screen.getByRole('textbox', { name: 'Type a Message' });
      await userEvent.fill(field, text);
      // Enter goes to the field because filling it leaves it focused.
      await userEvent.keyboard('{Enter}');
      await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
      expect((field.element() as HTMLInputElement).value).toBe(text);
      const list = screen.getByRole('list', { name: 'Messages' }).element();
      // Comparing the whole list with the model catches a message added by Enter as well as one
      // added by the camera button.
      expect([...list.querySelectorAll('p')].map((bubble) => bubble.textContent)).toEqual(
        messages.map((message) => message.message),
      );
      expect(document.querySelector('[data-route] b, [data-route] img[src="x"]')).toBeNull();
      expect((window as { hacked?: unknown }).hacked).toBeUndefined();
      expectNoSidewaysOverflow();
    },
  );

  it('given long messages, a bubble wraps inside its row instead of running off the side', async () => {
    const screen = await renderScreen(<ConversationView chat={chatList[0]!} />);
    const list = screen.getByRole('list', { name: 'Messages' }).element();
    // The sample messages are short; stretch one the way a pasted message would be.
    list.querySelector('p')!.textContent = 'y'.repeat(2000);
    const bubble = rectOf(list.querySelector('p')!);
    // The 2000 letters offer no place to break, so a bubble of exactly 355 − 20 = 335 shows that
    // the word itself is split across lines.
    expect([bubble.left, bubble.right]).toEqual([20, 355]);
  });

  it('given the on-screen keyboard covering the foot of the window, the field rides above it', async () => {
    // The original descriptor is kept so that the real viewport can be put back unchanged at the
    // end.
    const real = Object.getOwnPropertyDescriptor(window, 'visualViewport')!;
    // An event target with two writable numbers is enough to play the keyboard: the test changes
    // them and then fires the event a browser would send.
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    // This has to happen before rendering, so that the screen meets the fake viewport from its
    // first mount. Being configurable lets the property be redefined afterwards.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    try {
      await renderScreen(<ConversationView chat={chatList[0]!} />);
      const field = document.querySelector('[data-message-field]')!;
      expect(rectOf(field).bottom).toBe(844);
      viewport.height = 544;
      viewport.dispatchEvent(new Event('resize'));
      // The position is read straight after the event, with no waiting, so the field has to move
      // within the event's own handling. A keyboard 300 high leaves 844 − 300 = 544.
      expect(rectOf(field).bottom).toBe(544);
      // The browser scrolls the visual viewport to show the focused field: the bottom follows it.
      viewport.offsetTop = 100;
      viewport.dispatchEvent(new Event('scroll'));
      // The visible bottom is the offset plus the height: 100 + 544 = 644.
      expect(rectOf(field).bottom).toBe(644);
      viewport.height = 844;
      viewport.offsetTop = 0;
      viewport.dispatchEvent(new Event('resize'));
      expect(rectOf(field).bottom).toBe(844);
    } finally {
      // Runs even when a check above fails, since later tests share this window.
      Object.defineProperty(window, 'visualViewport', real);
    }
  });

  it('given the bar’s add button, nothing happens; given back, the screen pops', async () => {
    // The message list is pushed over a plain first route, so that Back has a screen to return to.
    const { navigator, ...screen } = await renderScreen(<p>profile</p>, {
      routes: { '/messages': () => <MessageView /> },
    });
    navigator.pushNamed('/messages');
    // A tap sent while the pushed route is not yet taking taps would be lost, and the check that
    // nothing happens would then pass for the wrong reason.
    await untilRouteTakesTaps('/messages');
    await expect.element(screen.getByRole('button', { name: 'New message' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'New message' }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/messages']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The stack is polled because the pop need not be finished when the click returns.
    await expect.poll(() => navigator.stack.map((route) => route.name)).toEqual(['/']);
  });
});
