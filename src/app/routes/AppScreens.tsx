import type { ComponentType, ReactNode } from 'react';
import { lazyComponent } from './lazyComponent';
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

function screen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const { preload, Component } = lazyComponent(load);
  return { preload, render: (props: P) => <Component {...props} /> };
}

const courseDetail = screen(() =>
  import('../modules/course_detail/CourseDetailView').then((m) => m.CourseDetailView),
);
const search = screen(() => import('../modules/search/SearchView').then((m) => m.SearchView));
const schedule = screen(() => import('../modules/schedule/CourseSchedule').then((m) => m.CourseSchedule));
const statistics = screen(() => import('../modules/statistics/StatisticsView').then((m) => m.StatisticsView));
const quiz = screen(() => import('../modules/quiz/QuizView').then((m) => m.QuizView));
const messages = screen(() => import('../modules/message/MessageView').then((m) => m.MessageView));
const conversation = screen(() =>
  import('../modules/message/ConversationView').then((m) => m.ConversationView),
);
const coursePublished = screen(() =>
  import('../modules/create_course/CoursePublished').then((m) => m.CoursePublished),
);

export const AppScreens = {
  courseDetail: (course: Course): PushableScreen => ({
    name: '/CourseDetailView',
    element: courseDetail.render({ course }),
  }),
  search: (): PushableScreen => ({ name: '/SearchView', element: search.render({}) }),
  schedule: (): PushableScreen => ({ name: '/CourseSchedule', element: schedule.render({}) }),
  statistics: (): PushableScreen => ({ name: '/StatisticsView', element: statistics.render({}) }),
  quiz: (): PushableScreen => ({ name: '/QuizView', element: quiz.render({}) }),
  messages: (): PushableScreen => ({ name: '/MessageView', element: messages.render({}) }),
  conversation: (chat: ChatModel): PushableScreen => ({
    name: '/ConversationView',
    element: conversation.render({ chat }),
  }),
  coursePublished: (): PushableScreen => ({ name: '/CoursePublished', element: coursePublished.render({}) }),

  /** Fetches the course detail ahead of the first tap on a card, so its picture can fly at once. */
  preloadCourseDetail: () => void courseDetail.preload(),
  /** Fetches the conversation ahead of the first tap on a chat, so its portrait can fly at once. */
  preloadConversation: () => void conversation.preload(),
} as const;
