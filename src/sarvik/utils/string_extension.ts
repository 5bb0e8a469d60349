import { replaceFarsiNumberCharacters } from '../../platform/format/farsi_digits';

export const StringExtension = { replaceFarsiNumberCharacters };
