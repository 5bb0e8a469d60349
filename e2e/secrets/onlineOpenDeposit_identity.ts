/** Values the identity-step tests type: the card code and the birth date as sent. */
export const secrets = ['1A23B456', '13700405', '13990405'];
