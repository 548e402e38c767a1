// The native module does not exist under jest; every test gets the in-memory stand-in.
export { fakeBlobUtil as default } from '../src/state/testing/fakeBlobUtil';
