import { useRef } from 'react';
import type { PageController } from '../../../platform/pager/PageController';
import { useObservableEffect } from '../../../platform/registry/hooks';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { MaterialIcon } from '../widgets/MaterialIcon/MaterialIcon';
import { cardTurn, chosenCard } from './cardTurn';
import styles from './CourseDefinitionCard.module.css';

export const definitionTexts = ['Repetition', 'Contrast', 'Symmetry'] as const;

export interface CourseDefinitionCardProps {
  /** The carousel's controller: the card turns with its live position. */
  readonly controller: PageController;
  readonly index: number;
}

/**
 * One answer of the first question. It turns by its distance from the carousel's position, and the
 * chosen card carries the check badge; both are written onto the card at every scroll frame, so a
 * drag costs no render.
 */
export function CourseDefinitionCard({ controller, index }: CourseDefinitionCardProps) {
  const area = useRef<HTMLDivElement>(null);
  const badge = useRef<HTMLSpanElement>(null);

  useObservableEffect(controller.page, (page) => {
    // Before the carousel is laid out its position is not known yet.
    const position = controller.hasClients ? page : 0;
    area.current?.style.setProperty('transform', `rotate(${String(cardTurn(index, position))}rad)`);
    // The badge changes only when the rounded position does: leave the DOM alone in between.
    const chosen = String(chosenCard(position) === index);
    if (area.current?.dataset.chosen === chosen) return;
    area.current?.setAttribute('data-chosen', chosen);
    badge.current?.toggleAttribute('hidden', chosen !== 'true');
  });

  return (
    <div ref={area} className={styles.area} data-definition-card={index}>
      <div className={styles.card}>
        <img
          className={styles.picture}
          src={assetUrl('assets/images/constrast.jpg')}
          alt=""
          draggable={false}
        />
        <p className={styles.text}>{definitionTexts[index]}</p>
      </div>
      <span ref={badge} className={styles.badge} hidden>
        <MaterialIcon name="check" label="Chosen" />
      </span>
    </div>
  );
}
