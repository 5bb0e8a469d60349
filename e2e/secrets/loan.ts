/** Account numbers of the sandbox's loan data, shown to the user on the branch, review, confirmation and average-deposit screens. */
export const secrets = ['0101-8800-1', '0101-8800-2', '0205-4400-7', '0318-1200-5', '0101-7700-1', '0205-3300-4', '0318-9900-2'];
