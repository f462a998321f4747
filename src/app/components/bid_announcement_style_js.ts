// Restyles a tender announcement for a phone screen once it has loaded.
import { Colors } from '@/app/theme/colors';
import { KitColors } from '@/app/theme/colors_kit';
import type { FrameScript } from './webviewx/frame_script';

const kViewport =
  'width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover';

// The frame's page has none of the app's custom properties: the theme's values are written in.
const kText = KitColors.htmlText;
const kLine = Colors.borderLight;

const kStyle =
  '* { box-sizing: border-box; }' +
  ` html,body { font-family: "SF Pro Text", "Helvetica Neue", "Helvetica", "Tahoma", "Arial", "Microsoft Yahei", "微软雅黑", "PingFang SC", "苹方", sans-serif; font-size: 14px; line-height: 1.57143; -webkit-font-smoothing: antialiased; color: ${kText}; }` +
  ` a { color: ${kText}; }` +
  ' th { font-weight: bold; text-align: -internal-th-center; }' +
  ' table { border-spacing: 0; border-collapse: collapse; }' +
  ' td,th { display: table-cell; vertical-align: inherit; }' +
  ` table td { width: fit-content; border: 1px solid ${kLine}; border-width: 1px !important; border-color: ${kLine} !important; padding: 8px 9px; }` +
  ` table th { min-width: 100px; border-width: 1px !important; border-color: ${kLine} !important; border: 1px solid ${kLine}; padding: 0 8px; }`;

function restyleAnnouncement(doc: Document): void {
  const head = doc.getElementsByTagName('head')[0];
  if (!head) return;
  const meta = doc.createElement('meta');
  meta.name = 'viewport';
  meta.content = kViewport;
  head.appendChild(meta);

  const style = doc.createElement('style');
  style.textContent = kStyle;
  for (const table of Array.from(doc.getElementsByTagName('table'))) table.removeAttribute('bgColor');
  head.appendChild(style);
  for (const hr of Array.from(doc.getElementsByTagName('hr'))) hr.style.display = 'none';

  // Wide tables scroll sideways in a box of their own.
  for (const table of Array.from(doc.getElementsByTagName('table'))) {
    const box = doc.createElement('div');
    box.style.overflowX = 'auto';
    table.parentNode?.insertBefore(box, table);
    box.appendChild(table);
  }
}

export class BidAnnouncementStyleUtils {
  /** The announcement restyling, run on the frame's document after each load. */
  static jsString(): FrameScript {
    return restyleAnnouncement;
  }
}
