// The days the calendars offer, made once for every screen that opens one.

/** The first day a calendar of past records (histories, statements, tour lists) offers. */
export const firstRecordDay = new Date(2000, 0, 1);

/** The last day a calendar of lists and histories offers. */
export const lastListDay = new Date(2101, 0, 1);

/** The last day a ride, a reservation, a tour or a leave can start on. */
export const lastStartDay = new Date(2100, 0, 1);

/** The span of a calendar of records, past days included. */
export const recordSpan = { first: firstRecordDay, last: lastListDay } as const;
