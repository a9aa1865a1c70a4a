// Tests only: the demo customer lives beside the backend that signs it in.
export { demoCustomer } from '../../devserver/demoCustomer';
