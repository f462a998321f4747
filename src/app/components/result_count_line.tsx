import './result_count_line.css';

/** "已找到 N 条结果" above a result list; it stays on top while the rows scroll. */
export function ResultCountLine({ total }: { total: string | number }) {
  return (
    <div data-testid="result-count" className="kit-result-count">
      已找到<b> {total} </b>条结果
    </div>
  );
}
