import type { ReactNode } from 'react';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { useLongPress } from './use_long_press';
import './ink.css';
import './small_parts.css';

/** Any child that copies the given text on a long press; "" and "-" are never copied. */
export function CopyableWidget({
  copyText,
  child,
}: {
  copyText: string | null | undefined;
  child: ReactNode;
}) {
  const copyable = Boolean(copyText) && copyText !== '-';
  const { handlers } = useLongPress(copyable ? () => QYNEasyUtils.copyText(copyText) : null);
  return (
    <div className="qyn-ink kit-copyable" {...handlers}>
      {child}
    </div>
  );
}
