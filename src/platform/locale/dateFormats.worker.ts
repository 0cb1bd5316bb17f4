// The first date format of a process loads the locale and time zone data, which the browser then
// keeps for every thread: done here, the page's first format finds them ready.
new Intl.DateTimeFormat().format(0);
new Intl.DateTimeFormat(undefined, { timeZone: 'UTC', dateStyle: 'full', timeStyle: 'full' }).format(0);
self.postMessage(null);
