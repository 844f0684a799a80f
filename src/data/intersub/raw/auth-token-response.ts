import { z } from './zod';

export const AuthTokenResponse = z.object({ authToken: z.string() });
export type AuthTokenResponse = z.output<typeof AuthTokenResponse>;

export const ResetTokenResponse = AuthTokenResponse;
export type ResetTokenResponse = AuthTokenResponse;

/** The 409 answer: the account is linked to another application. */
export const AnotherPublisherErrorResponse = z.object({ resetToken: z.string() });
export type AnotherPublisherErrorResponse = z.output<typeof AnotherPublisherErrorResponse>;
