// A mid-sized phone's window, and a statement row's height: a 72-point card with 8 points above and below.
export const benchWindow = { width: 390, height: 844 };
export const benchRowHeight = 88;
