// The size line of a file bubble.
const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

export class FileSizeTool {
  /** "1023B", "1.00KB", "1024.00KB", "1.00MB", "1.50GB". */
  static fileSize(bytes: number): string {
    const b = Math.max(0, Math.trunc(bytes));
    if (b < KB) return `${b}B`;
    if (b < MB) return `${(b / KB).toFixed(2)}KB`;
    if (b < GB) return `${(b / MB).toFixed(2)}MB`;
    return `${(b / GB).toFixed(2)}GB`;
  }
}
