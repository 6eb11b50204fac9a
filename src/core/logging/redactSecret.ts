const REDACTED = '[redacted]';

/** A JSON-ready copy of `value` in which every occurrence of `secret` inside a text is replaced. */
export function redactSecret<T>(value: T, secret: string | undefined): unknown {
  const text = JSON.stringify(value, (_key, member: unknown) =>
    secret && typeof member === 'string' ? member.split(secret).join(REDACTED) : member,
  );
  return text === undefined ? undefined : JSON.parse(text);
}
