/*
 * Puts the shared SectionBar beside a title and, on request, appends the required mark inside the
 * title's span, so that the mark inherits the title's text style.
 */
import { Colors } from '@/app/theme/colors';
import { type TextStyle, textStyleCss } from '../theme/text_style';
import { SectionBar } from './qyn_common_section';
import './qyn_common_section_title.css';

/**
 * A caller's titleStyle replaces this whole, size and line height included.
 */
const kTitleStyle: TextStyle = { fontSize: 17, fontWeight: 600, color: Colors.text, height: 1.5 };

/** The red bar and a title, with a red "*" on required form sections. */
export function QynCommonSectionTitle({
  title,
  titleStyle,
  required = false,
}: {
  title: string;
  titleStyle?: TextStyle;
  required?: boolean;
}) {
  return (
    <div className="kit-section-title-line">
      <SectionBar />
      <span style={textStyleCss(titleStyle ?? kTitleStyle)}>
        {title}
        {required ? <span className="kit-section-title-required">*</span> : null}
      </span>
    </div>
  );
}
