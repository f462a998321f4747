/** What a search of one kind looks for; a history of such searches is kept under its name. */
export enum QYNSearchSpecifyType {
  person = 'person',
}
