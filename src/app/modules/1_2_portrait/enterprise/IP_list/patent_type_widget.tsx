import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

function Tag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span
      style={{
        fontSize: u(14),
        lineHeight: 1.5,
        padding: `${u(1)} ${u(8)}`,
        borderRadius: u(2),
        color,
        background,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/** The patent's type in blue and its legal status in teal, as the server words them. */
export function PatentTypeWidget({
  type,
  legalStatus,
}: {
  type?: string | null;
  legalStatus?: string | null;
}) {
  if (!type && !legalStatus) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(4), flexWrap: 'nowrap' }}>
      {type ? <Tag text={type} color={Colors.tagSky} background={Colors.tagSkyTint} /> : null}
      {legalStatus ? <Tag text={legalStatus} color={Colors.tagTeal} background={Colors.tagTealTint} /> : null}
    </div>
  );
}
