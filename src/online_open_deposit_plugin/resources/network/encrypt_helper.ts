export { EncryptHelper } from '../../../platform/http/aes';
