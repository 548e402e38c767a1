/** The sports whose score the editor can record, by the slug the server gives them. */
export const SPORT_KINDS = {
  FOOTBALL: 'football',
  VOLLEY_BALL: 'volleyball',
  BASEKET_BALL: 'basketball',
} as const;

export type SportKind = (typeof SPORT_KINDS)[keyof typeof SPORT_KINDS];
