import { createContext } from 'react';

/**
 * True inside a list row drawn while the list scrolls, or a place mounted as it came near:
 * views that measure themselves wait for the browser's next layout (a resize observer) instead
 * of forcing one as they mount, so many rows or sections mounting together never do the same
 * layout twice in one task. Elsewhere a view measures in its first commit and shows placed at once.
 */
export const MeasureAfterLayout = createContext(false);
