/** Three-valued check box state of a tree node. */
export enum CheckState {
  normal = 'normal',
  checked = 'checked',
  /** Some but not all descendants are checked. */
  indeterminate = 'indeterminate',
}

export function checkStateText(state: CheckState): string {
  return `CheckState.${state}`;
}
