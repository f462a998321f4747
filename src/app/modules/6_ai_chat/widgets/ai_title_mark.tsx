import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import './ai_title_mark.css';

/** The assistant's mark: a small red disc with a white spark. */
export function AiTitleMark({ size = 18 }: { size?: number }) {
  return (
    <span aria-hidden="true" className="ai-title-mark" style={{ width: u(size), height: u(size) }}>
      <svg aria-hidden="true" viewBox="0 0 16 16" style={{ width: u(size * 0.6), height: u(size * 0.6) }}>
        <path d="M8 1l1.8 4.6L14.5 7 9.8 8.8 8 14l-1.8-5.2L1.5 7l4.7-1.4z" fill={Colors.white} />
      </svg>
    </span>
  );
}
