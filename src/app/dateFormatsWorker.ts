// Runs on its own thread at start-up: the first date format a page builds loads
// the platform's calendar and time-zone data, a tenth of a second on a slow
// phone. The browser keeps that data for the whole page, so building the same
// formats here first takes it off the first draw.
new Intl.DateTimeFormat('en-US-u-ca-gregory', { timeZone: 'Asia/Tehran', year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(0);
new Intl.DateTimeFormat('en-US-u-ca-persian', { timeZone: 'UTC', year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(0);
new Intl.DateTimeFormat('fa-IR-u-ca-persian', { timeZone: 'UTC', year: 'numeric', month: 'long', day: 'numeric' }).format(0);
self.close();
