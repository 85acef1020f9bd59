export {
  containsLowercase,
  containsNumberOrSpecialChar,
  containsUppercase,
  validateBusinessId,
  validateEmail,
  validateName,
  validatePassword,
  validatePhoneNumber,
  validatePin,
  validatePostNumber,
  validateSsn,
} from './fieldValidators';
export {
  ownerValidators,
  userValidators,
  validateObject,
  validateOwner,
  validateUser,
  type FieldValidator,
  type ValidatorTable,
} from './recordValidation';
export { convertToCxOrder, type CxOrder, type CxOrderSubscription } from './cxOrder';
