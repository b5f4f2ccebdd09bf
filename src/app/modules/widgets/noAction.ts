/**
 * The handler of a control that the design shows with no action behind it: the control takes the
 * tap (it presses, it is announced as a button) and nothing follows.
 */
export const noAction = (): void => {};
