/** Which panel an input bar shows, and the one before it. */
export interface ChatInputModeState<M extends string> {
  readonly current: M;
  readonly previous: M | null;
}

/**
 * Selecting the mode already shown (after another one) goes back to plain typing, so a second
 * press of a panel's button closes that panel.
 */
export function selectInputMode<M extends string>(
  state: ChatInputModeState<M>,
  mode: M,
  text: M,
): ChatInputModeState<M> {
  if (state.current === mode && state.previous !== null) return { current: text, previous: null };
  return { current: mode, previous: state.current };
}
