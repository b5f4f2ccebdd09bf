import { useId, useState } from 'react';
import type { Course } from '../../models/Course';
import { CourseBodyInfo } from './CourseBodyInfo';
import { CourseLessonsView } from './CourseLessonsView';
import { LabelTabBar } from '../widgets/LabelTabBar/LabelTabBar';
import { FlexibleHeader } from './FlexibleHeader';
import { ProjectView } from './ProjectView';
import { ReviewsView } from './ReviewsView';
import { TabBarHeaderDelegate } from './TabBarHeaderDelegate';
import { TabPageSlide } from './TabPageSlide';
import tabLook from './CourseTabBar.module.css';
import styles from './CourseDetailView.module.css';

const TABS = ['Lessons', 'Reviews', 'Projects'] as const;

export interface CourseDetailViewProps {
  readonly course: Course;
}

/**
 * One course: its picture, what it is, and its lessons, reviews and projects under a tab bar that
 * stays at the top once the picture has scrolled away. Only the screen scrolls; the tab pages are cut
 * to the height left under the tab bar, so a drag anywhere, a page included, scrolls the screen.
 */
export function CourseDetailView({ course }: CourseDetailViewProps) {
  const id = useId();
  // The side the shown page came from goes with it, for its entrance.
  const [{ selected, from }, setTab] = useState<{ selected: number; from: -1 | 0 | 1 }>({
    selected: 0,
    from: 0,
  });
  const select = (index: number) => {
    if (index !== selected) setTab({ selected: index, from: index > selected ? 1 : -1 });
  };

  return (
    <main className={styles.screen} aria-label={course.title}>
      <div className={styles.scroller}>
        <FlexibleHeader course={course} />
        <CourseBodyInfo course={course} />
        <div className={styles.tabs}>
          <TabBarHeaderDelegate
            tabBar={
              <LabelTabBar
                tabs={TABS}
                selected={selected}
                onSelect={select}
                idPrefix={id}
                label="Course sections"
                look={tabLook}
              />
            }
          />
          <div className={styles.pages}>
            <TabPageSlide
              key={selected}
              from={from}
              id={`${id}-panel`}
              labelledBy={`${id}-tab-${String(selected)}`}
            >
              {selected === 0 ? (
                <CourseLessonsView lessons={course.lessons} />
              ) : selected === 1 ? (
                <ReviewsView />
              ) : (
                <ProjectView />
              )}
            </TabPageSlide>
          </div>
        </div>
      </div>
    </main>
  );
}
