const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text has the usual e-mail form: a local part, "@" and a domain or bracketed IPv4 address. */
export function isEmailValid(text: string | null | undefined): boolean {
  return !!text && EMAIL.test(text);
}
