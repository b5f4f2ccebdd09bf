import { useState } from 'react';
import { PageController } from '../../../platform/pager/PageController';
import { Pager } from '../../../platform/pager/Pager';
import { bestTeachers } from '../../models/BestTeachersModel';
import { CustomIndicator } from '../widgets/CustomIndicator/CustomIndicator';
import { BestTeachersCard } from './BestTeachersCard';
import styles from './BestTeachers.module.css';

/**
 * Room the pager takes beyond its box for what it paints outside it: sideways out to the screen's
 * edges over the home screen's 20 w padding, and above and below for the leaning cards' corners and
 * shadows.
 */
const bleed = { inline: 'calc(20 * var(--w))', block: '24px' } as const;

/** "Teachers of the Week": a pager of the best teachers, the centred one upright. */
export function BestTeachers() {
  const [controller] = useState(() => new PageController({ initialPage: 1, viewportFraction: 0.57 }));
  // The pager, not the section, carries the name, so there is one "Teachers of the Week" region.
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>Teachers of the Week</h2>
      <Pager
        controller={controller}
        count={bestTeachers.length}
        renderPage={(index) => (
          <BestTeachersCard controller={controller} index={index} teacher={bestTeachers[index]!} />
        )}
        clip={false}
        bleed={bleed}
        className={styles.pager}
        aria-label="Teachers of the Week"
      />
      <CustomIndicator controller={controller} count={3} className={styles.indicator} />
    </section>
  );
}
