import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test/renderInApp';
import { ChatBubble } from './ChatBubble';

describe('ChatBubble', () => {
  it.each([
    ['receiver', 'right', 'rgb(255, 255, 255)'],
    ['sender', 'left', 'rgb(0, 0, 0)'],
    // Only the exact word goes to the right; any other spelling is drawn as the other person's.
    ['Receiver', 'left', 'rgb(0, 0, 0)'],
    ['receiver ', 'left', 'rgb(0, 0, 0)'],
    ['', 'left', 'rgb(0, 0, 0)'],
  ])('given the type "%s", the bubble sits on the %s with %s text', async (type, side, colour) => {
    const screen = await renderInApp(
      <div style={{ width: 335, padding: '0 20px' }}>
        <ChatBubble chatMessage={{ message: 'Hello, Dev', type }} />
      </div>,
    );
    const bubble = screen.getByText('Hello, Dev').element();
    const row = bubble.parentElement!.getBoundingClientRect();
    const box = bubble.getBoundingClientRect();
    expect(side === 'right' ? box.right : box.left).toBe(side === 'right' ? row.right : row.left);
    // As wide as its text needs, not the whole row.
    expect(box.width).toBeLessThan(row.width / 2);
    expect(getComputedStyle(bubble).color).toBe(colour);
  });
});
