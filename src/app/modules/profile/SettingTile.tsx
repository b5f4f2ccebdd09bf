import type { AssetPath } from '../../data/assetPaths';
import type { KeyboardEvent } from 'react';
import { AssetIcon } from '../widgets/AssetIcon/AssetIcon';
import { CustomSwitch } from '../widgets/CustomSwitch/CustomSwitch';
import styles from './SettingTile.module.css';

interface TileBase {
  readonly title: string;
  /** An "assets/icons/…" vector icon, drawn in its own colours. */
  readonly icon: AssetPath;
}

/** A row that ends in a forward arrow and runs `onTap` when tapped. */
export interface LinkTileProps extends TileBase {
  readonly isSwitch: false;
  readonly subtitle?: string;
  readonly onTap?: () => void;
}

/** A row that ends in a switch; only the switch reacts to a tap. */
export interface SwitchTileProps extends TileBase {
  readonly isSwitch: true;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

export type SettingTileProps = LinkTileProps | SwitchTileProps;

/** One row of the settings list: an icon, a title (and a second line), then an arrow or a switch. */
export function SettingTile(props: SettingTileProps) {
  const { title, icon } = props;
  const leading = (
    <span className={styles.leading}>
      <AssetIcon icon={icon} width="24px" height="24px" />
    </span>
  );

  if (props.isSwitch) {
    return (
      <div className={styles.tile} data-setting-tile={title}>
        {leading}
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
        </span>
        <CustomSwitch
          value={props.value}
          onChanged={props.onChanged}
          activeColor="var(--switch-on)"
          label={title}
        />
      </div>
    );
  }

  const { subtitle, onTap } = props;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) onTap?.();
  };
  return (
    <div
      className={`${styles.tile} ${styles.link}`}
      role="button"
      tabIndex={0}
      data-setting-tile={title}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {leading}
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <AssetIcon
        icon="assets/icons/ios-arrow-forward.svg"
        tint="var(--forward-arrow)"
        width="24px"
        height="24px"
      />
    </div>
  );
}
