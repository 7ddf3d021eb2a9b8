/** Where a portal stands: the element it lifts and the place that element came from. */
export interface PortalRecord {
  hostParentElement: HTMLElement;
  orginalParentNode: Node;
}

/**
 * With shadow roots the lifted element is the host of the shadow root the modal stands in, and its place is
 * that host's parent node (an element or another shadow root); without them, the modal's parent element and
 * that element's parent.
 */
export function portalRecordOf(modal: HTMLElement, isShadowElement: boolean): PortalRecord | undefined {
  const parent = modal.parentNode;
  if (!parent) return undefined;
  if (isShadowElement) {
    const host = (parent as ShadowRoot).host as HTMLElement | undefined;
    if (!host || !host.parentNode) return undefined;
    return { hostParentElement: host, orginalParentNode: host.parentNode };
  }
  const element = modal.parentElement;
  const place = element?.parentElement;
  return element && place ? { hostParentElement: element, orginalParentNode: place } : undefined;
}
