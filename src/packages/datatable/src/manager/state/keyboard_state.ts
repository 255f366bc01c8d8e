/**
 * The grid takes no keyboard input (its keyboard listener has no key handler), so this part holds
 * no state and offers no operation: the current cell and the selection never move by keys.
 */
export type IKeyboardState = Record<never, never>;
