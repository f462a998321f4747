import type { ReactNode } from 'react';

export interface QYNDropdownMenuBuilderInit {
  defaultTitle: string;
  title?: string;
  highlighted?: boolean;
  /** An icon-font code point replacing the drop-down arrow. */
  icon?: number | null;
  iconSize?: number | null;
  dropDownWidget: ReactNode;
  dropDownHeight: number;
  dropDownStartHeight?: number;
  width?: number | null;
}

/** One header of the bar and the panel it opens; the page computes `title` and `highlighted`. */
export class QYNDropdownMenuBuilder {
  readonly defaultTitle: string;
  readonly title: string;
  readonly highlighted: boolean;
  readonly icon: number | null;
  readonly iconSize: number | null;
  /** Built afresh each time the menu opens. */
  readonly dropDownWidget: ReactNode;
  readonly dropDownHeight: number;
  /** Where the opening animation starts: the footer's height by default. */
  readonly dropDownStartHeight: number;
  readonly width: number | null;

  constructor(init: QYNDropdownMenuBuilderInit) {
    this.defaultTitle = init.defaultTitle;
    this.title = init.title ?? init.defaultTitle;
    this.highlighted = init.highlighted ?? false;
    this.icon = init.icon ?? null;
    this.iconSize = init.iconSize ?? null;
    this.dropDownWidget = init.dropDownWidget;
    this.dropDownHeight = init.dropDownHeight;
    this.dropDownStartHeight = init.dropDownStartHeight ?? 68;
    this.width = init.width ?? null;
  }

  get hasValue(): boolean {
    return this.highlighted || this.title !== this.defaultTitle;
  }
}
