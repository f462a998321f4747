/*
 * Lays out a search page as a column: a bar of fixed height with a back button and a text field,
 * then the caller's content. The text lives in the caller's controller, and edits and submissions
 * go straight from the field to the caller's callbacks. An optional tag ties the field's box to a
 * shared element of the navigator.
 */
import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { CommonSearchTextField } from '@/app/components/common_search_textfield';
import type { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { useSharedElement } from '@/app/router/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/**
 * Kept outside the component, so the field gets the same array on each render. It limits the input
 * to 50.
 */
const kLimit = [new LengthLimitingTextInputFormatter(50)];

export interface SearchAppBarProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
  readonly onSearch: () => void;
  readonly heroTag?: string | null;
}

/** A search page: its bar over the page's content. */
export function SearchPage({ children, ...bar }: SearchAppBarProps & { children: ReactNode }) {
  // The page fills its nearest positioned ancestor. Content that should take the height left under
  // the bar has to grow by itself.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
      }}
    >
      <SearchAppBar {...bar} />
      {children}
    </div>
  );
}

/** The search pages' bar: back, the field (focused when the page opens) and "搜索". */
export function SearchAppBar({ controller, hintText, onChanged, onSearch, heroTag }: SearchAppBarProps) {
  // Called with or without a tag, as a hook may not be conditional. Its style is spread first
  // below, so the bar's own flex and minWidth win.
  const shared = useSharedElement(heroTag);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: u(52),
        padding: `0 ${u(12)} 0 0`,
        background: Colors.white,
        flex: 'none',
      }}
    >
      <AppBarBackButton />
      <div
        style={{ ...shared.style, flex: 1, minWidth: 0 }}
        data-hero-tag={heroTag ?? undefined}
        data-shared-element={shared['data-shared-element']}
      >
        <CommonSearchTextField
          controller={controller}
          hintText={hintText}
          backgroundColor={Colors.background}
          borderRadius={4}
          height={36}
          autofocus
          ariaLabel="搜索"
          inputFormatters={kLimit}
          onChanged={onChanged}
          onSearch={onSearch}
        />
      </div>
    </div>
  );
}
