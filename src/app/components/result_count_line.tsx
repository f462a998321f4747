import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** "已找到 N 条结果" above a result list; it stays on top while the rows scroll. */
export function ResultCountLine({ total }: { total: string | number }) {
  return (
    <div
      data-testid="result-count"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: u(38),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${u(16)}`,
        background: Colors.white,
        fontSize: u(13),
        color: Colors.text666,
        whiteSpace: 'pre',
      }}
    >
      已找到<b style={{ color: Colors.text }}> {total} </b>条结果
    </div>
  );
}
