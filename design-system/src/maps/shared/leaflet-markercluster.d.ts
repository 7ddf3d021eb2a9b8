// The clusterer ships no types; it extends the map library's global object, typed in leaflet-runtime.ts.
declare module 'leaflet.markercluster';
