// The home tab's second and third tabs and the update-type chips, as the home page mounts them.
//
// How tab content scrolls: the home page has one scroll box for its header and the tab content
// (the header shrinks and pins as the page scrolls). It gives every panel the kit's
// `NestedScrollContext` with that box and `restTop` 108, where the tab bar pins. So:
// - a `QYNRefreshWidget` in a panel needs nothing more: it lays out at its full height, its
//   rows virtualise against the page's box, pull-down works while the page is at its top,
//   load-more and the footer texts work as usual, and a refresh brings the page back to 108;
// - other content lays out at its natural height and must not make a vertical scroll box of
//   its own (read `useNestedScroll().element` for scroll positions);
// - a panel is mounted when its tab is first shown and stays mounted; while another tab is
//   shown it is `display: none` (so nothing in it loads more), and it is at least as high as
//   the page below the pinned bars, so the page can always scroll;
// - on a tab switch the page, when further down, goes back to 108.

/** "客户名录": the customer lists. */
export { CustomerListListPage as CustomerListTab } from '../customer_list/customer_list_list_page';

export { refreshUpdateFeed, UpdateFeedTab, UpdateTypeChips } from '../recommend_update/recommend_update_tab';
