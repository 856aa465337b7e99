// A page has no background task: the trip's positions come from a watch of the page itself, so the
// browser's start-up script loads nothing here.
export {};
