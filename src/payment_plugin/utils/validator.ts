export const Validator = {
  /** A message is shown as it came only when it has no Latin letter. */
  isValidErrorMessage(message: string | null | undefined): boolean {
    if (!message) return false;
    return !/[a-zA-Z]+/.test(message);
  },
};
