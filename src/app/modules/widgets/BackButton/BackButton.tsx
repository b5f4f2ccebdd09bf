import { useContext } from 'react';
import { NavigatorContext } from '../../../../platform/navigation/NavigatorContext';
import { CustomIconButton, type CustomIconButtonProps } from '../CustomIconButton/CustomIconButton';

export interface BackButtonProps extends Omit<CustomIconButtonProps, 'icon' | 'label' | 'onTap'> {
  /** What the tap does; going back on the navigator when left out. */
  readonly onTap?: () => void;
  /** The accessible name; "Back" when left out. */
  readonly label?: string;
}

/** The circled back arrow of pushed screens and sheets. */
export function BackButton({ onTap, label = 'Back', ...button }: BackButtonProps) {
  const navigator = useContext(NavigatorContext);
  return (
    <CustomIconButton
      icon="assets/icons/ios-arrow-back.svg"
      label={label}
      onTap={onTap ?? (() => navigator?.back())}
      {...button}
    />
  );
}
