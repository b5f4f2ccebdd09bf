import type { AssetPath } from '../data/assetPaths';
import { deepFreeze } from './deepFreeze';

/** One entry of the chat list. */
export interface ChatModel {
  readonly name: string;
  /** Preview of the last message. */
  readonly lastMessage: string;
  /** Asset path of the portrait. Two contacts may share one, so it is not an identity. */
  readonly image: AssetPath;
  /** Display time of the last message: "Now", "Yesterday", "31 Mar". */
  readonly time: string;
}

export const chatList: readonly ChatModel[] = deepFreeze([
  { name: 'Clara Penrose', lastMessage: 'Awesome Setup', image: 'assets/images/user1.jpg', time: 'Now' },
  { name: 'Hetty Crane', lastMessage: "That's Great", image: 'assets/images/user2.jpg', time: 'Yesterday' },
  {
    name: 'Luis Warden',
    lastMessage: 'Hey where are you?',
    image: 'assets/images/user3.jpg',
    time: '31 Mar',
  },
  {
    name: 'Simon Hale',
    lastMessage: 'Busy! Call me in 20 mins',
    image: 'assets/images/user4.jpg',
    time: '28 Mar',
  },
  {
    name: 'Ruth Calloway',
    lastMessage: "Thankyou, It's awesome",
    image: 'assets/images/user5.jpg',
    time: '23 Mar',
  },
  {
    name: 'Isaac Moreno',
    lastMessage: 'will update you in evening',
    image: 'assets/images/user6.jpg',
    time: '17 Mar',
  },
  {
    name: 'Pavel Dunn',
    lastMessage: 'Can you please share the file?',
    image: 'assets/images/user7.jpg',
    time: '24 Feb',
  },
  { name: 'Owen Marsh', lastMessage: 'How are you?', image: 'assets/images/user1.jpg', time: '18 Feb' },
]);
