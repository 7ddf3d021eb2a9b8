// Read by zone.js as it loads: the build's polyfills name this file before it.
//
// Patching every `on…` property of the window's, the document's, the elements' and the requests' prototypes, so that a
// handler set that way runs in the zone that set it, was a long task at every start. Neither our code nor the
// framework's sets such a handler and expects change detection after it: templates and the UI kit listen through
// `addEventListener`, which the zone still patches, and a storage request's `onsuccess` only settles a promise,
// whose callbacks run in the zone that awaits it.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
