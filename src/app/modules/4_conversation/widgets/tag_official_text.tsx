import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';

/** The small "官方" label after the name of the service's own account. */
export function TagOfficialText() {
  return (
    <span
      data-testid="tag-official"
      style={{
        display: 'inline-block',
        verticalAlign: 'bottom',
        padding: `0 ${u(4)}`,
        borderRadius: u(2),
        background: Colors.accentTint,
        ...textStyleCss({ fontSize: 12, height: 1.5, color: Colors.accent, fontWeight: 400 }),
      }}
    >
      官方
    </span>
  );
}
