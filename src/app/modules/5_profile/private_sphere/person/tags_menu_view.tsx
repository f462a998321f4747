// The book's tag filter: a strip of chips that keeps the chosen one in its middle, and a panel
// "全部标签" that shows them all wrapped over a dimmed page.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { animateScroll, type ScrollAnimation } from '@/app/components/refresh/scroll_animation';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import { TagChip } from '../tag/tag_chip';

const kGap = 8;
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
      style={{
        flex: 'none',
        width: u(kToggleWidth),
        height: u(44),
        padding: 0,
        border: 0,
        background: `linear-gradient(to right, rgba(255,255,255,0), ${Colors.white} 30%)`,
      }}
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
    <div style={{ position: 'relative', height: u(44), flex: 'none', zIndex: 2, background: Colors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        <div
          ref={strip}
          role="radiogroup"
          aria-label="标签筛选"
          style={{
            display: 'flex',
            gap: u(kGap),
            flex: 1,
            minWidth: 0,
            height: u(30),
            // The last chip can scroll clear of the toggle.
            padding: `0 ${u(kToggleWidth + 8)} 0 ${u(16)}`,
            overflowX: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          {all.map((t) => (
            <TagChip key={t.id} name={t.name} selected={t.id === chosen} onTap={() => choose(t.id)} />
          ))}
        </div>
        <div style={{ position: 'absolute', right: 0, top: 0 }}>
          <Toggle expanded={false} onTap={() => setExpanded(true)} />
        </div>
      </div>
      {expanded ? (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: '100dvh',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <button
            ref={shade}
            type="button"
            aria-label="收起标签"
            onClick={() => setExpanded(false)}
            style={{ position: 'absolute', inset: 0, border: 0, background: 'rgba(0,0,0,0.3)' }}
          />
          <div
            role="dialog"
            aria-label="全部标签"
            style={{
              position: 'relative',
              height: '70dvh',
              display: 'flex',
              flexDirection: 'column',
              background: Colors.white,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', height: u(44), paddingLeft: u(16) }}>
              <span style={{ flex: 1, fontSize: u(15), fontWeight: 600, color: Colors.text }}>
                全部标签 ({count})
              </span>
              <Toggle expanded onTap={() => setExpanded(false)} />
            </div>
            <div
              role="radiogroup"
              aria-label="全部标签"
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                alignContent: 'flex-start',
                gap: u(10),
                padding: `${u(4)} ${u(16)} ${u(16)}`,
                overflowY: 'auto',
                minHeight: 0,
              }}
            >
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
