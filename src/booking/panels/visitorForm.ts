import { isEmailValid } from '../../core/utils/isEmailValid';

export interface VisitorFormInput {
  name: string;
  email: string;
}

/** What "Add New Visitor" does with the form: mark a field (its trimmed text goes back in) or send the pair. */
export type VisitorFormCheck =
  | { kind: 'nameMissing'; name: string }
  | { kind: 'emailInvalid'; email: string }
  | { kind: 'valid'; name: string; email: string };

export function checkVisitorForm({ name, email }: VisitorFormInput): VisitorFormCheck {
  const trimmedName = name.trim();
  if (trimmedName === '') return { kind: 'nameMissing', name: trimmedName };
  const trimmedEmail = email.trim();
  if (!isEmailValid(trimmedEmail)) return { kind: 'emailInvalid', email: trimmedEmail };
  return { kind: 'valid', name, email: trimmedEmail };
}

/** The alert of a failed creation, in the words the app has always used. */
export function visitorCreationFailure(name: string): { title: string; message: string } {
  return { title: 'Error adding ', message: `${name} visitor. Please try again later'` };
}
