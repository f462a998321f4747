// The book's tag filter: a strip of chips that keeps the chosen one in its middle, and a panel
// "全部标签" that shows them all wrapped over a dimmed page.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { animateScroll, type ScrollAnimation } from '@/app/components/refresh/scroll_animation';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { Colors } from '@/app/theme/colors';
import { kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import { TagChip } from '../tag/tag_chip';
import '../widgets/private_person_item.css';

const kToggleWidth = 44;
const kFadeMs = 300;

/**
 * Where the strip scrolls so that chip k sits under its middle, or null when it stays: a chip
 * near the start while at the start, or near the end while at the end. A chip not in the
 * strip counts as lying past its end.
 */
export function centreTarget(
  widths: readonly number[],
  k: number,
  gap: number,
  visible: number,
  offset: number,
  max: number,
): number | null {
  const known = k >= 0 && k < widths.length;
  const before = known ? widths.slice(0, k) : widths;
  const x = before.reduce((n, w) => n + w + gap, 0);
  const w = known ? (widths[k] as number) : 0;
  if (offset <= 0 && x < (visible - w) / 2) return null;
  if (offset >= max && x > visible / 2 + max) return null;
  const target = x + w / 2 - visible / 2;
  if (x < offset + visible / 2) return Math.max(target, 0);
  return Math.min(target, max);
}

function Toggle({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={expanded ? '收起全部标签' : '展开全部标签'}
      aria-expanded={expanded}
      onClick={onTap}
      className="qyn-book-tags-toggle"
    >
      <IconFont
        glyph={0xe631}
        size={14}
        color={Colors.text666}
        style={{ transform: `rotate(${expanded ? 90 : -90}deg)` }}
      />
    </button>
  );
}

export function TagsMenuView() {
  const tags = useAppViewModel(kPrivatePersonTagViewModel);
  const [expanded, setExpanded] = useState(false);
  const strip = useRef<HTMLDivElement>(null);
  const shade = useRef<HTMLButtonElement>(null);
  const scroll = useRef<ScrollAnimation | null>(null);
  const chosen = tags.fillterTagId;
  const all = tags.fillterTags;

  const centre = () => {
    const el = strip.current;
    if (!el || el.offsetParent === null) return;
    const chips = [...el.querySelectorAll<HTMLElement>('[role=radio]')];
    const k = all.findIndex((t) => t.id === tags.fillterTagId);
    const [a, b] = chips;
    const gap = a && b ? b.offsetLeft - a.offsetLeft - a.offsetWidth : 0;
    const target = centreTarget(
      chips.map((c) => c.offsetWidth),
      k,
      gap,
      el.clientWidth - kToggleWidth - 4,
      el.scrollLeft,
      el.scrollWidth - el.clientWidth,
    );
    if (target === null) return;
    scroll.current?.cancel();
    scroll.current = animateScroll(el, 'left', target, kFadeMs);
  };
  // After a chip is chosen and once the strip is back under a closed panel; not when the page
  // opens, where "全部" leads the strip and measuring it would only delay the first rows.
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for a new choice or a closed panel
  useLayoutEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (!expanded) centre();
  }, [chosen, expanded]);
  useEffect(() => () => scroll.current?.cancel(), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fade runs once per opening
  useEffect(() => {
    if (!expanded || !shade.current?.animate) return;
    const fade = shade.current.animate([{ opacity: 0 }, { opacity: 1 }], { duration: kFadeMs });
    fade.onfinish = centre;
    return () => fade.cancel();
  }, [expanded]);

  const choose = (id: number) => {
    tags.updateFillterTagId(id);
    setExpanded(false);
  };
  const count = all.length - 2;
  return (
    <div className="qyn-book-tags">
      <div className="qyn-book-tags-line">
        <div ref={strip} role="radiogroup" aria-label="标签筛选" className="qyn-book-tags-strip">
          {all.map((t) => (
            <TagChip key={t.id} name={t.name} selected={t.id === chosen} onTap={() => choose(t.id)} />
          ))}
        </div>
        <div className="qyn-book-tags-toggle-place">
          <Toggle expanded={false} onTap={() => setExpanded(true)} />
        </div>
      </div>
      {expanded ? (
        <div className="qyn-book-tags-panel">
          <button
            ref={shade}
            type="button"
            aria-label="收起标签"
            onClick={() => setExpanded(false)}
            className="qyn-book-tags-shade"
          />
          <div role="dialog" aria-label="全部标签" className="qyn-book-tags-all">
            <div className="qyn-book-tags-all-head">
              <span className="qyn-book-tags-all-title">全部标签 ({count})</span>
              <Toggle expanded onTap={() => setExpanded(false)} />
            </div>
            <div role="radiogroup" aria-label="全部标签" className="qyn-book-tags-all-chips">
              {all.map((t) => (
                <TagChip
                  key={t.id}
                  name={t.name}
                  large
                  selected={t.id === chosen}
                  onTap={() => choose(t.id)}
                />
              ))}
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
