// The recorders of the test pages, which the element tests read back.
// `record(name, detail)`: the page keeps one entry of its own in `events`.
window.events = [];
window.record = (name, detail) => window.events.push({ name, detail });

// `listen(names)`: every listed event that reaches the document goes to `heard`: who sent it, whether it is composed,
// a short payload.
window.heard = [];
window.listen = (names) => {
  for (const name of names) {
    document.addEventListener(name, (event) => {
      const detail = event.detail;
      const short = (value) => (value instanceof Event ? value.type : value);
      window.heard.push({
        from: event.target.id,
        name,
        composed: event.composed,
        detail: detail && typeof detail === 'object' && !(detail instanceof Event) ? Object.fromEntries(Object.entries(detail).map(([key, value]) => [key, short(value)])) : short(detail),
      });
    });
  }
};
