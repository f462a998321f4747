// File kinds of the file icon, each with the word of its icon.
export class FileType {
  static readonly word = new FileType('word', 'word');
  static readonly excel = new FileType('excel', 'excel');
  static readonly ppt = new FileType('ppt', 'ppt');
  static readonly pdf = new FileType('pdf', 'pdf');
  static readonly image = new FileType('image', 'image');
  static readonly gif = new FileType('gif', 'gif');
  /**
   * The one kind whose icon word differs from its name.
   */
  static readonly unknow = new FileType('unknow', 'default');
  /**
   * Must stay below the members: static fields are set from top to bottom, and an earlier list
   * would hold undefined.
   */
  static readonly values: readonly FileType[] = [
    FileType.word,
    FileType.excel,
    FileType.ppt,
    FileType.pdf,
    FileType.image,
    FileType.gif,
    FileType.unknow,
  ];

  /**
   * Being private, it keeps the set closed, so kinds can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly icon: string,
  ) {}

  toString(): string {
    return `FileType.${this.name}`;
  }
}
