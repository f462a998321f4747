import { Colors } from '@/app/theme/colors';
import { FileType } from '../model/data/file_type';
import './small_parts.css';
import { KitColors } from '@/app/theme/colors_kit';

/** The file kind of an extension (without the dot), in the table's order. */
export function fileTypeOf(extension: string | null | undefined): FileType {
  const ext = (extension ?? '').toLowerCase();
  if (ext.startsWith('doc')) return FileType.word;
  if (ext.startsWith('xls')) return FileType.excel;
  if (ext.startsWith('ppt')) return FileType.ppt;
  if (ext.startsWith('pdf')) return FileType.pdf;
  if (ext.startsWith('gif')) return FileType.gif;
  if (ext === 'jpg' || ext === 'png') return FileType.image;
  return FileType.unknow;
}

// Our own pictures, one per kind: a page with a folded corner and the kind's colour and mark.
const kLooks: Record<string, { color: string; mark: string }> = {
  word: { color: KitColors.fileWord, mark: 'W' },
  excel: { color: KitColors.fileExcel, mark: 'X' },
  ppt: { color: KitColors.filePpt, mark: 'P' },
  pdf: { color: KitColors.filePdf, mark: 'PDF' },
  gif: { color: KitColors.fileGif, mark: 'GIF' },
  image: { color: KitColors.fileImage, mark: 'IMG' },
  default: { color: KitColors.fileOther, mark: '?' },
};

/** The small file picture of chat file messages, 30 x 40. */
export function FileIcon2({ extension }: { extension: string }) {
  const type = fileTypeOf(extension);
  const look = kLooks[type.icon] ?? { color: KitColors.fileOther, mark: '?' };
  return (
    <svg
      viewBox="0 0 30 40"
      className="kit-file-icon"
      role="img"
      aria-label={`icon_file_${type.icon}`}
      data-file-type={type.icon}
    >
      <path d="M3 0h17l10 10v27a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3z" fill={look.color} />
      <path d="M20 0l10 10h-7a3 3 0 0 1-3-3z" fill={Colors.white} fillOpacity="0.45" />
      <text
        x="15"
        y="30"
        textAnchor="middle"
        fontSize={look.mark.length > 1 ? 8 : 12}
        fontWeight="700"
        fill={Colors.white}
        fontFamily="Arial, sans-serif"
      >
        {look.mark}
      </text>
    </svg>
  );
}
