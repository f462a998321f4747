import './small_parts.css';

/** The "投资机构" mark of investment institutions. */
export function InvestTagWidget() {
  return <span className="kit-invest-tag">投资机构</span>;
}
