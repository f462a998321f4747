// A failure of the IM service, told to the client as an `ImError` with its code.

export class ImFault extends Error {
  constructor(
    readonly code: number,
    description: string,
  ) {
    super(description);
  }
}
