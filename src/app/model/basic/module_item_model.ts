// One entry of a grid or list menu; built in code.

export class ModuleItemModel {
  /** Name of the image asset drawn for the entry. */
  icon: string;
  title: string;
  onTap: () => void;

  constructor(icon: string, title: string, onTap: () => void) {
    this.icon = icon;
    this.title = title;
    this.onTap = onTap;
  }
}
