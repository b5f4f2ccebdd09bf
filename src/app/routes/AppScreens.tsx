import type { ReactNode } from 'react';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ChatModel } from '../models/ChatModel';
import type { Course } from '../models/Course';

/**
 * Screens that are pushed as objects, each behind its own chunk, with the route name it is pushed
 * under: "/" followed by the screen's name, written out because production builds mangle names.
 * Features open one another through here, never through each other's files.
 */
export interface PushableScreen {
  readonly name: string;
  readonly element: ReactNode;
}

const courseDetail = lazyScreen(() =>
  import('../modules/course_detail/CourseDetailView').then((m) => m.CourseDetailView),
);
const search = lazyScreen(() => import('../modules/search/SearchView').then((m) => m.SearchView), {
  title: 'Search',
});
const schedule = lazyScreen(
  () => import('../modules/schedule/CourseSchedule').then((m) => m.CourseSchedule),
  { title: 'Classes' },
);
const statistics = lazyScreen(
  () => import('../modules/statistics/StatisticsView').then((m) => m.StatisticsView),
  { title: 'Statistics' },
);
const quiz = lazyScreen(() => import('../modules/quiz/QuizView').then((m) => m.QuizView));
const messages = lazyScreen(() => import('../modules/message/MessageView').then((m) => m.MessageView), {
  title: 'Messages',
});
const conversation = lazyScreen(() =>
  import('../modules/message/ConversationView').then((m) => m.ConversationView),
);
const coursePublished = lazyScreen(() =>
  import('../modules/create_course/CoursePublished').then((m) => m.CoursePublished),
);

/**
 * A screen made ready for a push. Its download starts here, at the tap that asked for it: a push that
 * waits (a menu card's) then finds the code on its way or in.
 */
function pushable<P extends object>(screen: LazyScreen<P>, name: string, props: P): PushableScreen {
  void screen.preload();
  return { name, element: screen.render(props) };
}

export const AppScreens = {
  courseDetail: (course: Course) => pushable(courseDetail, '/CourseDetailView', { course }),
  search: () => pushable(search, '/SearchView', {}),
  schedule: () => pushable(schedule, '/CourseSchedule', {}),
  statistics: () => pushable(statistics, '/StatisticsView', {}),
  quiz: () => pushable(quiz, '/QuizView', {}),
  messages: () => pushable(messages, '/MessageView', {}),
  conversation: (chat: ChatModel) => pushable(conversation, '/ConversationView', { chat }),
  coursePublished: () => pushable(coursePublished, '/CoursePublished', {}),

  /** Fetches the course detail ahead of the first tap on a card, so its picture can fly at once. */
  preloadCourseDetail: () => void courseDetail.preload(),
  /** Fetches the conversation ahead of the first tap on a chat, so its portrait can fly at once. */
  preloadConversation: () => void conversation.preload(),
} as const;
