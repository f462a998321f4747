// Two number fields and a two-handle slider for a range condition.
import { useEffect, useRef, useState } from 'react';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { designUnitPx, u } from '@/app/theme/design_unit';
import './number_range_selector.css';

export const kSliderLimit = 5000;

/** The slider's scale ends at the maximum or at 5,000; a maximum of 0 leaves no slider at all. */
export function sliderScale(maximum: number): { scale: number; beyond: boolean } {
  return { scale: Math.min(maximum, kSliderLimit), beyond: maximum > kSliderLimit };
}

/** Labels 0, 1, 2, 3, (none), 5 fifths of the scale. */
export function sliderLabels(maximum: number): (string | null)[] {
  const { scale, beyond } = sliderScale(maximum);
  return [0, 1, 2, 3, 4, 5].map((i) =>
    i === 4 ? null : `${Math.trunc((scale / 5) * i)}${i === 5 && beyond ? '以上' : ''}`,
  );
}

/** Leading zeros go; a digit that takes the number above the maximum is dropped. */
export function cleanTyped(text: string, maximum: number): string {
  let t = text.replace(/\D/g, '');
  if (t !== '') t = String(Number.parseInt(t, 10));
  while (t !== '' && Number.parseInt(t, 10) > maximum) t = t.slice(0, -1);
  return t;
}

/** The smaller end first when both are set. */
export function orderedRange(min: number, max: number): [number, number] {
  return min > max && min !== 0 && max !== 0 ? [max, min] : [min, max];
}

const cap = (n: number) => Math.min(n, kSliderLimit);
const num = (t: string) => (t === '' ? 0 : Number.parseInt(t, 10));
const shown = (n: number | null | undefined) => (n != null && n > 0 ? String(Math.trunc(n)) : '');

export function NumberRangeSelector({
  maximum,
  start,
  end,
  onChanged,
}: {
  maximum: number;
  start: number | null;
  end: number | null;
  onChanged: (start: number, end: number) => void;
}) {
  const [minText, setMinText] = useState(shown(start));
  const [maxText, setMaxText] = useState(shown(end));
  const [pair, setPair] = useState<[number, number]>([cap(start ?? 0), cap(end ?? 0)]);
  const [dragged, setDragged] = useState(false);
  const given = useRef(`${start}:${end}`);
  if (given.current !== `${start}:${end}`) {
    given.current = `${start}:${end}`;
    setMinText(shown(start));
    setMaxText(shown(end));
    setPair([cap(start ?? 0), cap(end ?? 0)]);
  }
  const box = useRef<HTMLDivElement>(null);
  const { scale } = sliderScale(maximum);

  const leave = (e: React.FocusEvent) => {
    if (box.current?.contains(e.relatedTarget as Node | null)) return;
    const [lo, hi] = orderedRange(num(minText), num(maxText));
    if (lo !== num(minText)) {
      setMinText(shown(lo));
      setMaxText(shown(hi));
      setPair([cap(lo), cap(hi)]);
    }
    onChanged(lo, hi);
  };
  const field = (label: string, text: string, set: (t: string) => void, other: string, isMin: boolean) => (
    <input
      aria-label={label}
      placeholder={label}
      inputMode="numeric"
      value={text}
      disabled={maximum <= 0}
      onChange={(e) => {
        const t = cleanTyped(e.target.value, maximum);
        set(t);
        setPair(isMin ? [cap(num(t)), cap(num(other))] : [cap(num(other)), cap(num(t))]);
      }}
      onBlur={leave}
      className="filter-number-range-selector-input"
    />
  );
  return (
    <div ref={box} className="filter-number-range-selector-box">
      <div className="filter-number-range-selector-row">
        {field('最小值', minText, setMinText, maxText, true)}
        <span className="filter-number-range-selector-text">-</span>
        {field('最大值', maxText, setMaxText, minText, false)}
      </div>
      {scale > 0 ? (
        <CustomRangeSlider
          maximum={maximum}
          start={pair[0]}
          end={pair[1]}
          dragged={dragged}
          onChanged={(lo, hi) => {
            setDragged(true);
            setPair([lo, hi]);
            setMinText(shown(lo));
            setMaxText(shown(hi));
            onChanged(lo, hi);
          }}
        />
      ) : null}
    </div>
  );
}

function CustomRangeSlider({
  maximum,
  start,
  end,
  dragged,
  onChanged,
}: {
  maximum: number;
  start: number;
  end: number;
  dragged: boolean;
  onChanged: (start: number, end: number) => void;
}) {
  const { scale, beyond } = sliderScale(maximum);
  const startF = start / scale;
  const endF = end === 0 ? 1 : end / scale;
  const hasValue = dragged || start !== 0 || end !== 0;
  const band = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = band.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth / designUnitPx());
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const track = Math.max(1, width - 44);
  const drag = (which: 'start' | 'end') => (e: React.PointerEvent) => {
    const x0 = e.clientX;
    const f0 = which === 'start' ? startF : endF;
    const move = (ev: PointerEvent) => {
      const f = f0 + (ev.clientX - x0) / designUnitPx() / track;
      const s = which === 'start' ? Math.min(Math.max(0, f), endF) : startF;
      const t = which === 'end' ? Math.max(Math.min(1, f), startF) : endF;
      onChanged(s * scale, t * scale);
    };
    const up = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };
  const labels = sliderLabels(maximum);
  const knob = (which: 'start' | 'end', f: number) => (
    <div
      role="slider"
      aria-label={which === 'start' ? '最小值滑块' : '最大值滑块'}
      aria-valuenow={Math.trunc(f * scale)}
      tabIndex={-1}
      onPointerDown={drag(which)}
      className="filter-custom-range-slider-layer"
      style={{ left: u(f * track), bottom: 0, zIndex: which === 'start' ? 2 : 1 }}
    >
      <span className="filter-custom-range-slider-text" />
    </div>
  );
  return (
    <div ref={band} className="filter-custom-range-slider-box">
      {labels.map((l, i) =>
        l === null ? null : (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed six label places
            key={i}
            className="filter-custom-range-slider-text-2"
            style={{ ...(i === 5 && beyond ? { right: 0 } : { left: u(16 + (track / 5) * i) }) }}
          >
            {l}
          </span>
        ),
      )}
      <SliderPainter width={width} start={startF} end={endF} hasValue={hasValue} />
      {knob('end', endF)}
      {knob('start', startF)}
    </div>
  );
}

/** The slider's track: the grey line, its four ticks and, with a value, the chosen part in red. */
function SliderPainter({
  width,
  start,
  end,
  hasValue,
}: {
  width: number;
  start: number;
  end: number;
  hasValue: boolean;
}) {
  const inner = width - 32;
  return (
    <svg
      aria-hidden
      width="100%"
      height="100%"
      className="filter-slider-painter-icon"
      viewBox={`0 0 ${Math.max(width, 1)} 44`}
      preserveAspectRatio="none"
    >
      <line x1={16} y1={22} x2={width - 16} y2={22} stroke={PortraitColors.rangeTrack} strokeWidth={4} />
      {[1, 2, 3, 4].map((i) => (
        <line
          key={i}
          x1={16 + (inner / 5) * i}
          y1={16}
          x2={16 + (inner / 5) * i}
          y2={22}
          stroke={PortraitColors.rangeTick}
        />
      ))}
      {hasValue ? (
        <line
          x1={16 + start * inner}
          y1={22}
          x2={16 + end * inner}
          y2={22}
          stroke={Colors.accent}
          strokeWidth={4}
        />
      ) : null}
    </svg>
  );
}
