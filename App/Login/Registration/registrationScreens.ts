// The registration modal's screens and the bank identification's, for the screen index.
export * from './registrationDescriptors';
export {
  TupasBankSelectionScreen,
  TupasWebViewScreen,
  UserVerificationScreen,
} from '../Tupas/tupasDescriptors';
