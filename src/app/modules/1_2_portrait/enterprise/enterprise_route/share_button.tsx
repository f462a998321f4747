// The app-bar share button of the company pages. The share sheet belongs to the sharing area;
// until it lands the button records what would be shared and copies nothing.

import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { LogUtil } from '@/utils/log_utils';
import { kShareDescription } from './enterprise_detail_args';

export interface ShareButtonProps {
  module: string;
  title: string;
  query: Record<string, unknown>;
  logo?: string | null;
}

export function ShareButton({ module, title, query, logo }: ShareButtonProps) {
  return (
    <button
      type="button"
      aria-label="分享"
      data-share-title={title}
      onClick={() => LogUtil.i({ share: module, title, query, description: kShareDescription, logo })}
      style={{ border: 0, background: 'none', padding: `0 ${u(8)}`, height: u(44) }}
    >
      <IconFont glyph={0xe6a3} size={20} color={Colors.text} />
    </button>
  );
}
