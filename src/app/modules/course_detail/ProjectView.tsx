/*
 * Stacks the projects tab from fixed sample content, with no props and no state. The whole
 * portrait list goes to the strip, which draws the first four and counts any others in a badge.
 * React does not control the input, so its text lives in the DOM and goes when another tab
 * replaces this view.
 */
import { userImages } from '../../data/helpers/userImages';
import { MaterialIcon } from '../widgets/MaterialIcon/MaterialIcon';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import { CustomStackImages } from './CustomStackImages';
import { ProjectsCard } from './ProjectsCard';
import styles from './ProjectView.module.css';

/** The projects tab: the course's students, a message field and a sample project. */
export function ProjectView() {
  return (
    <div className={styles.page}>
      <h2 className={styles.heading}>Students</h2>
      <CustomStackImages images={userImages} />
      {/* Nothing typed here is kept or sent. */}
      <PrimaryContainer className={styles.field}>
        <input
          className={styles.input}
          type="text"
          placeholder="Type a Message"
          aria-label="Type a Message"
        />
        <button type="button" className={styles.attach} aria-label="Attach a photo" onClick={() => {}}>
          <MaterialIcon name="camera_alt" />
        </button>
      </PrimaryContainer>
      <ProjectsCard />
    </div>
  );
}
