/*
 * Shows the second question as a list of option cards and holds the pick as one index. A card only
 * reports its tap; the selected flag is worked out here, so two cards can't be selected together.
 */
import { useState } from 'react';
import { QuizOptionCard } from './QuizOptionCard';
import styles from './QuizQuestion.module.css';

/**
 * The labels double as React keys, so each must be different.
 */
const options = ['Symmetry', 'Contrast', 'Repetition', 'White Space'] as const;

/** Question 2: pick one of four options. */
export function QuizTwo() {
  // -1 matches no index, so nothing is picked at first.
  const [selectedOption, setSelectedOption] = useState(-1);
  return (
    <section className={styles.question} aria-labelledby="quiz-question-2">
      <p className={styles.count}>Question 2 of 2</p>
      <h2 id="quiz-question-2" className={styles.prompt}>
        {'What creates space and\ndifference between elements in\nyour design? '}
      </h2>
      <ul className={styles.options} aria-label="Options">
        {options.map((label, index) => (
          <li key={label}>
            <QuizOptionCard
              label={label}
              isSelected={index === selectedOption}
              onTap={() => setSelectedOption(index)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
