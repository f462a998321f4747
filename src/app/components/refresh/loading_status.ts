/** Load state of a list or a detail view. */
export enum LoadingStatus {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
  noneData = 'noneData',
}

/** Look of the action button of an empty view. */
export enum ActionStyle {
  normal = 'normal',
  highlight = 'highlight',
}

/** The standard pictures of the empty and the error view; the views draw them. */
export enum NoneDataPicture {
  empty = 'empty',
  net = 'net',
  search = 'search',
}

/** A list's load state as its view reads it when it renders. */
export class LoadingStatusModel {
  status: LoadingStatus = LoadingStatus.idle;
  /** Title of the empty or error view: the list's empty text or the server's message. */
  message: string | null = null;
  icon: NoneDataPicture | null = null;
  actionTitle: string | null = null;

  constructor(init: Partial<Pick<LoadingStatusModel, 'status' | 'message' | 'icon' | 'actionTitle'>> = {}) {
    Object.assign(this, init);
  }
}
