/** The message with its link on a line of its own, for targets that take one text alone. */
export const messageWithLink = (message: string, url: string): string => `${message}\n${url}`;
