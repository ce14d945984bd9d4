// A path parameter that cannot go into the URL; raised before anything is sent.
export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    public readonly field: string,
    message?: string,
  ) {
    super(message);
  }
}
