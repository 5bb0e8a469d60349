import chequeKorvel from '../assets/images/cheque_korvel.svg';
import chequeVelora from '../assets/images/cheque_velora.svg';
import { BankUtil } from './bank_util';

export const AppImage = {
  /** Where the id stands on a cheque, in the brand's own drawing. */
  get chequeImg(): string {
    return BankUtil.current() === 'korvel' ? chequeKorvel : chequeVelora;
  },
};
