import { useRef, useState } from 'react';
import { Colors } from '@/app/theme/colors';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { useSharedElement } from '../router/navigator';
import { NavigatorUtils } from '../router/navigator_utils';
import { designUnitPx, u } from '../theme/design_unit';
import { QynTrackerPlugin } from '../tracker_plugin/qyn_tracker_plugin';
import { IconFont } from './icon_font/icon_font';
import { useElementWidth } from './use_element_width';
import './ink.css';
import './search_button.css';

export interface SearchButtonProps {
  readonly placeholder: string;
  /** 0 to 1: how far the content has slid towards the centre. */
  readonly shift: number;
  readonly heroTag: string;
  readonly onTap?: (() => void) | null;
}

/** Indent and opacity of the red lead for a bar `width` wide (design units). */
export function searchLead(
  placeholder: string,
  width: number,
  shift: number,
): { indent: number; opacity: number } {
  let a = 0;
  // At rest the lead keeps its least indent whatever the text's width.
  if (placeholder && shift !== 0) {
    const text = QYNEasyUtils.calculateTextSize2(placeholder, { fontSize: 14, fontWeight: 400 }, width).width;
    a = (width - text - 20) * 0.5 - 16 - 28;
  }
  const indent = Math.max(a * shift, 10);
  const opacity = 1 - shift < 0.3 ? 0 : 1 - shift;
  return { indent, opacity };
}

/** The search bar that opens the search page. */
export function SearchButton({ placeholder, shift, heroTag, onTap }: SearchButtonProps) {
  const box = useRef<HTMLButtonElement>(null);
  // A bar drawn at rest has no use for its width yet: it waits for the browser's report of it
  // instead of forcing the page's layout in the commit that mounts it (the start's first one).
  const [atRest] = useState(shift === 0);
  const width = useElementWidth(box, { afterLayout: atRest }) / designUnitPx();
  const lead = searchLead(placeholder, width, shift);
  const shared = useSharedElement(heroTag);
  const tap = () => {
    if (onTap) {
      onTap();
      return;
    }
    void QynTrackerPlugin.instance.click({ attributes: { element_id: 'index_search_click' } });
    NavigatorUtils.pushWithName('/search', { arguments: { hero_tag: heroTag } });
  };
  return (
    <button
      ref={box}
      type="button"
      className="qyn-ink kit-search-button"
      data-hero-tag={heroTag}
      data-shared-element={shared['data-shared-element']}
      onClick={tap}
      style={shared.style}
    >
      <span
        data-testid="search-lead"
        className="kit-search-lead"
        style={{ marginLeft: u(lead.indent), opacity: lead.opacity }}
      >
        <IconFont glyph={0xe68e} size={16} color={Colors.accent} />
        <span className="kit-search-lead-split">
          <span className="kit-search-lead-line" />
        </span>
      </span>
      <span className="kit-search-hint">
        <IconFont glyph={0xe62f} size={14} color={Colors.text666} />
        <span className="kit-search-hint-gap" />
        <span className="kit-search-hint-text">{placeholder}</span>
      </span>
    </button>
  );
}
