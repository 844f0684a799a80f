/** The service answered with a status the call does not accept. */
export class IntersubException extends Error {
  constructor(readonly statusCode: number) {
    super(`InterSub answered with status ${statusCode}`);
    this.name = 'IntersubException';
  }
}

/** Status 409: the account is linked to another application; the reset token lets this one take over. */
export class AnotherPublisherIntersubException extends IntersubException {
  constructor(readonly resetToken: string) {
    super(409);
    this.name = 'AnotherPublisherIntersubException';
  }
}
