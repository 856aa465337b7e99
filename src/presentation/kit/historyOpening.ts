// Where a passenger's history opens, handed over by the route that opens it.

/** A day, "yyyy-MM-dd", and the status of the tab on show. */
export interface HistoryOpening {
  day: string;
  status: string;
}
