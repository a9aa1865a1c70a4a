// The outcome texts of the account forms: a green and a red dark enough to read on the light
// backgrounds (4.5:1 or better on white).
export const GOOD_COLOUR = '#1b7a2b';
export const BAD_COLOUR = '#c40000';
