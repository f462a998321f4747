import { useState } from 'react';
import { Colors } from '@/app/theme/colors';
import './qyn_icon.css';
import { KitColors } from '@/app/theme/colors_kit';
import type { QYNBasicInfoModel } from '../model/basic/basic_info_model';
import { u } from '../theme/design_unit';

// Ground colours of the word logo by the model's colour index.
export const kLogoPalette = [
  KitColors.wordLogo0,
  KitColors.wordLogo1,
  KitColors.wordLogo2,
  KitColors.wordLogo3,
  KitColors.wordLogo4,
  KitColors.wordLogo5,
  KitColors.wordLogo5,
  KitColors.wordLogo6,
  KitColors.wordLogo7,
  KitColors.wordLogo8,
] as const;

export interface QYNIconProps {
  readonly company?: QYNBasicInfoModel | null;
  /** Design units; 42 when absent. */
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly isCircle?: boolean;
  readonly backgroundColor?: string;
  readonly name?: string | null;
  /** CSS border; 1 unit #F6F6F6 when absent. */
  readonly border?: string;
}

/** The text of a word logo: two characters on the first line, the rest on the second. */
export function logoWordText(word: string): string {
  const chars = [...word];
  return chars.length >= 3 ? `${chars.slice(0, 2).join('')}\n${chars.slice(2).join('')}` : word;
}

/** Font size and line height of the word for a logo `width` units wide. */
export function logoTextSize(width: number, singleCharacter: boolean): { fontSize: number; height: number } {
  if (width >= 68) return { fontSize: 20, height: 1.2 };
  if (width >= 52) return { fontSize: 16, height: 1.15 };
  if (width >= 42) return singleCharacter ? { fontSize: 17, height: 1.2 } : { fontSize: 13, height: 1.1 };
  if (width >= 32) return singleCharacter ? { fontSize: 14, height: 1.4 } : { fontSize: 10, height: 1.1 };
  return { fontSize: 10, height: 1.1 };
}

/** The logo of a company or person: its picture, or else a word logo on a coloured ground. */
export function QYNIcon({
  company,
  width = 42,
  height = 42,
  radius = 0,
  isCircle = false,
  backgroundColor,
  name,
  border,
}: QYNIconProps) {
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  const word = company ? company.logoWord2 : (name ?? '');
  const single = [...(company ? company.logoWord2 : (name ?? ''))].length === 1;
  const text = logoTextSize(width, single);
  const showPicture = Boolean(company?.hasLogo) && failedLogo !== company?.logo;
  let ground: string | undefined = backgroundColor;
  if (!ground && company) ground = company.hasLogo ? Colors.white : kLogoPalette[company.colorIndex % 10];
  return (
    <div
      className="qyn-icon qyn-logo-box"
      data-ground={ground ?? ''}
      data-framed={border === undefined ? '' : undefined}
      style={{
        width: u(width),
        height: u(height),
        background: ground,
        border,
        borderRadius: isCircle ? u(width / 2) : u(radius),
      }}
    >
      {showPicture && company?.logo ? (
        <img
          className="qyn-logo-picture"
          src={company.logo}
          alt=""
          width={180}
          height={180}
          loading="lazy"
          onError={() => setFailedLogo(company.logo)}
        />
      ) : (
        <span className="qyn-logo-word" style={{ fontSize: u(text.fontSize), lineHeight: text.height }}>
          {logoWordText(word)}
        </span>
      )}
    </div>
  );
}
