import { Colors } from '@/app/theme/colors';
import './patent_type_widget.css';

function Tag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span className="ipr-tag-text" style={{ color, background }}>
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
    <div className="ipr-patent-type-row">
      {type ? <Tag text={type} color={Colors.tagSky} background={Colors.tagSkyTint} /> : null}
      {legalStatus ? <Tag text={legalStatus} color={Colors.tagTeal} background={Colors.tagTealTint} /> : null}
    </div>
  );
}
