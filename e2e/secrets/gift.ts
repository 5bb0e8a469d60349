/** Values the gift tests hand in outside the start-up presets (the receiver typed into the host's record). */
export const secrets = ['09120000000'];
