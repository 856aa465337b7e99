// The help and support pages the app opens in its web view, served by the local service so that
// the offline demo shows a page of its own instead of a site it cannot reach.

export const HELP_PATH = '/help';
/**
 * Serves both as a key of sitePages and as the link in the help text, so the route and the link
 * change together. It must be declared before the help page, whose template reads it as the module
 * loads.
 */
export const SUPPORT_PATH = '/support';

/**
 * Both parts go into the page as they stand, without escaping: body is meant to hold markup, and
 * title must be text that is valid inside a title element.
 */
interface SitePage {
  title: string;
  body: string;
}

/**
 * Placed inside each page, so no stylesheet has to be fetched. The policy sent by siteRoutes
 * allows inline styles and blocks other sources by default, so an imported font or a background
 * image would not load.
 */
const STYLE = `
body { margin: 0; font: 17px/26px Roboto, sans-serif;
  color: #1b1b1f; background: #f6faff; }
main { max-width: 40rem; margin: 0 auto; padding: 16px 20px 32px; }
h1 { font-size: 25px; line-height: 33px; font-weight: 500; margin: 8px 0 16px; }
h2 { font-size: 23px; line-height: 29px; font-weight: 500; margin: 24px 0 8px; }
p, li { margin: 0 0 8px; }
a { color: #0b57d0; }
.note { background: #ffffff; border-radius: 12px; padding: 12px 16px; }
`;

/**
 * The link to the support page is a bare path, so it resolves against whatever host and port
 * served this page. The site test rejects any src or href that starts with http:, https: or two
 * slashes.
 */
const help: SitePage = {
  title: 'Help',
  body: `
<h1>How Voyalto works</h1>
<h2>Airport transfers</h2>
<p>On the home tab choose <strong>AIRPORT SERVICES</strong>, pick the airport, whether you are
being picked up or dropped off, the place, the day and time and how many of you travel. Private
rides carry only your party; shared rides are offered for pick-ups. You see the fare before you
confirm.</p>
<h2>Vehicle reservations and tours</h2>
<p>Under <strong>RESERVATION</strong>, reserve a vehicle with its driver for one or more days: the longer the reservation, the lower
the price per day. Under <strong>TOUR PACKAGE</strong>, each tour says what it includes; a request books the package's
vehicle for your group.</p>
<h2>Your rides</h2>
<p>Confirmed rides appear under <strong>My Rides</strong> on the day they run. Once your driver
starts the trip you can follow the vehicle on the map. Past rides are kept under <strong>History</strong>.</p>
<h2>Your account</h2>
<p>Forgot your password? Choose <strong>Forgot Password</strong> on the sign-in screen; a code
is sent to your phone. After a few wrong codes or passwords the number has to wait a while before
it may try again.</p>
<p><a href="${SUPPORT_PATH}">Still stuck? Contact support.</a></p>
`,
};

/**
 * The closing note depends on how the service runs: the settings describe the test and demo modes
 * as those that print one-time codes.
 */
const support: SitePage = {
  title: 'Support',
  body: `
<h1>Support</h1>
<p>Our team answers every day from 7 in the morning to 9 in the evening, Nepal time.</p>
<h2>Before you write to us</h2>
<ul>
<li>A ride that does not appear under My Rides may still be a draft: open it and confirm it.</li>
<li>For a change to a booked ride, have the day and the place of the ride at hand.</li>
<li>Never share your password or a one-time code: we will never ask for them.</li>
</ul>
<p class="note">This copy of Voyalto runs on a local demo service: nothing leaves this computer,
and the one-time codes are printed in the terminal that started it.</p>
<p><a href="${HELP_PATH}">Read how Voyalto works.</a></p>
`,
};

/**
 * Wraps a page's body in a complete document. The title gets the app's name in front, so "Help"
 * becomes "Voyalto Help", which the site test looks for word for word.
 */
function render({ title, body }: SitePage): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Voyalto ${title}</title>
<style>${STYLE}</style>
</head>
<body>
<main>${body}</main>
</body>
</html>
`;
}

/**
 * Maps each path to its finished HTML, built once when the module loads. siteRoutes registers a
 * GET route for each entry, so a page added here is served without touching the routes.
 */
export const sitePages: Record<string, string> = {
  [HELP_PATH]: render(help),
  [SUPPORT_PATH]: render(support),
};
