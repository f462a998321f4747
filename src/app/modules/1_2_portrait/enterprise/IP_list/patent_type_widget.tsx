import { PortraitColors } from '@/app/theme/colors_portrait';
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
      {type ? <Tag text={type} color={PortraitColors.tagSky} background={PortraitColors.tagSkyTint} /> : null}
      {legalStatus ? (
        <Tag text={legalStatus} color={PortraitColors.tagTeal} background={PortraitColors.tagTealTint} />
      ) : null}
    </div>
  );
}
