import type { ReactNode } from 'react';
import { lazyScreen } from './lazyScreen';

/**
 * Screens that are pushed as objects, each behind its own chunk, with the route name it is pushed
 * under: "/" followed by the screen's name, written out because production builds mangle names.
 * Features open one another through here, never through each other's files. A screen that one of
 * these screens opens has a module of its own (courseDetailScreen, conversationScreen), so that no
 * chain of imports leads back here.
 */
export interface PushableScreen {
  readonly name: string;
  readonly element: ReactNode;
}

const search = lazyScreen(() => import('../modules/search/SearchView').then((m) => m.SearchView));
const schedule = lazyScreen(() => import('../modules/schedule/CourseSchedule').then((m) => m.CourseSchedule));
const statistics = lazyScreen(() =>
  import('../modules/statistics/StatisticsView').then((m) => m.StatisticsView),
);
const quiz = lazyScreen(() => import('../modules/quiz/QuizView').then((m) => m.QuizView));
const messages = lazyScreen(() => import('../modules/message/MessageView').then((m) => m.MessageView));
const coursePublished = lazyScreen(() =>
  import('../modules/create_course/CoursePublished').then((m) => m.CoursePublished),
);

export const AppScreens = {
  search: (): PushableScreen => ({ name: '/SearchView', element: search.render({}) }),
  schedule: (): PushableScreen => ({ name: '/CourseSchedule', element: schedule.render({}) }),
  statistics: (): PushableScreen => ({ name: '/StatisticsView', element: statistics.render({}) }),
  quiz: (): PushableScreen => ({ name: '/QuizView', element: quiz.render({}) }),
  messages: (): PushableScreen => ({ name: '/MessageView', element: messages.render({}) }),
  coursePublished: (): PushableScreen => ({ name: '/CoursePublished', element: coursePublished.render({}) }),

  /**
   * Fetches the statistics ahead of the tap on its menu card: its chunk carries the chart renderer,
   * whose download and compiling would otherwise fall on the open.
   */
  preloadStatistics: () => void statistics.preload(),
} as const;
