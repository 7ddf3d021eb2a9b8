/** The input of both consent modals: the address of the document to agree to. */
export interface ConsentModalInput {
  sortDescription: string;
}
