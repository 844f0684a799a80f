/** Asks for an access token in exchange for the user token of the QR code. Key order is the wire order. */
export interface AuthTokenRequest {
  userToken: string;
  appId: string;
  metadata: string;
}

/** The second attempt when the account is linked to another application. Key order is the wire order. */
export interface ResetTokenRequest {
  userToken: string;
  appId: string;
  metadata: string;
  resetToken: string;
}
