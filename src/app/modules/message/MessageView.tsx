import { useEffect } from 'react';
import { chatList } from '../../models/ChatModel';
import { onlinePeople } from '../../models/OnlinePeople';
import { preloadConversation } from '../../routes/conversationScreen';
import { SearchField } from '../widgets/SearchField/SearchField';
import { ChatCard } from './ChatCard';
import { chatAvatarTag } from './chatAvatarTag';
import { MessageAppBar } from './MessageAppBar';
import { OnlineCard } from '../widgets/OnlineCard/OnlineCard';
import { TintedPanel } from './TintedPanel';
import styles from './MessageView.module.css';

/** The person's chats: a search field nothing reads, who is online, and the recent chats. */
export function MessageView() {
  // A tap on a chat should find the conversation loaded, so that its portrait can fly at once.
  useEffect(() => preloadConversation(), []);

  return (
    <div className={styles.screen}>
      <MessageAppBar />
      <TintedPanel className={styles.panel}>
        <main className={styles.scroller} aria-label="Messages">
          <SearchField className={styles.search} label="Search messages" />
          <h2 className={styles.heading}>10 are online</h2>
          <ul className={styles.online} aria-label="Online">
            {onlinePeople.map((person) => (
              <li key={person.name} className={styles.person}>
                <OnlineCard person={person} />
              </li>
            ))}
          </ul>
          <ul className={styles.chats} aria-label="Chats">
            {chatList.map((chat) => (
              <li key={chatAvatarTag(chat)}>
                <ChatCard chat={chat} />
              </li>
            ))}
          </ul>
        </main>
      </TintedPanel>
    </div>
  );
}
