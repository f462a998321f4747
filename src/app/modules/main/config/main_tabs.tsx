import { lazy, type ReactNode, Suspense } from 'react';
import QYNHomePage from '@/app/modules/1_home/home_page/qyn_home_page';
import {
  kGlyphTabBid,
  kGlyphTabBidSelected,
  kGlyphTabHome,
  kGlyphTabHomeSelected,
  kGlyphTabMine,
  kGlyphTabMineSelected,
} from './shell_glyphs';

// The home tab comes in the main screen's own file and draws in its first render: a lazy page
// would show nothing first and draw later, in slices, as a retry. The other tabs come later.
const QYNProfilePage = lazy(() => import('@/app/modules/5_profile/me/qyn_profile_page'));
const BidMainRoute = lazy(() => import('@/app/modules/1_2_portrait/bid2/bid_main_route'));

export interface MainTab {
  readonly label: string;
  readonly glyph: number;
  readonly selectedGlyph: number;
  readonly page: () => ReactNode;
}

export const kMainTabs: readonly MainTab[] = [
  {
    label: '首页',
    glyph: kGlyphTabHome,
    selectedGlyph: kGlyphTabHomeSelected,
    page: () => (
      <Suspense fallback={null}>
        <QYNHomePage />
      </Suspense>
    ),
  },
  {
    label: '招投标',
    glyph: kGlyphTabBid,
    selectedGlyph: kGlyphTabBidSelected,
    page: () => (
      <Suspense fallback={null}>
        <BidMainRoute embedded />
      </Suspense>
    ),
  },
  {
    label: '我的',
    glyph: kGlyphTabMine,
    selectedGlyph: kGlyphTabMineSelected,
    page: () => (
      <Suspense fallback={null}>
        <QYNProfilePage />
      </Suspense>
    ),
  },
];
