import { useState } from 'react';
import { PageController } from '../../../platform/pager/PageController';
import { Pager } from '../../../platform/pager/Pager';
import { CourseDefinitionCard, definitionTexts } from './CourseDefinitionCard';
import styles from './QuizQuestion.module.css';

/** Room above and below the carousel for the corners of a turning card (the 50 h gap above it). */
const bleed = { inline: '0px', block: 'calc(50 * var(--h))' } as const;

/** Question 1: turn the carousel until the answer is in the middle. */
export function QuizOne() {
  // Made with the question and gone with it, so the carousel opens on its first card every time.
  const [controller] = useState(() => new PageController({ initialPage: 0, viewportFraction: 0.56 }));
  return (
    <section className={styles.question} aria-labelledby="quiz-question-1">
      <p className={styles.count}>Question 1 of 2</p>
      <h2 id="quiz-question-1" className={styles.prompt}>
        {'What creates space and\ndifference between elements\nin your design? '}
      </h2>
      <Pager
        controller={controller}
        count={definitionTexts.length}
        renderPage={(index) => <CourseDefinitionCard controller={controller} index={index} />}
        clip={false}
        bleed={bleed}
        className={styles.answers}
        aria-label="Answers"
      />
    </section>
  );
}
