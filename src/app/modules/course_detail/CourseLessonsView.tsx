import { useState } from 'react';
import { MaterialColors } from '../../data/constants/AppColors';
import type { Lessons } from '../../models/Lessons';
import { CustomSwitch } from '../widgets/CustomSwitch/CustomSwitch';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import { LessonCard } from './LessonCard';
import styles from './CourseLessonsView.module.css';

export interface CourseLessonsViewProps {
  readonly lessons: readonly Lessons[];
}

/** The lessons tab: a "Download All" switch over every lesson of the course, in order. */
export function CourseLessonsView({ lessons }: CourseLessonsViewProps) {
  // Only the switch shows it: there is nothing to download.
  const [downloadAll, setDownloadAll] = useState(true);
  return (
    <div className={styles.page}>
      <PrimaryContainer className={styles.downloadRow}>
        <span className={styles.downloadLabel}>Download All</span>
        <CustomSwitch
          value={downloadAll}
          onChanged={setDownloadAll}
          activeColor={MaterialColors.green500}
          label="Download All"
        />
      </PrimaryContainer>
      <ol className={styles.list}>
        {lessons.map((lesson, index) => (
          <li key={index} className={styles.item}>
            <LessonCard lesson={lesson} index={index} />
          </li>
        ))}
      </ol>
    </div>
  );
}
