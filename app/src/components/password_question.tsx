// The account's password asked for in the confirming dialog itself, where the service guards an
// action with it, so the user never has to leave to sign in again.
import { confirmTyped, type Question } from './dialog';
import { Field, passwordEntry } from './fields';

export interface PasswordQuestion extends Question {
  /** The password field's label. */
  passwordLabel: string;
  /** Why the password is asked (again): the service's last refusal, shown above the field. */
  refusal?: string;
}

/** Shows `question` with a password field; resolves with the password typed, or undefined for no. */
export function confirmWithPassword({ passwordLabel, ...question }: PasswordQuestion): Promise<string | undefined> {
  return confirmTyped({
    ...question,
    input: ({ value, onChange, submit }) => (
      <Field
        label={passwordLabel}
        value={value}
        onChangeText={onChange}
        {...passwordEntry('current')}
        autoFocus
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="confirmPassword"
      />
    ),
  });
}
