// Days are read from the text's own calendar fields: parsing into a Date would move a late-evening
// time stamp to the next or previous day depending on the device's time zone.

// One test, no captures: this runs once per booking of an answer, also on engines without a JIT.
// The extended form ("2024-05-01T10:30:00Z"), which also takes a blank for the "T".
const ISO_DATE =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])(?:[Tt ](?:[01]\d|2[0-3])(?::[0-5]\d(?::[0-5]\d(?:[.,]\d+)?)?)?(?:[zZ]|[+-](?:[01]\d|2[0-3])(?::?[0-5]\d)?)?)?$/;

// The basic form, without separators ("20240501", "20240501T103000Z").
const ISO_BASIC_DATE =
  /^\d{4}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])(?:[Tt](?:[01]\d|2[0-3])(?:[0-5]\d(?:[0-5]\d(?:[.,]\d+)?)?)?(?:[zZ]|[+-](?:[01]\d|2[0-3])(?:[0-5]\d)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * "yyyy-MM-dd" of an ISO 8601 date or date-time text in the extended or basic form ("2024-05-01",
 * "2024-05-01T18:30:00Z", "2024-05-01T23:30:00-05:45", "2024-05-01 18:30", "20240501T183000Z"),
 * or null when the text is not a valid one.
 */
export function isoDateToDay(text: string): string | null {
  let day: string;
  if (text[4] === '-') {
    if (!ISO_DATE.test(text)) return null;
    day = text.length === 10 ? text : text.slice(0, 10);
  } else {
    if (!ISO_BASIC_DATE.test(text)) return null;
    day = `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
  }
  // The patterns let every month have 31 days; the 29th to the 31st need a second look.
  if (day[8] === '3' || (day[8] === '2' && day[9] === '9')) {
    const year = Number(day.slice(0, 4));
    const month = Number(day.slice(5, 7));
    if (Number(day.slice(8, 10)) > daysInMonth(year, month)) return null;
  }
  return day;
}
