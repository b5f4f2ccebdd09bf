/*
 * Draws one row of the chat list as a single button that pushes the conversation for its chat. The
 * portrait sits in a Hero whose tag is derived from the chat; the conversation header derives its
 * tag the same way, which is what pairs the two portraits.
 */
import type { KeyboardEvent } from 'react';
import { Hero } from '../../../platform/navigation/Hero';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import type { ChatModel } from '../../models/ChatModel';
import { conversationScreen } from '../../routes/conversationScreen';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { ProfileImageCard } from '../widgets/ProfileImageCard/ProfileImageCard';
import { chatAvatarTag } from './chatAvatarTag';
import styles from './ChatCard.module.css';

export interface ChatCardProps {
  readonly chat: ChatModel;
}

/** One chat of the list: the contact's portrait, name, and when and what was last said. */
export function ChatCard({ chat }: ChatCardProps) {
  const navigator = useNavigator();
  const open = () => {
    const screen = conversationScreen(chat);
    navigator.push(screen.element, screen.name);
  };
  // A div with the button role gets no key handling from the browser, so Enter and Space are wired
  // here. Preventing the default stops Space from scrolling the list.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    // A held key keeps sending keydown events; skipping the repeats stops one long press from
    // pushing several conversations.
    if (!event.repeat) open();
  };

  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      aria-label={`${chat.name}, ${chat.time}: ${chat.lastMessage}`}
      data-chat-card={chatAvatarTag(chat)}
      onClick={open}
      onKeyDown={onKeyDown}
    >
      <Hero tag={chatAvatarTag(chat)} src={assetUrl(chat.image)} className={styles.avatar}>
        <ProfileImageCard image={chat.image} size="calc(50 * var(--h))" />
      </Hero>
      <div className={styles.texts}>
        <p className={styles.name}>{chat.name}</p>
        <p className={styles.line}>{`${chat.time} • ${chat.lastMessage}`}</p>
      </div>
    </div>
  );
}
