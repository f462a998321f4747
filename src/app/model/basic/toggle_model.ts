// One tab of a two- or three-way toggle bar; built in code.

export class ToggleModel {
  isSelected: boolean;
  /** No data behind the tab: drawn greyed and not selectable. */
  isDisabled: boolean;
  title: string;

  constructor(title: string, options: { isSelected?: boolean; isDisabled?: boolean } = {}) {
    this.title = title;
    this.isSelected = options.isSelected ?? false;
    this.isDisabled = options.isDisabled ?? false;
  }
}
