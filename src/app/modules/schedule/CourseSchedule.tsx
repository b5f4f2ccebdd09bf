import { useState } from 'react';
import { coursesList } from '../../models/Course';
import { CustomIconButton } from '../widgets/CustomIconButton/CustomIconButton';
import { ScreenAppBar } from '../widgets/ScreenAppBar/ScreenAppBar';
import { ClassRow } from './ClassRow';
import { DateCard } from './DateCard';
import styles from './CourseSchedule.module.css';
import { noAction } from '../widgets/noAction';

const DAY_COUNT = 6;
const classes = [coursesList[0]!, coursesList[0]!];

/**
 * "Classes": a strip of days and the day's classes. It is sample content: every day reads the same
 * and the classes do not follow the day picked. It has no back control; the system back pops it.
 */
export function CourseSchedule() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <main className={styles.screen} aria-label="Classes">
      <ScreenAppBar
        title="Classes"
        actions={
          <CustomIconButton
            icon="assets/icons/calendar.svg"
            label="Calendar"
            onTap={noAction}
            className={styles.calendar}
          />
        }
      />
      <div className={styles.body}>
        <div className={styles.days} role="group" aria-label="Days">
          {Array.from({ length: DAY_COUNT }, (_, index) => (
            <DateCard
              key={index}
              isSelected={index === selectedIndex}
              onTap={() => setSelectedIndex(index)}
            />
          ))}
        </div>
        <ul className={styles.classes} aria-label="Classes of the day">
          {classes.map((course, index) => (
            <ClassRow key={index} course={course} />
          ))}
        </ul>
      </div>
    </main>
  );
}
