export {
  HashIO,
  HashQuery,
  HashRequestType,
  aesSimpleDecrypt,
  aesSimpleEncrypt,
  hashIdentifier,
  type HashRequest,
} from './hashIO';
