// Base of every head model shown with a name and a logo.

export interface BasicInfoOptions {
  introduction?: string | null;
  isLinked?: boolean;
  logoWord?: string | null;
  tag?: string | null;
}

export class QYNBasicInfoModel {
  name: string | null;
  /** Whether tapping the name may open its detail page. */
  isLinked: boolean;
  logo: string | null;
  logoWord: string | null;
  introduction: string | null;
  tag: string | null;
  /** Placeholder colour of the word logo, 0 to 9, drawn per object. */
  colorIndex: number;

  constructor(logo: string | null, name: string | null, options: BasicInfoOptions = {}) {
    this.logo = logo;
    this.name = name;
    this.introduction = options.introduction ?? null;
    this.isLinked = options.isLinked ?? true;
    this.logoWord = options.logoWord ?? null;
    this.tag = options.tag ?? null;
    this.colorIndex = Math.floor(Math.random() * 10);
  }

  /** A picture address; any other logo text counts as no picture. */
  get hasLogo(): boolean {
    return this.logo?.startsWith('http') ?? false;
  }

  /** What the word logo draws: the server's logo word, else the first character of the name. */
  get logoWord2(): string {
    if (this.logoWord) return this.logoWord;
    if (this.name) return this.name.charAt(0);
    return '';
  }
}
