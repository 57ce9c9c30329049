// Apart from the other HTTP types: the page's own first script reads the city list's body with
// the size limit too, and carries only this of them.

/** Failure of a request whose body grew past the size allowed. */
export class HttpBodyTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly maxBodyBytes: number,
  ) {
    super(`the answer for ${url} is larger than ${maxBodyBytes} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}
