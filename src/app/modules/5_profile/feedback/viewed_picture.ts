/** A picture picked for a feedback as its viewer shows it. */
export interface ViewedPicture {
  readonly url: string;
  readonly name: string;
}
