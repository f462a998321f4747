// The kit's packaged pictures (status marks, voice frames). A colour tints the picture through a
// mask, so one drawing serves every colour.
import type { CSSProperties } from 'react';
import { u } from '@/app/theme/design_unit';
import readImage from '@/assets/images/read.svg';
import unreadImage from '@/assets/images/unread.svg';
import voice0 from '@/assets/images/voice_0.svg';
import voice1 from '@/assets/images/voice_1.svg';
import voice2 from '@/assets/images/voice_2.svg';

const kKitImages: Readonly<Record<string, string>> = {
  'read.png': readImage,
  'unread.png': unreadImage,
  'voice_0.png': voice0,
  'voice_1.png': voice1,
  'voice_2.png': voice2,
};

export const ChatImageLoader = {
  /** The picture of that name filling the given size (design units); nothing for an unknown name. */
  loadImage(name: string, width?: number, height?: number, color?: string, style?: CSSProperties) {
    const src = kKitImages[name];
    const box: CSSProperties = {
      display: 'block',
      flex: 'none',
      width: width === undefined ? undefined : u(width),
      height: height === undefined ? undefined : u(height),
      ...style,
    };
    if (!src) return <span style={box} />;
    if (color === undefined)
      return <img src={src} alt="" style={{ ...box, objectFit: 'fill' }} data-kit-image={name} />;
    const mask = `url("${src}") center / 100% 100% no-repeat`;
    return (
      <span
        aria-hidden
        data-kit-image={name}
        style={{ ...box, backgroundColor: color, WebkitMask: mask, mask }}
      />
    );
  },
};
