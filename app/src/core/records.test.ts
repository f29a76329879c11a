import { str } from './json';
import type { ClinicCardRecord } from './records';

test('a record is read only by the keys the contract names, each value as decoded', () => {
  const clinic: ClinicCardRecord = { name: 'Glow Clinic', rating: 4.5 };
  // @ts-expect-error the contract names no such key: a renamed key fails the type check here
  expect(clinic['nmae']).toBeUndefined();
  expect(str(clinic['name'])).toBe('Glow Clinic');
});
