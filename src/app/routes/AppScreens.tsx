import { inIdlePieces } from '../../platform/system/inIdlePieces';
import { lazyScreen } from './lazyScreen';
import { pushable } from './pushableScreen';

export type { PushableScreen } from './pushableScreen';

/**
 * Screens that are pushed as objects, each behind its own chunk. Features open one another through
 * here, never through each other's files. A screen that one of these screens opens has a module of
 * its own (courseDetailScreen, conversationScreen), so that no chain of imports leads back here.
 */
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
const coursePublished = lazyScreen(() =>
  import('../modules/create_course/CoursePublished').then((m) => m.CoursePublished),
);

export const AppScreens = {
  search: () => pushable(search, '/SearchView', {}),
  schedule: () => pushable(schedule, '/CourseSchedule', {}),
  statistics: () => pushable(statistics, '/StatisticsView', {}),
  quiz: () => pushable(quiz, '/QuizView', {}),
  messages: () => pushable(messages, '/MessageView', {}),
  coursePublished: () => pushable(coursePublished, '/CoursePublished', {}),

  /**
   * Fetches and runs the statistics ahead of the tap on its menu card, in pieces that each take an idle
   * moment of their own: the chart renderer, the charts' number formatter, the screen, then one
   * drawing of each chart out of sight. Each would otherwise fall on the open's frames, together
   * longer than several of them.
   */
  preloadStatistics: (): (() => void) => {
    // A module asked for again is the one already run.
    const preparation = () => import('../modules/statistics/prepareStatistics');
    return inIdlePieces([
      preparation,
      () => preparation().then((module) => module.prepareChartNumbers()),
      () => statistics.preload(),
      () => preparation().then((module) => module.warmUpLineChart()),
      () => preparation().then((module) => module.warmUpBarChart()),
    ]);
  },
} as const;
