// The page address the app was started with, read before the navigator rewrites the address
// bar: it stands in for the link that launched the app.
export interface LaunchAddress {
  readonly pathname: string;
  readonly search: string;
}

export const kLaunchAddress: LaunchAddress | null =
  typeof location === 'undefined' ? null : { pathname: location.pathname, search: location.search };
