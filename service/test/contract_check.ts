import { endpointFor, Failure, type TSchema } from 'quorvane-contract';
import { Compile, type Validator } from 'typebox/compile';

// Every answer a test receives from the app's interface is held to the contract: a success to its
// endpoint's answer schema, anything else to the refusal's.

const API = /^(?:\/[a-z]{2})?\/api\/app\/([^?#]*)/;

const validators = new Map<TSchema, Validator>();
function validatorOf(schema: TSchema): Validator {
  let validator = validators.get(schema);
  if (!validator) {
    validator = Compile(schema);
    validators.set(schema, validator);
  }
  return validator;
}

/** Throws when an answer of the interface does not match the contract; other paths pass. */
export function checkAnswer(method: string, path: string, status: number, body: unknown, text: string): void {
  const api = API.exec(path);
  if (!api || method === 'HEAD' || status === 204 || status === 304) return;
  const endpoint = endpointFor(method, api[1]);
  const schema = status === 200 && endpoint ? endpoint.answer : Failure;
  const validator = validatorOf(schema);
  if (validator.Check(body)) return;
  const errors = validator
    .Errors(body)
    .slice(0, 5)
    .map((error) => `${error.instancePath || '/'} ${error.message}`);
  throw new Error(`${method} ${path} answered ${status} outside the contract: ${errors.join('; ')}\n${text.slice(0, 500)}`);
}
