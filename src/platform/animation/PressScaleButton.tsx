import type { ButtonHTMLAttributes } from 'react';
import { usePressScale, type PressScaleOptions } from './usePressScale';

export interface PressScaleButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'onClick'
> {
  /** Called in the same event as the press starts, so a push or a sheet is not held up by it. */
  readonly onTap: () => void;
  readonly press?: PressScaleOptions;
}

/** A plain button that plays the press scale on every tap; the look is the caller's. */
export function PressScaleButton({ onTap, press: options, children, ...rest }: PressScaleButtonProps) {
  const { ref, press } = usePressScale<HTMLButtonElement>(options);
  return (
    <button
      {...rest}
      ref={ref}
      type="button"
      onClick={() => {
        press();
        onTap();
      }}
    >
      {children}
    </button>
  );
}
