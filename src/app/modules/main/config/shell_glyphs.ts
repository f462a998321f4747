// Icon-font code points the shell draws.
export const kGlyphTabHome = 0xe700;
export const kGlyphTabHomeSelected = 0xe701;
export const kGlyphTabBid = 0xe702;
export const kGlyphTabBidSelected = 0xe703;
export const kGlyphTabMine = 0xe704;
export const kGlyphTabMineSelected = 0xe705;
export const kGlyphAppLogo = 0xe706;
export const kGlyphTickEmpty = 0xe707;
export const kGlyphTicked = 0xe624;
export const kGlyphClose = 0xe620;
export const kGlyphClearCircle = 0xe621;
export const kGlyphArrowRight = 0xe625;
