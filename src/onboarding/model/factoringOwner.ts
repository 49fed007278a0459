/** One owner of the applying company, as the factoring application lists it. */
export interface FactoringOwner {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}
