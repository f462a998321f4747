import { type CSSProperties, useEffect } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { LogUtil } from '@/utils/log_utils';
import { barPaint, kBarWidth, kChartHeight } from './growth_geometry';
import './growth.css';

export const kBarColor = Colors.blueBright;

export interface QYNBarProgressProps {
  /** Negative for a bar that grows downward. */
  readonly height: number;
  readonly text: string;
  readonly baseline: number;
}

/** One bar in a 24 by 160 box: it grows from its baseline over a second, its value at its end. */
export function QYNBarProgress({ height, text, baseline }: QYNBarProgressProps) {
  const length = Math.abs(height);
  const negative = height < 0;
  useEffect(() => {
    LogUtil.i(`upperBound = ${length}`);
  }, [length]);
  const paint = barPaint(length, baseline, negative);
  const animated = length !== 0;
  return (
    <div
      data-testid="growth-bar"
      data-height={height}
      data-baseline={baseline}
      style={{
        position: 'relative',
        flex: 'none',
        width: u(kBarWidth),
        height: u(kChartHeight),
        background: Colors.white,
      }}
    >
      <div
        className={animated ? 'qyn-bar-fill' : undefined}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: u(paint.barTop),
          height: u(paint.barLength),
          background: kBarColor,
          transformOrigin: negative ? 'top' : 'bottom',
        }}
      />
      <div
        className={animated ? 'qyn-bar-text' : undefined}
        style={
          {
            position: 'absolute',
            left: '50%',
            top: u(paint.textTop),
            transform: 'translate(-50%, 0)',
            whiteSpace: 'nowrap',
            ...textStyleCss({ fontSize: 12, height: 1.5, color: Colors.text }),
            // Starts at the baseline and follows the bar's end.
            '--qyn-bar-shift': u(negative ? -length : length),
          } as CSSProperties
        }
      >
        {text}
      </div>
    </div>
  );
}
