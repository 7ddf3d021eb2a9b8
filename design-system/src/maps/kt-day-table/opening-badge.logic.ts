/** The badge is green while the place is open and red otherwise, whatever colour the page set. */
export function badgeColour(opened: boolean | undefined): 'green' | 'red' {
  return opened === true ? 'green' : 'red';
}
