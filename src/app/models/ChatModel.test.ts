/*
 * Checks that a portrait used twice in the chat list does not lead to equal flight tags.
 */
import { describe, expect, it } from 'vitest';
import { chatList } from './ChatModel';

describe('chatList', () => {
  it('gives entries 1 and 8 one portrait', () => {
    expect(chatList[0]?.image).toBe('assets/images/user1.jpg');
    expect(chatList[7]?.image).toBe(chatList[0]?.image);
  });

  it('still gives every chat a distinct avatar flight tag (portrait followed by time)', () => {
    // Entries 1 and 8 differ here only by their times, Now and 18 Feb.
    const tags = chatList.map((chat) => chat.image + chat.time);
    expect(new Set(tags).size).toBe(chatList.length);
  });
});
